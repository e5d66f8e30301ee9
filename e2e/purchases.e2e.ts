/*
 * Runs the purchases page through filtering, claiming, transferring and its two further lists,
 * checking both what the member sees and what the server was sent. Each test begins on the page
 * with its first 15 rows loaded, so the request for them is already in the server's record when
 * orders are counted. Actions start from a sheet that closes on the choice. Where timing matters,
 * a reply is held back and released by calling the function that `hold` returned.
 */
import { ANAS_CODE, BENS_CODE, type Member } from './support/member.ts';
import { failure } from './support/server.ts';
import { expect, test } from './support/test.ts';

const ORDERS = '/members/listing/get_orders';
const CLAIM = '/members/item/claim';
const CHECK = '/members/transfer/validate';
const INVALID = 'Invalid quantity, please try again';

test.beforeEach(async ({ member }) => {
  await member.returnTo('/account/purchases');
  await expect(member.rows).toHaveCount(15);
});

async function fromSheet(member: Member, opener: string, action: string) {
  await member.tap(opener);
  await member.closeWith(action);
}

test('a filter chosen after paging starts at the first page', async ({ member, server }) => {
  // Pages hold 15 rows, so 44 orders arrive as 15, 15 and 14. With the filter on there are 33,
  // arriving as 15, 15 and 3.
  for (const count of [30, 44]) {
    await member.scrollToEnd();
    await expect(member.rows).toHaveCount(count);
  }
  await fromSheet(member, 'Filter and logs', 'Items Only');
  await expect(member.rows.filter({ hasText: 'TYPE : PACKAGE' })).toHaveCount(0);
  await expect(member.rows.first()).toBeInViewport();
  for (const count of [30, 33]) {
    await member.scrollToEnd();
    await expect(member.rows).toHaveCount(count);
  }

  // The first load sends no package type and the pages after it an empty one. Choosing a filter
  // must take the page number back to 1, or the first filtered rows would be skipped.
  expect(server.requests(ORDERS).map(({ query }) => [query.page, query.package_type])).toEqual([
    ['1', undefined],
    ['2', ''],
    ['3', ''],
    ['1', 'item'],
    ['2', 'item'],
    ['3', 'item'],
  ]);
});

test('an item is claimed, once the quantity is sound', async ({ member, server }) => {
  await fromSheet(member, 'Claim or transfer', 'Claim Item');
  await member.fillIn({ Quantity: '2x' });
  await member.tap('Proceed');
  await member.isNotified(INVALID);
  await expect(member.field('Quantity')).toHaveValue('0');

  // 6 is a sound number, so it does reach the server, which refuses it. The earlier "2x" was
  // stopped in the form, which is why only two claims are recorded at the end.
  await member.fillIn({ Quantity: '6' });
  await member.tap('Proceed');
  await member.isNotified('You do not have that many.');

  await member.fillIn({ Quantity: '5' });
  await member.closeWith('Proceed');
  await expect(member.rows.first().getByRole('img', { name: 'Claimed' })).toBeVisible();
  expect(server.requests(CLAIM)).toMatchObject([
    { body: { quantity: 6 } },
    { body: { quantity: 5, member_code: ANAS_CODE, name: 'Herbal Coffee' } },
  ]);
});

test('a failed claim cannot be sent again', async ({ member, server, page }) => {
  server.answer(CLAIM, failure(500));
  await fromSheet(member, 'Claim or transfer', 'Claim Item');
  // The wait is set up together with the tap so that a quick reply is not missed. Enter is pressed
  // only after the failure has arrived, when a form that unlocked itself would send a second
  // claim.
  await Promise.all([page.waitForResponse(`**${CLAIM}`), member.tap('Proceed')]);
  await member.field('Quantity').press('Enter');
  await member.sees('Processing ...');
  await member.closeWith('Close');
  expect(server.requests(CLAIM)).toHaveLength(1);
  // The one request is the load before the test: a failed claim does not fetch the list again.
  expect(server.requests(ORDERS)).toHaveLength(1);
});

test('a transfer is checked, confirmed and logged', async ({ member, server }) => {
  await fromSheet(member, 'Claim or transfer', 'Transfer Item');
  await member.fillIn({ Quantity: '6', 'Member Code': 'nobody' });
  await member.tap('Transfer Item');
  await member.isNotified(INVALID);
  await member.fillIn({ Quantity: '1.5' });
  await member.tap('Transfer Item');
  await member.isNotified('We do not know this member code.');

  // What is typed while the check runs has not been checked, and must not be sent.
  const checked = server.hold(CHECK);
  await member.fillIn({ 'Member Code': BENS_CODE.toLowerCase() });
  await member.field('Member Code').press('Enter');
  await member.sees('Processing ...');
  // Typed over the fields while the reply is held. The confirmation and the request must both keep
  // 1.5 and Ben's code.
  await member.fillIn({ Quantity: '4', 'Member Code': 'QV-A-0000000105' });
  checked();
  await member.sees(
    `You are about to transfer 1.5 Herbal Coffee to Ben Santos with member code ${BENS_CODE}.`,
  );
  await member.closeWith('Proceed');
  // The claim test shows a stock of 5, and 5 − 1.5 leaves 3.5.
  await expect(member.rows.first()).toContainText('3.5 Herbal Coffee');
  expect(server.requests(/process_transfer/)).toMatchObject([
    { body: { quantity: 1.5, upline_code: ANAS_CODE, member_code: BENS_CODE.toLowerCase() } },
  ]);

  await fromSheet(member, 'Filter and logs', 'Show Transfer Logs');
  await expect(member.rows.first()).toContainText('1.5 - Herbal Coffee');
  await expect(member.rows.first()).toContainText(`Ben Santos [${BENS_CODE}]`);
});

test('the e-tickets are listed with their orders', async ({ member, server }) => {
  // Until the held reply is released the list is empty and says so. The rows must replace that
  // message when they come late.
  const answer = server.hold('/members/accumulated/tickets');
  await fromSheet(member, 'Filter and logs', 'Show E-Tickets');
  await member.sees('No E-ticket Found.');
  answer();
  await expect(member.rows.first().getByRole('cell')).toContainText(['ORD-5200', 'ET-748210']);
});
