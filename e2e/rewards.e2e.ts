/*
 * Follows a reward from the list through the claim dialog to the request, and checks that
 * refusals, failures and late replies leave the page truthful. Each test starts with the seasonal
 * titles on the screen, which the category switches then replace. Claims share one helper, while
 * held replies open a gap in which a second tap or a newer choice can interfere.
 */
import type { Member } from './support/member.ts';
import { failure, json } from './support/server.ts';
import { expect, test } from './support/test.ts';

const titles = (member: Member) => member.page.locator('app-reward-card .title');
const SEASONAL = ['Wireless Earbuds', 'Rice Cooker', 'Island Weekend'];

/**
 * Matches the start of the button's name, since that name goes on with the reward's requirements.
 * It returns once the dialog has closed, which may be before the server has replied.
 */
async function claim(member: Member, title: string) {
  await member.tap(new RegExp(`^${title}`));
  await member.sees('Claim this reward?');
  await member.closeWith('Yes');
}

test.beforeEach(async ({ member }) => {
  await member.returnTo('/account/rewards');
  await expect(titles(member)).toHaveText(SEASONAL);
});

test('a reward is claimed and then listed', async ({ member, server }) => {
  await member.tap('Claimed rewards');
  await member.sees("You haven't claimed any rewards yet");
  await member.tap('Back');

  await expect(member.button(/^Rice Cooker/)).toHaveAccessibleName(
    /Not met: 400 Season Incentive Points required Met: ₱5,000.00 worth of items purchased between \d+ \w+ \d+ & /,
  );
  // One requirement of this reward is not met. The tap must open no dialog, and the single claim
  // recorded at the end shows that it sent nothing.
  await member.tap(/^Rice Cooker/);
  await member.switchTo('Great Rewards');
  await member.tap('Gadgets');
  await expect(titles(member)).toHaveText(['Smart Watch']);
  await claim(member, 'Smart Watch');

  await expect(member.toast('Your reward has been claimed.', 'success')).toBeAttached();
  await expect(titles(member)).toHaveText(SEASONAL);
  await expect(member.figure('Season Incentive Points')).toContainText('100');
  // The deduction of 100 is sent although this is not a seasonal reward.
  expect(server.requests('/rewards').map(({ body }) => body)).toEqual([
    { member_id: 101, product_id: 4, is_seasonal_reward: 0, seasonal_deduction: 100 },
  ]);

  await member.tap('Claimed rewards');
  await member.sees('Previous Rewards Claimed');
  await member.sees('Smart Watch');
});

test('a refused or failed claim does not look like a success', async ({ member, server }) => {
  // The refusal is in the body and not in a failed request, so the app has to read `status` before
  // it reports success.
  const refuse = server.hold('/rewards', json({ status: 'error', message: 'Out of stock.' }));
  await claim(member, 'Wireless Earbuds');
  await member.tap(/^Wireless Earbuds/);
  refuse();
  await expect(member.toast('Out of stock.', 'danger')).toBeAttached();
  await expect.poll(() => server.requests(/seek/)).toHaveLength(2);
  await expect(member.overlays, 'no second claim while the first runs').toHaveCount(0);

  server.answer('/rewards', failure(500));
  await claim(member, 'Wireless Earbuds');
  await member.toast('Error', 'danger').getByRole('button', { name: 'Ok' }).click();
  // Still two: the refused claim was followed by a new request, the failed one is not.
  expect(server.requests(/seek/)).toHaveLength(2);
});

test('the newest choice decides the products, and their scripts do not run', async ({
  member,
  server,
  page,
}) => {
  const slowReply = server.hold('/products/great-rewards');
  const body = '<em>Shiny</em><img src="x" onerror="throw new Error(\'ran\')">';
  // The product has no name, so its SKU serves as the title. Its body mixes harmless markup with a
  // handler that would throw if it ran.
  server.answer('/products/special-incentives', json([{ sku: 'RW-X', subcategory_id: 9, body }]));
  await member.switchTo('Great Rewards');
  await member.sees('…');
  await member.switchTo('Special Incentives');
  await member.sees('Shiny');

  const arrived = page.waitForResponse(/great-rewards/);
  slowReply();
  await arrived;
  // Gives the outdated reply time to take effect before the titles are compared. The special
  // incentives must remain, as they were chosen last.
  await member.stillness();
  await expect(titles(member)).toHaveText(['RW-X']);
  await expect(page.locator('[onerror]')).toHaveCount(0);
});
