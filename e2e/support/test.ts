import { test as base, expect } from '@playwright/test';
import { serveBuild } from '../../scripts/serve.ts';
import { Member } from './member.ts';
import { type Server, startServer } from './server.ts';

export const test = base.extend<{ server: Server; member: Member }, { site: string }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from here
    async ({}, use) => {
      const site = await serveBuild('www');
      await use(site.url);
      site.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ site }, use) => use(site),

  server: async ({ context, site }, use) => {
    const server = await startServer(context, site);
    await use(server);
    server.close();
  },

  // Whatever a journey is about, no fault of the app's own may occur on the way.
  member: async ({ page, server }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(error.message));
    page.on('console', (entry) => {
      const isFault =
        entry.type() === 'error' && !entry.text().startsWith('Failed to load resource');
      if (isFault) faults.push(entry.text());
    });
    await use(new Member(page, server));
    expect(faults).toEqual([]);
  },
});

export { expect };
