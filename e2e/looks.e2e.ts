import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Page } from '@playwright/test';
import { json } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { TOURS } from './support/tour.ts';

const PHONE = { width: 360, height: 740 };
const WIDE = { width: 1280, height: 800 };
const IOS = devices['iPhone 15'].userAgent;
const ANDROID = devices['Pixel 7'].userAgent;

const DEVICES = {
  'android-phone': { viewport: PHONE, userAgent: ANDROID },
  'ios-phone': { viewport: PHONE, userAgent: IOS },
  'android-wide': { viewport: WIDE, userAgent: ANDROID },
  'ios-wide': { viewport: WIDE, userAgent: IOS },
};

/** Name a folder here to get a picture of every stop. */
const SCREENSHOTS = process.env.SCREENSHOTS;

async function seriousFindings(page: Page): Promise<string[]> {
  // The viewport is fixed on purpose, and the colours of the figure cards are the company's.
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ target, html }) => `${id}: ${String(target)} ${html}`))
    .filter((finding) => !/^color-contrast: .*(app-figure-card|\.card-|qv-)/.test(finding));
}

/** Screens that scroll sideways, and texts that run out of their box. */
function overflowing(page: Page): Promise<string[]> {
  return page
    .locator('.inner-scroll, .qv-title, [role=cell], .toolbar-title, .button-native')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.scrollWidth > box.clientWidth + 1 && !box.matches('.action'))
        .map((box) => box.outerHTML),
    );
}

for (const [device, options] of Object.entries(DEVICES)) {
  test.describe(device, () => {
    test.use(options);

    for (const [name, tour] of Object.entries(TOURS)) {
      test(`${name}: everything fits and is accessible`, async ({ member, server, page }) => {
        test.slow();
        if (device === 'ios-phone') {
          const browser = await page.context().newCDPSession(page);
          await browser.send('Emulation.setSafeAreaInsetsOverride', {
            insets: { top: 47, bottom: 34 },
          });
        }
        // A toast would cover the screen, and axe misjudges one that fades while it looks.
        server.answer('/members/qualification/status', json(null));
        await tour(member, server, async (stop) => {
          await expect(page.locator('ion-toast')).toHaveCount(0);
          await member.stillness();
          if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/${device}/${stop}.png` });
          expect.soft(await overflowing(page), stop).toEqual([]);
          expect.soft(await seriousFindings(page), stop).toEqual([]);
        });
      });
    }
  });
}
