/*
 * Covers the ways into and out of the app: signing in and out, a forced update, lost connections,
 * the hardware back button, the lock screen and unknown addresses. Tests look at the screen and
 * also at the stored keys and the requests the server received, since a session lives in all
 * three. Replies are held back or swapped to bring about refusals and late answers. The back
 * button has no counterpart in a browser, so its event is dispatched by hand and the app's call to
 * history is observed.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/demo.ts';
import type { Member } from './support/member.ts';
import { dropped, failure, json, notJson, silence } from './support/server.ts';
import { expect, test } from './support/test.ts';

const VERSION = '/settings/get_version';
const DEFAULT_REFUSAL = 'Invalid credentials. Please try again.';

test.describe('signing in', () => {
  test('leads to the dashboard, and is remembered', async ({ member, server, page }) => {
    await page.goto('/');
    await expect(member.button('Login')).toBeDisabled();
    await member.signIn();
    await member.arrivesAt('/account/dashboard');
    // The header reads "Bearer null" because no token is stored yet; the request is sent with it
    // all the same.
    expect(server.requests('/auth/login')).toMatchObject([
      {
        authorization: 'Bearer null',
        body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, access_right: 'member' },
      },
    ]);

    // No form is filled in this time: the stored token alone has to lead to the dashboard.
    await page.goto('/');
    await member.arrivesAt('/account/dashboard');
  });

  // A reason from the server is shown as literal text, tags included. An answer without a usable
  // token or reason falls back to the default message.
  for (const [outcome, answer, message] of [
    ['refused with a reason', json({ error: '<b>Locked</b>' }, 401), '<b>Locked</b>'],
    ['answered without a token', json({ token: '' }), DEFAULT_REFUSAL],
    ['answered with a page', notJson, DEFAULT_REFUSAL],
    ['cut off', dropped, DEFAULT_REFUSAL],
  ] as const) {
    test(`${outcome}: says so and keeps the form`, async ({ member, server, page }) => {
      server.answer('/auth/login', answer);
      await page.goto('/');
      await member.signIn();
      await member.isNotified(message);
      await expect(member.field('E-mail Address')).toHaveValue(DEMO_EMAIL);
      expect(await member.stored('user-access-token')).toBeNull();
    });
  }

  test('is asked for by the dashboard and by a revoked token', async ({ member, server, page }) => {
    await page.goto('/account');
    await member.arrivesAt('/login');

    // The visit above may already have asked for a logout, so only the difference is compared.
    const before = server.requests('/auth/logout').length;
    await member.returnTo('/account', { 'user-access-token': 'revoked' });
    await member.arrivesAt('/login');
    // Guards against a second login screen stacked on the first when several replies report the
    // revoked token.
    await expect(member.button('Login')).toHaveCount(1);
    expect(server.requests('/auth/logout')).toHaveLength(before + 1);
  });
});

test.describe('signing out', () => {
  test('revokes the token and forgets the member, but not the visit', async ({
    member,
    server,
  }) => {
    // The second argument puts extra keys into storage. This one is no part of the session, yet
    // signing out has to clear it, while "visit" stays.
    await member.returnTo('/account', { done: 'x' });
    await member.goTo('Logout');
    await member.arrivesAt('/login');
    expect(server.store.tokens.size).toBe(0);
    for (const key of ['user-access-token', 'member-code', 'done']) {
      expect(await member.stored(key)).toBeNull();
    }
    expect(await member.stored('visit')).toBe('yes');
  });

  // The member is signed out locally whatever becomes of the request, and it is not repeated.
  for (const [outcome, answer] of Object.entries({ refused: failure(401), dropped, silence })) {
    test(`ends on the login screen after one request: ${outcome}`, async ({ member, server }) => {
      server.answer('/auth/logout', answer);
      await member.returnTo('/logout');
      await member.arrivesAt('/login');
      expect(server.requests('/auth/logout')).toHaveLength(1);
      expect(await member.stored('user-access-token')).toBeNull();
    });
  }
});

test('another version on the server demands an update', async ({ member, server, page }) => {
  // Holding the version back lets the dashboard appear first, so the update has to replace a
  // screen already in use.
  const answer = server.hold(VERSION, json('1.50'));
  await member.returnTo('/account');
  await member.sees('Wealth Accumulated');
  answer();
  await member.arrivesAt('/new-update-notification');
  await member.sees('we require you to update your application');
  await expect(page.getByText('Wealth Accumulated')).toHaveCount(0);
});

test('going offline covers the app until it is online again', async ({ member, page, context }) => {
  await member.returnTo('/account');
  await member.tap('Request Payout');
  await member.sees('You are about to request a payout.');

  await context.setOffline(true);
  await member.sees("Ops! It looks like you don't have internet.");
  // The browser has reported the loss once already. This second event adds another dialog, making
  // three with the payout.
  await page.evaluate(() => dispatchEvent(new Event('offline')));
  await expect(member.dialogs).toHaveCount(3);

  await context.setOffline(false);
  // Being online again must close both offline dialogs and leave the payout as it was.
  await expect(member.dialogs).toHaveCount(1);
  await member.sees('You are about to request a payout.');
});

test('an offline blip leaves no dialog behind', async ({ member, page }) => {
  await page.goto('/');
  await member.sees('Forgot Password?');
  await page.evaluate(async () => {
    // Listens before the event is sent and waits until a dialog has come and gone. Otherwise the
    // count of none could pass before any dialog had opened.
    const closed = new Promise((resolve) =>
      document.addEventListener('ionModalDidDismiss', resolve),
    );
    dispatchEvent(new Event('offline'));
    await closed;
  });
  await expect(member.dialogs).toHaveCount(0);
});

test.describe('the hardware back button', () => {
  // The kit listens for the button only inside a phone shell.
  test.beforeEach(({ page }) => page.addInitScript(() => Object.assign(window, { phonegap: {} })));

  /** Presses it, and gives whether the app asked the browser to go back. */
  const pressBack = ({ page }: Member) =>
    page.evaluate(async () => {
      let wentBack = false;
      // Replaces the method to record the call, then goes back through history.go, so the app
      // still moves as usual.
      history.back = () => {
        wentBack = true;
        history.go(-1);
      };
      document.dispatchEvent(new Event('backbutton'));
      // Gives the app one frame to react before the result is read.
      await new Promise(requestAnimationFrame);
      return wentBack;
    });

  test('steps back, but not past a menu choice or from under a dialog', async ({ member }) => {
    await member.returnTo('/account/rewards');
    await member.tap('Claimed rewards');
    await member.arrivesAt('/account/rewards/history');
    // Polled, as a press may come before the app is ready to react to it.
    await expect.poll(() => pressBack(member)).toBe(true);
    await member.arrivesAt('/account/rewards');

    await member.goTo('Genealogy');
    // A menu choice starts afresh: the rewards visited before are not returned to.
    expect(await pressBack(member)).toBe(false);

    await member.tap('QV-A-0000000102');
    // Rooting the tree lower down adds a step that could be taken back, so the refusal below is
    // due to the open dialog.
    await member.closeWith('Show Genealogy');
    await member.tap('QV-A-0000000104');
    await member.sees('Account Information');
    expect(await pressBack(member)).toBe(false);
  });

  test('is held for good by the lock screen', async ({ member, server, page }) => {
    const locking = { is_show_to_single_user_only: 1, user_notification_id: 1 };
    // Of the two locking notices meant for her the later one is displayed. The third is for
    // another member, and the last is an ordinary announcement that opens as a dialog.
    server.store.announcements = [
      { ...locking, body: 'Earlier notice' },
      {
        ...locking,
        body: '<h1>Account on hold</h1><img src="x" onerror="document.title = \'ran\'">',
      },
      { ...locking, body: 'For somebody else', user_notification_id: 2 },
      { body: 'For everybody' },
    ];
    await member.returnTo('/account');
    await member.arrivesAt('/lock-account');
    await member.sees('For everybody');
    await member.stillness();

    // The result is ignored here; what counts is that the lock screen is still there afterwards.
    await pressBack(member);
    await member.closeWith('CLOSE');
    // The locator must match a single heading, so this also rules out one from another screen.
    await expect(page.getByRole('heading')).toHaveText('Account on hold');
    await expect(page.locator('[onerror]')).toHaveCount(0);
    await expect(page.getByRole('button')).toHaveCount(0);
  });
});

for (const address of ['/nowhere', '/account/nowhere', '/login/more']) {
  test(`${address} is not found, and leads back`, async ({ member, page }) => {
    await page.goto(address);
    await member.arrivesAt('/page-not-found');
    await page.getByRole('link', { name: 'Please click here to go back' }).click();
    await member.arrivesAt('/login');
  });
}
