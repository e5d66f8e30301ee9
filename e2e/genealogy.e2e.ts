/*
 * Exercises the genealogy tree: its boxes and tooltips, its scrolling, the filter, and the dialogs
 * for adding or tapping up an account. Tests of layout replace the tree with generated ones of a
 * known depth, while those that change accounts work on the server's own store. After a change the
 * tree itself is checked, so it has to be refreshed without a reload. Requests are compared as
 * well, to see that the tapped slot or code is what gets sent.
 */
import { ANAS_CODE, ANAS_SECOND_CODE, BENS_CODE } from './support/member.ts';
import { misfits } from './support/misfits.ts';
import { failure, json } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { fullTree } from './support/trees.ts';
import { untidy } from './support/untidy.ts';

const TREE = '/members/genealogy';
const ADD_ACCOUNT = '/members/additional/account';
const EMPTY_SLOT = `Empty left slot of ${BENS_CODE}`;

test('a box tells who it is, as plain text, and opens that account', async ({ member, server }) => {
  // A tree of one level. The tags and underscores in the name have to appear in the tooltip
  // exactly as they are here.
  server.answer(TREE, json({ ...fullTree(1), member_code: 'QV_1', name: '<i>Ana_Cruz</i>' }));
  await member.returnTo('/account/network');
  const tooltip = member.page.locator('.node-tooltip');
  await expect(member.rows).toHaveCount(1);
  await expect(tooltip).toBeHidden();

  await member.button('QV_1').hover();
  await expect(tooltip).toBeVisible();
  await expect(tooltip.locator('span')).toHaveText([
    'Name: <i>Ana_Cruz</i>',
    'Member Code: QV_1',
    'Position: RIGHT',
    'Upline: QV-0',
  ]);
  await member.tap('QV_1');
  // The untouched code, underscore included, goes into the address of the request.
  await expect.poll(() => server.requests('/members/detail/QV_1')).toHaveLength(1);
});

test('a wide tree shows its root, also once the phone is turned', async ({
  member,
  server,
  page,
}) => {
  // Seven full levels hold 2^7 - 1 = 127 boxes, far wider than a phone; counted level by level,
  // the lowest one starts at 64.
  server.answer(TREE, json(fullTree(7)));
  await member.returnTo('/account/network');
  await expect(member.button('QV-1')).toBeInViewport({ ratio: 1 });

  // Hovering scrolls the outer box into view and so moves the tree away from its root. The turn
  // then has to bring the root back.
  await member.button('QV-64').hover();
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(member.button('QV-1')).toBeInViewport({ ratio: 1 });
});

test('a long tooltip shows whole, at every edge of a tree', async ({ member, server, page }) => {
  // Levels mapped to the boxes at the edges, where a tooltip has the least room.
  const corners = { 1: [1], 3: [1, 2, 7], 7: [1, 127, 64] };
  for (const [width, height] of [
    [360, 740],
    [844, 390],
  ] as const) {
    await page.setViewportSize({ width, height });
    for (const [levels, slots] of Object.entries(corners)) {
      // The replacer passes each value of the tree through untidy, and parsing makes a plain
      // object of it again.
      const tree: unknown = JSON.parse(JSON.stringify(fullTree(Number(levels)), untidy));
      server.answer(TREE, json(tree));
      await member.returnTo('/account/network');
      for (const box of slots.map((slot) => member.button(`QV-${slot}`))) {
        await box.hover();
        // Just below 1, to allow for fractions of a pixel.
        await expect(box.locator('.node-tooltip')).toBeInViewport({ ratio: 0.999 });
      }
    }
  }
});

