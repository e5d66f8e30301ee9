import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';
import { misfits } from './support/misfits.ts';
import { json } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { TOURS } from './support/tour.ts';
import { untidy } from './support/untidy.ts';

const PHONE = { width: 360, height: 740 };
const ON_ITS_SIDE = { width: 844, height: 390 };
const WIDE = { width: 1280, height: 800 };
const IOS = devices['iPhone 15'].userAgent;
const ANDROID = devices['Pixel 7'].userAgent;

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const DEVICES = {
  'android-phone': { viewport: PHONE, userAgent: ANDROID, insets: {} },
  'ios-phone': { viewport: PHONE, userAgent: IOS, insets: { top: 47, bottom: 34 } },
  'android-landscape': { viewport: ON_ITS_SIDE, userAgent: ANDROID, insets: { top: 24 } },
  'ios-landscape': {
    viewport: ON_ITS_SIDE,
    userAgent: IOS,
    insets: { left: 47, right: 47, bottom: 21 },
  },
  'android-wide': { viewport: WIDE, userAgent: ANDROID, insets: {} },
  'ios-wide': { viewport: WIDE, userAgent: IOS, insets: {} },
};

/** Name a folder here to get a picture of every stop. */
const SCREENSHOTS = process.env.SCREENSHOTS;

const ACCEPTED = [
  // The colours of the figure cards are the company's.
  /^color-contrast: .*(app-figure-card|\.card-|qv-)/,
  // The roles within a selection list are the kit's.
  /^aria-.*select-popover/,
  // A reward's card is one button, and nothing inside a button can take the focus.
  /^scrollable-region-focusable: .*<span [^>]*server-html/,
];

async function seriousFindings(page: Page): Promise<string[]> {
  // The viewport is fixed on purpose.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ target, html }) => `${id}: ${String(target)} ${html}`))
    .filter((finding) => !ACCEPTED.some((accepted) => accepted.test(finding)));
}

for (const [device, { insets: notch, ...options }] of Object.entries(DEVICES)) {
  test.describe(device, () => {
    test.use(options);
    const insets = { ...NO_INSETS, ...notch };

    for (const [name, tour] of Object.entries(TOURS)) {
      test(`${name}: everything fits and is accessible`, async ({ member, server, page }) => {
        test.slow();
        const browser = await page.context().newCDPSession(page);
        await browser.send('Emulation.setSafeAreaInsetsOverride', { insets });
        server.rewriteReplies(untidy);
        // A toast would cover the screen, and axe misjudges one that fades while it looks.
        server.answer('/members/qualification/status', json(null));
        await tour(member, server, async (stop) => {
          await expect(page.locator('ion-toast')).toHaveCount(0);
          // Axe also misjudges a dialog whose button begins to take taps meanwhile.
          await expect(member.front.locator(':is(ion-button, button)[inert]')).toHaveCount(0);
          await member.stillness();
          if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${device}/${stop}.png` });
          expect.soft(await member.front.evaluate(misfits, insets), stop).toEqual([]);
          // Turning the phone changes nothing that axe looks at, and axe is slow.
          if (options.viewport === ON_ITS_SIDE) return;
          expect.soft(await seriousFindings(page), stop).toEqual([]);
        });
      });
    }
  });
}
