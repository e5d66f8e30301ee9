/*
 * Follows the login token through storing, restarting and signing out, in the browser's storage as
 * well as in a phone's keychain, and checks what a password reset sends. Calls to the service are
 * started with run and not awaited, because the test has to supply the server's answer afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { address, elapse, setUpApp, visit } from '../../testing/app';
import { fakePhone } from '../../testing/phone';
import { CODE, KEY } from '../common/constants';
import { run } from '../platform/diagnostics';
import { SecretStore } from '../platform/secret-store';
import { AuthService } from './auth.service';

describe('the token', () => {
  // An empty stored token counts as none and is replaced. An existing one is kept, because
  // storeAccessToken returns early when the session already has a token.
  it.each([
    [null, 'new'],
    ['', 'new'],
    ['old', 'old'],
  ])('stored as %j is %j after a login', async (before, after) => {
    // Null stands for nothing stored. Passing it to setItem would store the text 'null' instead.
    if (before !== null) localStorage.setItem(KEY, before);
    const server = setUpApp();
    run(TestBed.inject(AuthService).login({}));
    await server.last().reply({ token: 'new' });
    expect(localStorage.getItem(KEY)).toBe(after);
  });

  // The account code is left over without a token, so storing a new token has to clear it first.
  it('does not inherit the account of one that was lost', () => {
    localStorage.setItem(CODE, 'QV-1');
    setUpApp();
    TestBed.inject(AuthService).storeAccessToken('new');
    expect(localStorage.getItem(CODE)).toBeNull();
  });

  it('lives in the keychain of a phone, from one start to the next', async () => {
    const phone = fakePhone();
    // Resetting the test bed creates all services anew, while the phone's secrets and localStorage
    // carry over, just as between two starts of an app.
    const startApp = async () => {
      TestBed.resetTestingModule();
      const server = setUpApp(phone.providers);
      await TestBed.inject(SecretStore).load(KEY);
      return { server, auth: TestBed.inject(AuthService) };
    };

    // The keychain holds a secret that this install did not put there, as happens when it outlives
    // a deleted app. It must not count as a login.
    phone.secrets.set(KEY, 'of a deleted install');
    const first = await startApp();
    expect(first.auth.isLoggedIn).toBe(false);
    run(first.auth.login({}));
    await first.server.last().reply({ token: 'secret' });
    expect([...phone.secrets]).toEqual([[KEY, 'secret']]);
    expect(Object.values(localStorage)).not.toContain('secret');

    const { server, auth } = await startApp();
    run(auth.logout());
    // Checked before the server answers, since the device signs out at once.
    expect(auth.isLoggedIn).toBe(false);
    await server.last().replyText('Bye');
    // The token is already gone from the session, but the request still carries it because logout
    // builds the headers before clearing anything.
    expect(server.last().headers['Authorization']).toBe('Bearer secret');
    expect(phone.secrets.size).toBe(0);
  });

  it('survives the late answer to an earlier logout', async () => {
    const server = setUpApp();
    const auth = TestBed.inject(AuthService);
    run(auth.logout());
    // As long as LOGOUT_PATIENCE, so the wait ends by the timer while the request is still open.
    await elapse(5000);
    expect(address()).toBe('/login');

    auth.storeAccessToken('next');
    await visit('/account');
    // Answers the first logout after a new login. The race was settled by then, so the reply must
    // neither remove the new token nor leave the account screen.
    await server.last().reply({});
    expect([localStorage.getItem(KEY), address()]).toEqual(['next', '/account']);
  });
});

it('a new password is sent with its key and nothing else', () => {
  const server = setUpApp();
  const reset = { confirmation: 'key', password: 'a', password_confirmation: 'a' };
  // The extra email shows that change copies named fields instead of forwarding the whole form.
  const form = { ...reset, email: 'ana@example.com' };
  run(TestBed.inject(AuthService).change(form));
  expect(server.last().body).toEqual(reset);
});