test('the tree can be rooted lower down, and filtered', async ({ member, server }) => {
  await member.returnTo('/account/network');
  await member.tap(ANAS_SECOND_CODE);
  await member.closeWith('Show Genealogy');
  await member.arrivesAt(`/account/network?mem_code=${ANAS_SECOND_CODE}`);
  await expect(member.rows.first().getByRole('cell').first()).toContainText(ANAS_SECOND_CODE);
  const wholeTree = await member.rows.count();

  // Fails the first search only, to show that the filter still works with the next text. Waiting
  // for "zed" below makes sure that this search is the one to use up the failure.
  server.answer('/members/find', failure(500), 1);
  await Promise.all([member.page.waitForResponse(/q=zed/), member.fillIn({ Filter: 'zed' })]);
  await member.fillIn({ Filter: 'ben s' });
  await expect(member.rows).toHaveText([/BEN SANTOS/]);
  // The search still starts from her own code, although the tree is now rooted at her second
  // account.
  expect(server.requests('/members/find').at(-1)?.query).toEqual({ upline: ANAS_CODE, q: 'ben s' });

  await member.fillIn({ Filter: '' });
  await expect(member.rows).toHaveCount(wholeTree);
});

test('an account is added into an empty slot, after a refusal', async ({ member, server }) => {
  await member.returnTo('/account/network');
  await member.tap(EMPTY_SLOT);
  await member.fillIn({ 'Sponsor Id': ANAS_CODE, 'Ref. Code': 'REF-1', 'Pin Code': 'x' });
  await member.tap('Add Account');
  await member.sees(`: Ben Santos - [ ${BENS_CODE} ]`);
  // Tapped without expecting the dialog to close, as the pin is refused; the entries are then
  // still there when she goes back.
  await member.tap('YES, PROCEED');
  await member.isNotified('the pin code is not valid');

  await member.tap('Back');
  await member.fillIn({ 'Pin Code': '4321' });
  await member.tap('Add Account');
  await member.closeWith('YES, PROCEED');
  // The server picks the new code, so it is read from the store.
  await expect(member.button(server.store.accounts.at(-1)?.code ?? '')).toBeVisible();
  await expect(member.button(EMPTY_SLOT)).toHaveCount(0);
  expect(server.requests(ADD_ACCOUNT).at(-1)?.body).toEqual({
    ref_code: 'REF-1',
    pin_code: '4321',
    upline: BENS_CODE,
    sponsor: ANAS_CODE,
    position: 'left',
  });
});

test('the confirmation keeps a code within its brackets', async ({ member, page }) => {
  await member.returnTo('/account/network');
  await member.tap(EMPTY_SLOT);
  await member.tap('Add Account');
  await member.sees('Ben Santos');
  await member.stillness();
  // Where a line breaks depends on the width, so 13 widths from 320 to 380 are tried; a single one
  // could miss the bad break.
  for (let width = 320; width <= 380; width += 5) {
    await page.setViewportSize({ width, height: 740 });
    expect(await member.front.evaluate(misfits, { left: 0, right: 0 }), `${width} px`).toEqual([]);
  }
});

test('adding stays busy after a failure', async ({ member, server, page }) => {
  server.answer(ADD_ACCOUNT, failure(500));
  await member.returnTo('/account/network');
  await member.tap(EMPTY_SLOT);
  await member.tap('Add Account');
  await Promise.all([page.waitForResponse(`**${ADD_ACCOUNT}`), member.tap('YES, PROCEED')]);
  await member.tap('Back');
  // The failed request leaves the form locked, so the same account cannot be added twice.
  await member.sees('Processing ...');
  await expect(member.button('Add Account')).toHaveCount(0);
});

test('a basic account is tapped up, once', async ({ member }) => {
  await member.returnTo('/account/network');
  // The exact name is needed, because the label of the empty slot below this account contains the
  // same code.
  const picture = member.page.getByRole('button', { name: BENS_CODE, exact: true }).locator('img');
  await expect(picture).toHaveAttribute('src', './assets/trial.png');
  await member.tap(BENS_CODE);
  await member.tap('Tap Up Account');
  await member.fillIn({ 'Ref. Code': 'REF-2', 'Pin Code': '4321' });
  await member.closeWith('Proceed Tap Up');

  await expect(picture).toHaveAttribute('src', './assets/occupied.png');
  await member.tap(BENS_CODE);
  await member.sees('Account Type : high');
  await expect(member.button('Tap Up Account')).toHaveCount(0);
});
