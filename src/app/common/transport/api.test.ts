/*
 * Checks Api against a fake server: what a request carries, where a failure leads, and what
 * becomes of a reply that arrives after the session has changed. The helper stores a token, opens
 * an address and returns the server with the injected Api. A test then sends a call, answers or
 * drops it by hand, and looks at the caller's result, the address reached, or both.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { address, failureOf, setUpApp, visit } from '../../../testing/app';
import { run } from '../../platform/diagnostics';
import { KEY } from '../constants';
import { setNativeParams } from '../helper';
import { Api, path } from './api';
import { BARE, BODY, errorText, LOGIN, PASS_ON } from './failures';

async function signedInAt(url: string) {
  localStorage.setItem(KEY, 'token-1');
  const server = setUpApp();
  await visit(url);
  return { server, api: TestBed.inject(Api) };
}

describe('a request', () => {
  it('carries the token of the moment, and its query as text', async () => {
    const { server, api } = await signedInAt('/here');
    run(api.get('/a', { page: 2, list: true, kind: undefined, q: 'a+b &c' }));
    // Removed between the two calls to show that the headers are built for each request; the
    // second goes out with the text null as its token.
    localStorage.removeItem(KEY);
    run(api.post('/b'));

    expect(server.calls).toMatchObject([
      {
        method: 'GET',
        path: '/a?page=2&list=true&kind=&q=a%2Bb+%26c',
        headers: { Accept: 'application/json', Authorization: 'Bearer token-1' },
      },
      { method: 'POST', path: '/b', body: {}, headers: { Authorization: 'Bearer null' } },
    ]);
  });

  // Only undefined counts as no reply, so null and false are delivered as values, and a body that
  // speaks of an error is still a success.
  it.each([null, false, '1.50', [], { status: 'error' }])(
    'delivers %j as it comes',
    async (body) => {
      const { server, api } = await signedInAt('/here');
      const reply = api.get('/a');
      await server.last().reply(body);
      expect(await reply).toEqual(body);
    },
  );

  it('keeps a path piece within one segment', () => {
    // Dots beside other characters are harmless once the slashes are encoded; a piece is refused
    // only when it is empty or consists of one or two dots, or holds a lone surrogate.
    expect(path`/a/${'b/../c?d#e'}/f/${7}`).toBe('/a/b%2F..%2Fc%3Fd%23e/f/7');
  });

  it.each(['.', '..', '', null, undefined, '\ud800'])(
    'is not sent with the path piece %j',
    async (piece) => {
      const { server, api } = await signedInAt('/here');
      // The query must not turn the undefined path into text: get leaves it undefined, and the
      // call fails before the native layer is reached.
      const failure = await failureOf(api.get(path`/a/${piece}/b`, { q: 1 }, { family: PASS_ON }));
      expect(failure).toHaveProperty('status', undefined);
      expect(server.calls).toEqual([]);
    },
  );

  it('can be given only the values that are set', () => {
    // The number 0 and false count as unset here, while the text '0' is kept.
    const options = { page: 2, q: '', code: undefined, flag: false, count: 0, zero: '0' };
    expect(setNativeParams(options)).toEqual({ page: '2', zero: '0' });
  });
});

describe('a failure', () => {
  // No family is given, so the default applies, which runs the status handler. A 400 leads to the
  // account, except for a request made from the dashboard itself.
  it.each([
    [400, '/here', '/account'],
    [400, '/account/dashboard', '/account/dashboard'],
    [401, '/here', '/logout'],
    [403, '/here', '/here'],
    [404, '/here', '/logout'],
    [500, '/here', '/here'],
  ])('with status %i leads from %s to %s', async (status, from, to) => {
    const { server, api } = await signedInAt(from);
    run(api.get('/a'));
    await server.last().reply({}, status);
    expect(address()).toBe(to);
  });

  // The status is 401 throughout, so the address shows whether a family runs the status handler:
  // login and bare stay at /here. The last column is what the caller catches.
  it.each([
    ['error-text', errorText(), '/logout', { message: 'Error' }],
    ['pass-on', PASS_ON, '/logout', { status: 401, body: '{"error":"No"}' }],
    ['login', LOGIN, '/here', { status: 401, error: 'No' }],
    ['body', BODY, '/logout', { error: 'No' }],
    ['bare', BARE, '/here', { status: 401, body: '{"error":"No"}' }],
  ])('takes the way of the %s family', async (_, family, to, expected) => {
    const { server, api } = await signedInAt('/here');
    const failure = failureOf(api.post('/a', {}, { family }));
    await server.last().reply({ error: 'No' }, 401);
    expect(await failure).toMatchObject(expected);
    expect(address()).toBe(to);
  });

  it('has no status after a dropped connection or a body that is not JSON', async () => {
    const { server, api } = await signedInAt('/here');
    const dropped = failureOf(api.get('/a', {}, { family: PASS_ON }));
    await server.last().drop();
    const garbled = failureOf(api.get('/a', {}, { family: PASS_ON }));
    // This text cannot be parsed, so the call fails with no status, just as it does for a dropped
    // connection.
    await server.last().replyText('<html>');
    expect([await dropped, await garbled]).toMatchObject([
      { status: undefined },
      { status: undefined },
    ]);
  });

  it('of a dashboard request does not call the member back there', async () => {
    const { server, api } = await signedInAt('/account/dashboard');
    run(api.get('/a'));
    // Whether a call came from the dashboard is noted when it starts, so the 400 is still
    // recognised after the member has moved on.
    await visit('/lock-account');
    await server.last().reply({}, 400);
    expect(address()).toBe('/lock-account');
  });

  it('puts nothing secret into the log', async () => {
    const { server, api } = await signedInAt('/here');
    for (const family of [PASS_ON, BODY, LOGIN]) {
      // The word stands in the path, the body and the reply. Finding 422 in the log shows that
      // something was logged, without which the check for secrets would pass on an empty log.
      run(api.post(path`/reset/${'secret'}`, { password: 'secret' }, { family }));
      await server.last().reply({ error: 'secret is wrong' }, 422);
    }
    const logged = JSON.stringify(vi.mocked(console.warn).mock.calls);
    expect(logged).toContain('422');
    expect(logged).not.toMatch(/secret|token-1/);
  });
});

describe('once another member has signed in', () => {
  it.each([200, 401])(
    'a late %i neither reaches its caller nor signs anybody out',
    async (status) => {
      const { server, api } = await signedInAt('/here');
      const ended = vi.fn();
      run(api.get('/a').finally(ended));
      // One token replaced by another counts as leaving, so the call's promise never settles and
      // even its finally callback does not run. The 401 is not acted on either, or it would sign
      // out the new member.
      localStorage.setItem(KEY, 'token-2');
      await server.last().reply({}, status);
      expect(ended).not.toHaveBeenCalled();
      expect(address()).toBe('/here');
    },
  );

  it('a public reply still arrives', async () => {
    const { server, api } = await signedInAt('/here');
    // This lifts the hold on a late reply only; a late failure would reach the caller, but still
    // not run the status handler.
    const reply = api.get('/a', {}, { isPublic: true });
    localStorage.setItem(KEY, 'token-2');
    await server.last().reply('2.0');
    expect(await reply).toBe('2.0');
  });
});
