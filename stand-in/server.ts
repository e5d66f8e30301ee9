// A small in-memory stand-in for the REST server, for `npm start` and the browser tests.
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { dashboardRoutes } from './dashboard.ts';
import { demoStore } from './demo.ts';
import { pictureRoutes } from './pictures.ts';
import type { Env } from './http.ts';
import type { Store } from './model.ts';
import { networkRoutes } from './network.ts';
import { purchaseRoutes } from './purchases.ts';
import { referenceRoutes } from './reference.ts';
import { reportRoutes } from './reports.ts';
import { rewardRoutes } from './rewards.ts';
import { entryRoutes, type Outbox, userRoutes } from './users.ts';

/**
 * Builds one store and shares it between the API and the picture routes. It is returned with the
 * app, so a caller can look at or change the data the requests work on.
 */
export function createStandIn(outbox: Outbox): { app: Hono; store: Store } {
  const store = demoStore();
  const api = new Hono<Env>();

  api.use(async (call, next) => {
    const isJson = call.req.header('Content-Type') === 'application/json';
    // Handlers read one input, whatever its source. An upload is not JSON, so it gets the query
    // here and its body stays unread for its own handler.
    call.set('input', isJson ? await call.req.json<Record<string, unknown>>() : call.req.query());
    call.set('store', store);
    await next();
  });

  // Hono runs handlers in the order they are added, so these answer before the token check below.
  entryRoutes(api, outbox);
  referenceRoutes(api);

  // Everything from here on takes a token.
  api.use(async (call, next) => {
    // The whole header is the key, including "Bearer ", just as login stored it.
    const user = store.tokens.get(call.req.header('Authorization') ?? '');
    if (!user) return call.json({ error: 'Unauthenticated.' }, 401);
    call.set('user', user);
    return next();
  });

  userRoutes(api, outbox);
  dashboardRoutes(api);
  networkRoutes(api);
  reportRoutes(api);
  purchaseRoutes(api);
  rewardRoutes(api);

  const app = new Hono().use(cors()).route('/v1/api', api).route('/', pictureRoutes(store));
  return { app, store };
}
