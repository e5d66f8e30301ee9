import { devices } from '@playwright/test';
import { DEMO_EMAIL } from '../../../stand-in/demo.ts';
import { test as base } from '../test.ts';
import type { System } from './bridge.ts';
import { Phone } from './phone.ts';

export const TOKEN_ENTRY = 'capacitor-storage_user-access-token';

const MODELS = { android: devices['Pixel 7'], ios: devices['iPhone 15'] };

interface Fixtures {
  system: System;
  phone: Phone;
  /** Opens the app at an address, as Ana, who has signed in on this phone before. */
  resume: (address: string) => Promise<void>;
}

/** Journeys inside a phone's shell. A group names its `system` with `test.use`. */
export const test = base.extend<Fixtures>({
  system: ['android', { option: true }],
  // The UI kit takes its look, and the update screen its store, from this.
  userAgent: ({ system }, use) => use(MODELS[system].userAgent),
  hasTouch: true,

  phone: [
    async ({ page, system }, use) => {
      const phone = new Phone(page, system);
      await phone.switchOn();
      await use(phone);
    },
    { auto: true },
  ],

  resume: ({ member, phone, server }, use) =>
    use((address) => {
      phone.keychain.set(TOKEN_ENTRY, server.issueToken(DEMO_EMAIL));
      return member.returnTo(address, { 'keychain-in-use': 'yes', 'user-access-token': '' });
    }),
});
