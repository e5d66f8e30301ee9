/*
 * Checks the paged report lists and the unilevel figures when replies fail, come late or come
 * twice. Most of the lists load 15 rows at a time as the member scrolls, and the tests compare the
 * row counts with the page numbers the server was asked for. That pairing shows whether a page was
 * skipped, doubled or asked for too often. A failure is put in place before the scroll that runs
 * into it, and a late reply is held until a newer action is under way.
 */
import { devices } from '@playwright/test';
import { Hand } from './support/hand.ts';
import type { Member } from './support/member.ts';
import { monthsAgo } from './support/samples.ts';
import { type Answer, dropped, failure, json, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

const EARNINGS = '/members/earnings/history';
const LOGS = '/reports/income-logs/101';
const FORECAST = '/members/forecast/income';

/**
 * Gives `undefined` for a request that named no page, as the first one of the transaction history
 * does.
 */
const pagesAsked = (server: Server, path: string) =>
  server.requests(path).map(({ query }) => query.page);

/**
 * The counts are running totals, one for each scroll. Waiting for each total before scrolling
 * again keeps two loads from overlapping.
 */
async function pageThrough(member: Member, ...rowCounts: number[]) {
  for (const count of rowCounts) {
    await member.scrollToEnd();
    await expect(member.rows).toHaveCount(count);
  }
}

test('earnings: paging, a failed page and a refresh lose and double no row', async ({
  member,
  server,
}) => {
  // Runs from ORD-5200 down to ORD-5149. Comparing the rows with the full list in order reveals a
  // lost row as well as a doubled one, which a count alone could miss when both happen.
  const orders = Array.from({ length: 52 }, (_, index) => `ORD-${5200 - index}`);
  await member.returnTo('/account/earnings');
  await expect(member.rows).toHaveCount(15);

  server.answer(EARNINGS, failure(500), 1);
  await Promise.all([member.page.waitForResponse(/page=2/), member.scrollToEnd()]);
  await pageThrough(member, 30, 45);

  // The last page arrives while the control, fired once more, is still spinning.
  const lastPage = server.hold(EARNINGS);
  await Promise.all([member.page.waitForRequest(/page=4/), member.scrollToEnd()]);
  await member.scrollToEnd();
  lastPage();
  await expect(member.rows).toContainText(orders);
  // Page 2 appears twice because its first reply failed. Page 4 appears once although the member
  // scrolled twice while it was loading.
  expect(pagesAsked(server, EARNINGS)).toEqual(['1', '2', '2', '3', '4']);

  await member.pullToRefresh();
  await member.sees('Refreshing...');
  await expect(member.rows).toHaveCount(15);
  await pageThrough(member, 30);
  await expect(member.rows).toContainText(orders.slice(0, 30));
});

test.describe('while a further page keeps failing', () => {
  test.use({ hasTouch: true });

  // `isShort` marks the cases where the window is made so tall that 15 rows leave nothing to
  // scroll, so the list has to react to the gesture itself and not to a change of position.
  const CASES: [list: string, path: string, how: string, answer: Answer, isShort: boolean][] = [
    ['earnings', EARNINGS, 'HTTP 500', failure(500), false],
    ['earnings', EARNINGS, 'a reply without rows', json({}), false],
    ['earnings', EARNINGS, 'a dropped connection', dropped, true],
    ['income-activity', LOGS, 'HTTP 500', failure(500), false],
    ['income-activity', LOGS, 'a dropped connection', dropped, false],
    ['income-activity', LOGS, 'a reply without rows', json({}), true],
  ];

  for (const [list, path, how, answer, isShort] of CASES) {
    const name = `${list}${isShort ? ', too short to scroll,' : ''} asks once for each try`;

    test(`${name}: ${how}`, async ({ member, server, page }) => {
      let isDown = true;
      // Only page 2 fails, and only while `isDown` is true. Other requests pass through, so the
      // first 15 rows load normally, and clearing the flag later repairs the same route.
      server.answer(path, (route, passOn) =>
        isDown && route.request().url().includes('page=2') ? answer(route, passOn) : passOn(),
      );
      if (isShort) await page.setViewportSize({ width: 390, height: 2400 });
      // The clock has to be installed before the page loads, so that the app's timers run on it
      // from the start.
      await page.clock.install();
      await member.returnTo(`/account/${list}`);
      await expect(member.rows).toHaveCount(15);

      const hand = await Hand.over(page);
      // `times` is the total since the test began, not the number of new requests. Resting first
      // gives a surplus request the chance to show up.
      const hasAsked = async (times: number) => {
        await hand.rest();
        const asked = () => pagesAsked(server, path).filter((number) => number === '2');
        await expect.poll(asked).toHaveLength(times);
      };
      // In the short cases the first request for page 2 comes without any gesture, because the end
      // of the list is already in view.
      if (!isShort) await hand.swipeToEnd();
      await hasAsked(1);
      await hand.swipe(300);
      await hasAsked(2);
      await hand.turnWheel(100);
      await hasAsked(3);

      // None of these is a try to go on.
      await hand.tap();
      await hand.turnWheel(-2);
      await page.setViewportSize({ width: 391, height: isShort ? 2400 : 844 });
      await hasAsked(3);

      isDown = false;
      await hand.swipe(300);
      await hasAsked(4);
      await page.clock.resume();
      await expect(member.rows.nth(29)).toBeAttached();
    });
  }
});

test.describe('on iOS', () => {
  test.use({ userAgent: devices['iPhone 15'].userAgent, viewport: { width: 1280, height: 2400 } });

  test('a list too short to scroll loads on until the screen is full', async ({ member }) => {
    // Three pages of 15 must load without a single scroll, since this window is tall enough to
    // show more than one page.
    await member.returnTo('/account/earnings');
    await expect(member.rows).toHaveCount(45);
  });
});

test('distributors: asks twice on entry, and shows each row once', async ({ member, server }) => {
  await member.returnTo('/account/distributors');
  await expect(member.rows).toHaveCount(15);
  await expect(member.rows.first().getByRole('cell')).toHaveText([
    /QV-A-0000000102 Ana Cruz\d\d \w{3} \d{4}, \d\d:\d\d/,
    'CD',
    'LEFT',
    '20',
    '1',
    'QV-A-0000000101 ANA CRUZ',
  ]);
  await pageThrough(member, 30);
  // Page 1 is fetched twice on entry, yet the list held 15 rows and not 30, so the second reply
  // replaces the first or is merged with it.
  expect(pagesAsked(server, '/members/list/get_all_distributors')).toEqual(['1', '1', '2']);
});

test('encashment: starts at the page of the address, and a 401 signs out', async ({
  member,
  server,
}) => {
  await member.returnTo('/account/encashment?page=2');
  await expect(member.rows.first()).toContainText('ENC-919 | CARD ₱2,250.00-Released');

  // With no valid token left on the server, the next page request is answered with a 401. The
  // stored token must then go too, not just the page.
  server.store.tokens.clear();
  await member.scrollToEnd();
  await member.arrivesAt('/login');
  expect(await member.stored('user-access-token')).toBeNull();
});

test('transaction history: signed changes, and a failed page asked for again', async ({
  member,
  server,
}) => {
  await member.returnTo('/account');
  await member.goTo('Transaction History');
  await expect(member.rows.locator('.change')).toContainText([
    /^\+1,500\.00 Funds\/\+10 Points$/,
    /^-750\.00 Funds$/,
    /^\+10 Points$/,
  ]);
  await expect(member.page.getByText('-750.00 Funds').first()).toHaveClass('val-deduct');

  server.answer(LOGS, failure(500), 1);
  await Promise.all([member.page.waitForResponse(/page=2/), member.scrollToEnd()]);
  await pageThrough(member, 30, 40);
  // The first request names no page. Page 2 is asked for again after its failure, and 15, 15 and
  // 10 rows make the 40.
  expect(pagesAsked(server, LOGS)).toEqual([undefined, '2', '2', '3']);
  expect(server.requests(/seek/)).toHaveLength(1);
});

test('unilevel incomes: the newest month chosen is the one shown', async ({
  member,
  server,
  page,
}) => {
  await member.returnTo('/account/unilevel_income');
  await expect(member.figure('Personal Purchases')).toContainText('₱12,400.00');
  await member.sees("Looks like you don't have a previous unilevel income");

  // The first month chosen gets this empty reply, held until the second month is on the screen. If
  // the late reply won, the five rows would disappear.
  const slowReply = server.hold(FORECAST, json({ history: [], tempIncome: null }));
  await member.choose('Filter', monthsAgo(2));
  await member.choose('Filter', monthsAgo(1));
  await expect(member.rows).toHaveCount(5);

  // The wait starts before the release so that the reply cannot slip past it. Stillness afterwards
  // gives the page time to draw a wrong result, if it were to use one.
  const arrived = page.waitForResponse(`**${FORECAST}`);
  slowReply();
  await arrived;
  await member.stillness();
  await expect(member.rows.first()).toContainText(monthsAgo(1));
  await expect(member.figure('Rebates')).toContainText('₱1,416.14');
  expect(server.requests(FORECAST).map(({ body }) => body)).toEqual([
    { member_id: 'QV-A-0000000101' },
    { member_id: 'QV-A-0000000101', date: monthsAgo(2) },
    { member_id: 'QV-A-0000000101', date: monthsAgo(1) },
  ]);
});
