import { randomUUID } from 'node:crypto';
import type { BrowserContext, Route } from '@playwright/test';
import { Hono } from 'hono';
import { listen } from '../../scripts/serve.ts';
import { readSettings } from '../../scripts/settings.ts';
import { createStandIn } from '../../stand-in/server.ts';

const API_URL = readSettings({}, 'production').apiUrl;
const API_BASE = '/v1/api';

/** What to do with a request in place of passing it to the stand-in. */
export type Answer = (route: Route, passOn: () => Promise<void>) => Promise<void>;

export const json =
  (body: unknown, status = 200): Answer =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

export const notJson: Answer = (route) =>
  route.fulfill({ contentType: 'application/json', body: '<html>Back soon</html>' });

export const failure = (status: number) => json({ message: 'Failed' }, status);

export const dropped: Answer = (route) => route.abort();

/**
 * Neither fulfils, continues nor aborts the route, so the request stays pending.
 */
export const silence: Answer = () => Promise.resolve();

export interface Received {
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization?: string;
}

/** Gives what to send in place of one field of a record. */
type Rewrite = (this: object, field: string, value: unknown) => unknown;

export type Server = Awaited<ReturnType<typeof startServer>>;

/** A stand-in of its own for one browser, with the means to watch it and to make it misbehave. */
export async function startServer(browser: BrowserContext, appUrl: string) {
  const mails: string[] = [];
  const received: Received[] = [];
  const overrides: { path: string | RegExp; answer: Answer; times: number }[] = [];
  const { app, store } = createStandIn({ appUrl, mail: (text) => mails.push(text) });
  let rewrite: Rewrite | undefined;
  const rewriting = new Hono().use(async (call, next) => {
    await next();
    // The rule serves as the replacer of `JSON.stringify`, which calls it for nested fields too
    // and first for the whole value, under an empty field name. Status and headers are taken over
    // from the original reply.
    if (!rewrite || !call.res.headers.get('Content-Type')?.includes('json')) return;
    call.res = new Response(JSON.stringify(await call.res.json(), rewrite), call.res);
  });
  const listener = await listen(rewriting.route('/', app));

  const matches = (pattern: string | RegExp, path: string) =>
    typeof pattern === 'string' ? pattern === path : pattern.test(path);

  await browser.route(/youtube\.com/, (route) => route.abort());
  await browser.route(`${API_URL}/**`, (route, request) => {
    const passOn = () => route.continue({ url: request.url().replace(API_URL, listener.url) });
    const url = new URL(request.url());
    if (!url.pathname.startsWith(API_BASE)) return passOn();

    // `/v1/api/auth/logout` is recorded and matched as `/auth/logout`.
    const path = url.pathname.slice(API_BASE.length);
    const { authorization, 'content-type': type } = request.headers();
    const body: unknown = type === 'application/json' ? request.postDataJSON() : undefined;
    received.push({ path, query: Object.fromEntries(url.searchParams), body, authorization });

    // The newest override wins while it has uses left, then older ones apply again: after a
    // lasting answer A and a single answer B, the first request gets B and the next ones A.
    const override = overrides.findLast((each) => each.times > 0 && matches(each.path, path));
    if (!override) return passOn();
    // Counted before answering, so that a second request arriving while the first is held does not
    // use the same turn. Infinity stays Infinity.
    override.times--;
    return override.answer(route, passOn);
  });

  return {
    store,
    mails,
    close: listener.close,

    requests: (path: string | RegExp) => received.filter((each) => matches(path, each.path)),

    answer(path: string | RegExp, answer: Answer, times = Infinity): void {
      overrides.push({ path, answer, times });
    },

    rewriteReplies(rule: Rewrite): void {
      rewrite = rule;
    },

    /** Keeps the next replies back until the function it gives is called. */
    hold(path: string | RegExp, answer?: Answer, times = 1): () => void {
      const gate = Promise.withResolvers<undefined>();
      const held: Answer = (route, passOn) =>
        gate.promise.then(() => (answer ? answer(route, passOn) : passOn()));
      overrides.push({ path, answer: held, times });
      return () => gate.resolve(undefined);
    },

    issueToken(email: string): string {
      const user = store.user(email);
      if (!user) throw new Error(`No such user: ${email}`);
      const token = randomUUID();
      // The store is keyed by the whole header value, while the caller gets the bare token.
      store.tokens.set(`Bearer ${token}`, user);
      return token;
    },
  };
}
