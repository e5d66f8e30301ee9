/*
 * Gives the app replies it cannot use and checks that its screens and dialogs still render. Two
 * loops cross the unusable answers with the screens and dialogs, so an entry added to either table
 * is tested against the whole of the other. The screen test sets the answer before the first
 * visit, while the dialog test sets it after the screen has loaded. Both hand the page to one
 * shared check, which waits for the network to rest and then searches the visible text for leaked
 * values.
 */
import type { Page } from '@playwright/test';
import type { Member } from './support/member.ts';
import { type Answer, dropped, failure, json, notJson } from './support/server.ts';
import { expect, test } from './support/test.ts';

/**
 * The last row has a date and an amount that do not parse, so formatting them unchecked would show
 * up as "Invalid Date" or "NaN".
 */
const BARE_ROWS = [{}, null, { id: 1, member_code: 'QV-1', created_at: 'soon', amount: 'much' }];
const BARE_PAGE = { data: BARE_ROWS, last_page: 1 };
/**
 * Addresses matching this get a plain array; the others get a record that holds its rows in named
 * fields.
 */
const LISTS = /menus|Announcement|list_of|categories|products/;

const withoutNestedRecords: Answer = (route, passOn) => {
  const record = { ...BARE_PAGE, id: 1, member_code: 'QV-1', status: 'success', orders: BARE_PAGE };
  const lists = { accounts: BARE_ROWS, history: BARE_ROWS, children: BARE_ROWS };
  return json(LISTS.test(route.request().url()) ? BARE_ROWS : { ...record, ...lists })(
    route,
    passOn,
  );
};

const ANSWERS = {
  null: json(null),
  'an empty record': json({}),
  'an empty list': json([]),
  'rows without their nested records': withoutNestedRecords,
  'a body that is not JSON': notJson,
  'HTTP 500': failure(500),
  'a dropped connection': dropped,
};

const MEMBER_SCREENS = {
  dashboard: 'My Account',
  network: 'Genealogy',
  earnings: 'Earnings',
  encashment: 'Encashment',
  distributors: 'Distributors',
  purchases: 'Purchases',
  transfers: 'Transfer History',
  etickets: 'E Tickets',
  rewards: 'Rewards',
  'rewards/history': 'Rewards',
  unilevel_income: 'Unilevel Incomes',
  'income-activity': 'Transaction History',
};

const OTHER_SCREENS = [
  ...['lock-account', 'new-update-notification', 'page-not-found', 'forgot-password'],
  ...['reset-password?key=k', 'register', 'logout', 'login'],
];

/** Dialogs that ask the server on opening: their screen, and what to tap there. */
const DIALOGS: [string, (member: Member) => Promise<void>, RegExp][] = [
  ['dashboard', (member) => member.tap('Request Payout'), /list_of_payout/],
  ['network', (member) => member.tap('QV-A-0000000104'), /detail|check/],
  ['earnings', (member) => member.openMenu().then(() => member.tap(/^Ana Cruz/)), /./],
];

/** A request loop never lets the network come to rest. */
async function expectSound(page: Page, where: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  // The pattern ignores word boundaries and is case-sensitive, so a legitimate text containing
  // "null" would fail here too.
  expect(await page.locator('body').innerText(), where).not.toMatch(
    /undefined|null|NaN|Invalid Date|\[object/,
  );
}

for (const [name, answer] of Object.entries(ANSWERS)) {
  test(`every screen survives ${name}`, async ({ member, server, page }) => {
    test.slow();
    // Any answer but the right version would leave the screen under test.
    server.answer(/^(?!.*get_version)/, answer);

    for (const [address, title] of Object.entries(MEMBER_SCREENS)) {
      await member.returnTo(`/account/${address}`);
      await expectSound(page, address);
      // Replies may have opened any number of dialogs, and one left open would cover the heading
      // and the menu.
      while (await member.dialogs.count()) await member.closeWith('CLOSE');
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      if (address === 'rewards/history') await member.tap('Back');
      await member.openMenu();
      await member.tap('Switch account');
      await member.sees('Your Accounts');
      await expectSound(page, `menu of ${address}`);
    }
    for (const address of OTHER_SCREENS) {
      await page.goto(`/${address}`);
      await expectSound(page, address);
    }
  });

  test(`every dialog survives ${name}`, async ({ member, server, page }) => {
    for (const [address, open, requests] of DIALOGS) {
      await member.returnTo(`/account/${address}`);
      await page.waitForLoadState('networkidle');
      // Set only now, so that the screen itself loads with proper replies and the dialog's own
      // requests are the ones to get the bad answer.
      server.answer(requests, answer);
      await open(member);
      await expect(member.button('Close')).toBeVisible();
      await member.stillness();
      await expectSound(page, `dialog of ${address}`);
      await member.closeWith('Close');
    }
  });
}
