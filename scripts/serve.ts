import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

export interface Listener {
  url: string;
  close: () => void;
}

/** Serves on loopback only; on a free port unless one is given. */
export async function listen(app: Hono, port = 0): Promise<Listener> {
  const answer = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => {
    answer(request, response).catch(console.error);
  });
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

/** Serves a built app as the phone shell does: any address without a file gets the page. */
export function serveBuild(root: string): Promise<Listener> {
  return listen(new Hono().use(serveStatic({ root }), serveStatic({ root, path: 'index.html' })));
}
