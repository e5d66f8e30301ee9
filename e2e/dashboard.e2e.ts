/*
 * Exercises the dashboard and what opens from it: the welcome, toasts, figures, side menu,
 * announcements, training videos and payouts. Tests first arrange the server's answers or its
 * store, then open a screen, because the app asks while it loads. Where the moment of a reply
 * matters, the server holds it back and the test releases it by calling the function it was given.
 * The payout tests share a setup that leaves the payout dialog open with its location loaded.
 */
import { SECOND_EMAIL } from '../stand-in/demo.ts';
import { ANAS_CODE, ANAS_SECOND_CODE, BENS_CODE, type Member } from './support/member.ts';
import { failure, json } from './support/server.ts';
import { expect, test } from './support/test.ts';
import { LONG_NOTICE } from './support/untidy.ts';

const PROFILE = '/users/account/profile';
const WEEKLY = '/members/weekly/earnings';
const ENCASH_ONE = '/members/process/request_payout';
const ENCASH_ALL = '/members/request_process/encash_all';

test('the first sign-in welcomes the member, once', async ({ member, server, page }) => {
  await page.goto('/');
  await member.signIn();
  await member.sees('Hello, Ana Cruz!');
  expect(await member.stored('visit')).toBe('yes');
  // Attached is enough for a toast here, since a dialog may lie over it.
  await expect(member.toast('qualified for this months Bonus Pool.', 'success')).toBeAttached();
  await expect(
    member.toast('qualified for this months Unilevel Rebates.', 'success'),
  ).toBeAttached();
  await member.closeWith('CLOSE');

  await expect(member.figure('Wealth Accumulated')).toContainText('₱13,500.00');
  await expect(member.figure('Left Points')).toContainText('2,640');
  await expect(page.getByRole('region', { name: 'All Account' })).toContainText('₱279,000.00');
  await expect(member.wallets).toHaveText(['₱18,250.75', '₱22,000.00']);
  // An array in toMatchObject must match in length as well, so this also proves that the weekly
  // earnings were asked for just once.
  expect(server.requests(WEEKLY)).toMatchObject([{ body: { member_code: ANAS_CODE } }]);
  expect(await member.stored('member-code')).toBe(ANAS_CODE);

  await member.goTo('Dashboard');
  // The second request shows that the dashboard has really loaded again. Without this wait, the
  // count of no dialogs could pass before a repeated welcome had its chance to open.
  await expect.poll(() => server.requests('/contents/getAnnouncement')).toHaveLength(2);
  await expect(member.dialogs).toHaveCount(0);
  expect(server.requests('/menus/list')).toMatchObject([{ body: { id: 70 } }]);
});

test('the side menu keeps the last entry last and stays inside the app', async ({
  member,
  server,
}) => {
  // The server sends two entries and the menu shows three: the app puts its own "Transaction
  // History" before the last one, so "Logout" stays at the end.
  const entries = [
    { name: 'Elsewhere', url: 'https://example.com/x' },
    { name: 'Logout', url: '/logout' },
  ];
  server.answer('/menus/list', json(entries));
  await member.returnTo('/account');
  await member.openMenu();
  await expect(member.menu.locator('ion-menu-toggle')).toHaveText([
    'Elsewhere',
    'Transaction History',
    'Logout',
  ]);
  // The entry points to another site, yet tapping it ends on the app's own page for unknown
  // addresses.
  await member.goTo('Elsewhere');
  await member.arrivesAt('/page-not-found');
});

test('the menu can be opened from under a toast', async ({ member }) => {
  await member.returnTo('/account');
  await expect(member.toast('qualified').first()).toBeAttached();
  await member.stillness();
  await member.tapOver('menu');
  await expect(member.menu).toHaveClass(/show-menu/);
});

test('switching account shows that account', async ({ member }) => {
  await member.returnTo('/account');
  await member.openMenu();
  await member.sees(ANAS_CODE);
  await member.tap('Switch account');
  await member.tap(ANAS_SECOND_CODE);

  // Only the first wallet follows the chosen account; the second keeps the ₱22,000.00 it showed
  // before the switch.
  await expect(member.wallets).toHaveText(['₱3,200.00', '₱22,000.00']);
  await expect(
    member.toast('This account is not qualified on monthly sharing.', 'danger'),
  ).toBeAttached();
  await expect(member.figure('Referral Bonus')).toContainText('₱0.00');
  await member.openMenu();
  await member.sees('[ CD -₱5,332.80 ]');
});

test('a large figure fits its card on a small phone', async ({ member, server, page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  server.answer(WEEKLY, json({ earning: { pairing_bonus: '1234567.89' } }));
  await member.returnTo('/account');
  const figure = member.figure('Wealth Accumulated').getByText('₱1,234,567.89');
  // A text wider than its box makes scrollWidth exceed clientWidth, even where the overflow is cut
  // off and looks tidy.
  expect(await figure.evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(true);
});

test('announcements reach their audience', async ({ member, server }) => {
  // Two of these four are shown. The groups are compared as whole entries with blanks ignored: "4,
  // 1,7" reaches her, while "4,11" does not, though it contains the character 1.
  server.store.announcements = [
    { body: 'For everybody<script>throw new Error("ran")</script>' },
    { body: 'For another group', allowed_access_group_of_users: '4,11' },
    { body: 'For somebody else', is_show_to_single_user_only: true, user_notification_id: 2 },
    { body: 'For her group', allowed_access_group_of_users: '4, 1,7' },
  ];
  await member.returnTo('/account');
  await expect(member.dialogs).toHaveCount(2);
  // The later announcement lies on top and is closed first. The anchors in the patterns matter:
  // "For everybody" must stand alone, with nothing left of the script, not even as text.
  for (const body of [/^For her group$/, /^For everybody$/]) {
    await member.sees(body);
    await member.closeWith('CLOSE');
  }
  await member.arrivesAt('/account/dashboard');
});

test('long announcements open at their top, each over a dimmed screen', async ({
  member,
  server,
}) => {
  server.store.announcements = [1, 2, 3].map(() => ({ body: LONG_NOTICE }));
  await member.returnTo('/account', { visit: '' });
  // Three notices and the welcome make four dialogs.
  await expect(member.dialogs).toHaveCount(4);
  await expect(member.dialogs.last()).toBeVisible();

  // Closes the three notices from the top down, which leaves the welcome. The opacity is checked
  // at each step, so the dimming has to hold for the dialogs further down as well.
  for (let left = 3; left > 0; left--) {
    await member.stillness();
    // A ratio of 1 asks for the whole heading, so a notice that opened scrolled down would fail.
    await expect(member.front.getByText('Holiday schedule')).toBeInViewport({ ratio: 1 });
    await expect(member.backdrop).toHaveCSS('opacity', '0.5');
    await member.closeWith('CLOSE');
  }
  await member.sees('Hello, Ana Cruz!');
});

test('a training video plays only from a YouTube link', async ({ member, page }) => {
  await member.returnTo('/account');
  await member.tap('Your first 30 days');
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/quorvel-001',
  );
  await member.closeWith('Close');
  await member.tap('Building both legs');
  await member.sees('Training Video for Building both legs');
  // The dialog opens with its title all the same; only the player is left out.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a 400 leads to the dashboard, and no further', async ({ member, server }) => {
  // This also fails the weekly earnings that the dashboard asks for. The redirect therefore has to
  // stop there, or the dashboard would keep leading to itself.
  server.answer(/^\/members\//, failure(400));
  await member.returnTo('/account/earnings');
  await member.arrivesAt('/account/dashboard');
  await member.tap('Request Payout');
  await member.sees('Quezon City');
  // A second request would mean that the dashboard was loaded again after its own 400.
  expect(server.requests(WEEKLY)).toHaveLength(1);
});

test('the next member finds nothing of the last', async ({ member, server, page }) => {
  await member.returnTo('/account');
  await expect(member.wallets.first()).toHaveText('₱18,250.75');
  const anasProfile = { id: 1, accounts: [{ member_code: ANAS_CODE, total_funds: 1 }] };
  // Held only after Ana's dashboard has loaded. Her profile reply is released once Ben is signed
  // in, to show that it cannot overwrite his data.
  const lateReply = server.hold(PROFILE, json(anasProfile));
  const expire = server.hold('/list_of_payout_location', failure(401));
  await member.tap('Request Payout');
  await member.tap('Request Payout');
  await member.list('Payout Method').click();
  await member.sees('Cash Card');

  // The 401 arrives while the payout dialog and its list of methods are open, and neither may
  // remain over the login screen.
  expire();
  await member.arrivesAt('/login');
  await expect(member.overlays).toHaveCount(0);
  await expect(member.field('Password')).toHaveValue('');
  await member.signIn(SECOND_EMAIL);
  await expect(member.wallets).toHaveText(['₱720.00', '₱720.00']);

  // The wait starts before the release, because a response that arrives earlier would be missed.
  const arrived = page.waitForResponse(`**${PROFILE}`);
  lateReply();
  await arrived;
  await member.tap('please click here to send the verification email.');
  await member.closeWith('Yes');
  await expect.poll(() => server.mails).toHaveLength(1);
  await expect(member.overlays).toHaveCount(0);
  // Checked after further steps in Ben's session, so the late reply has had time to show its
  // effect.
  await expect(page.locator('body')).not.toContainText('Cruz');
  expect(await member.stored('member-code')).toBe(BENS_CODE);
});

test.describe('a payout', () => {
  test.beforeEach(async ({ member }) => {
    await member.returnTo('/account');
    await member.tap('Request Payout');
    // The location comes from the server, so seeing it means that the dialog is ready to use.
    await member.sees('Quezon City');
  });

  // Stops at the question without answering it; the caller decides between "Yes" and dismissing
  // it. The payout dialog must be open already.
  async function askForOne(member: Member, amount: string) {
    await member.switchTo('Single Encashment');
    await member.choose('Account', `${ANAS_CODE} - ₱18,250.75`);
    await member.fillIn({ Amount: amount });
    await member.tap('Proceed');
    await member.sees('Confirm encashment for this account?');
  }

  test('of one account is refused above the funds, then accepted', async ({ member, server }) => {
    await member.choose('Location', 'Cebu City');
    await askForOne(member, '20000');
    await member.closeWith('Yes');
    await expect(member.toast('does not have enough funds', 'danger')).toBeAttached();

    await member.fillIn({ Amount: '250.75' });
    await member.tap('Proceed');
    await member.closeWith('Yes');
    await expect(member.toast('has been received', 'success')).toBeAttached();
    // Both wallets fall by the same 250.75: 18,250.75 becomes 18,000.00 and 22,000.00 becomes
    // 21,749.25.
    await expect(member.wallets).toHaveText(['₱18,000.00', '₱21,749.25']);
    // Looks at the last request only, as the refused attempt may have been sent too. The amount
    // must be a number, not the typed text.
    expect(server.requests(ENCASH_ONE).at(-1)?.body).toEqual({
      location: 'Cebu City',
      method: 'CHECK',
      member_id: ANAS_CODE,
      amount: 250.75,
    });
  });

  test('of one account needs all fields and a yes', async ({ member, server, page }) => {
    await member.switchTo('Single Encashment');
    await member.tap('Proceed');
    await expect(member.toast('Complete all fields!', 'danger')).toBeAttached();

    await askForOne(member, '100');
    await member.stillness();
    // Dismissing the question must count as a no: the button is usable again and nothing was sent.
    await page.keyboard.press('Escape');
    await expect(member.button('Proceed')).toBeEnabled();
    expect(server.requests(ENCASH_ONE)).toEqual([]);
  });

  test('of one account is never sent twice, not even after a failure', async ({
    member,
    server,
    page,
  }) => {
    const fail = server.hold(ENCASH_ONE, failure(500));
    await askForOne(member, '100');
    await member.closeWith('Yes');
    await expect(member.button('Proceed')).toBeDisabled();
    // Submits the form directly, since a disabled button alone does not stop every way of
    // submitting.
    await page.locator('form').dispatchEvent('submit');

    const failed = page.waitForResponse(`**${ENCASH_ONE}`);
    fail();
    await failed;
    // A 500 does not tell whether the payout was booked, so the lock has to outlast both the
    // failure and a change to the other form.
    await member.switchTo('Multiple Encashment');
    await member.tap('Encash All');
    await member.sees('encash them all?');
    await expect(member.button('Proceed')).toBeDisabled();
    expect(server.requests(ENCASH_ONE)).toHaveLength(1);
  });

  test('of all accounts is refused, then accepted', async ({ member, server }) => {
    // The last argument limits the answer to one request, so the second "Proceed" below gets the
    // server's usual reply.
    server.answer(ENCASH_ALL, json({ status: 'error', message: 'Closed today.' }), 1);
    await member.tap('Encash All');
    await member.choose('Payout Method', 'Cash Card');
    await member.tap('Proceed');
    await expect(member.toast('Closed today.', 'danger')).toBeAttached();

    await member.tap('Proceed');
    await expect(member.toast('have been received', 'success')).toBeAttached();
    await expect(member.wallets).toHaveText(['₱0.00', '₱0.00']);
    expect(server.requests(ENCASH_ALL).at(-1)?.body).toEqual({
      location: 'Quezon City',
      method: 'CARD',
    });
  });

  test('of all accounts stays busy after a failure, until reopened', async ({
    member,
    server,
    page,
  }) => {
    server.answer(ENCASH_ALL, failure(500));
    await member.tap('Encash All');
    // Listening and tapping start together, so that a quick response is not missed.
    await Promise.all([page.waitForResponse(`**${ENCASH_ALL}`), member.tap('Proceed')]);
    await member.tap('Cancel');
    await member.tap('Encash All');
    await expect(member.button('Proceed')).toBeDisabled();

    // Going back and forth within the dialog keeps the lock; only closing and reopening it gives a
    // usable button.
    await member.closeWith('Close');
    await member.tap('Request Payout');
    await member.tap('Encash All');
    await expect(member.button('Proceed')).toBeEnabled();
  });
});
