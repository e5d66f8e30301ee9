// A slow line and an impatient member: replies are held back while she taps on.
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../stand-in/demo.ts';
import { ANAS_CODE, ANAS_SECOND_CODE, BENS_CODE, type Member } from './support/member.ts';
import { addPhoto, REGISTRATION } from './support/samples.ts';
import { type Answer, failure, json, type Server } from './support/server.ts';
import { expect, test } from './support/test.ts';

const PROFILE = '/users/account/profile';
const ENCASH_ONE = '/members/process/request_payout';
const ENCASH_ALL = '/members/request_process/encash_all';
const ORDERS = '/members/listing/get_orders';
const CLAIM = '/members/item/claim';
const TRANSFER = '/members/process_transfer/proceed';
const TREE = '/members/genealogy';
const ADD_ACCOUNT = '/members/additional/account';
const TAP_UP = '/members/additional/tap_up_account';
const PASSWORD = '/user/update-password';
const UPLOAD = '/members/mobile_upload';
const ANNOUNCEMENTS = '/contents/getAnnouncement';
const EMPTY_SLOT = `Empty left slot of ${BENS_CODE}`;
const LOCK = { body: 'Account on hold', is_show_to_single_user_only: 1, user_notification_id: 1 };

/** Lets a held reply through, and waits until the app has drawn the next reply to `path`. */
async function deliver(member: Member, path: string, release: () => void) {
  const arrived = member.page.waitForResponse(`**${path}`);
  release();
  await (await arrived).finished();
  await member.page.evaluate(() => new Promise(requestAnimationFrame));
}

/** For an installed clock, which has been running like a real one so far. */
async function stopClock({ page }: Member) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
}

async function openResetLink({ page }: Member, server: Server) {
  const user = server.store.user(DEMO_EMAIL);
  if (user) server.store.resetKeys.set('key', user);
  await Promise.all([page.waitForResponse(/confirmation/), page.goto('/reset-password?key=key')]);
}

// Each of these stops one tap short of sending.

async function fillInPayout(member: Member) {
  await member.tap('Request Payout');
  await member.switchTo('Single Encashment');
  await member.choose('Account', `${ANAS_CODE} - ₱18,250.75`);
  await member.fillIn({ Amount: '250.75' });
}

async function reachEncashAll(member: Member) {
  await member.tap('Request Payout');
  await member.tap('Encash All');
}

async function openItem(member: Member, action: 'Claim Item' | 'Transfer Item', row = 0) {
  await member.button('Claim or transfer').nth(row).click();
  await member.closeWith(action);
  await expect(member.field('Quantity')).toBeVisible();
}

async function fillInTransfer(member: Member) {
  await openItem(member, 'Transfer Item');
  await member.fillIn({ Quantity: '2', 'Member Code': BENS_CODE });
}

async function fillInAccount(member: Member) {
  await member.tap(EMPTY_SLOT);
  await member.fillIn({ 'Sponsor Id': ANAS_CODE, 'Ref. Code': 'REF-1', 'Pin Code': '4321' });
}

async function fillInTapUp(member: Member) {
  await member.tap(BENS_CODE);
  await member.tap('Tap Up Account');
  await member.fillIn({ 'Ref. Code': 'REF-2', 'Pin Code': '4321' });
}

test.describe('a payout closed early', () => {
  async function encashAndClose(member: Member, server: Server, answer?: Answer) {
    await member.returnTo('/account');
    const release = server.hold(ENCASH_ALL, answer);
    await reachEncashAll(member);
    await member.tap('Proceed');
    await member.closeWith('Close');
    return release;
  }

  test('holds a new dialog, which then closes over the new funds', async ({ member, server }) => {
    await member.returnTo('/account');
    const release = server.hold(ENCASH_ONE);
    await fillInPayout(member);
    await member.tap('Proceed');
    await member.closeWith('Yes');
    await member.closeWith('Close');

    await fillInPayout(member);
    await expect(member.button('Proceed')).toBeDisabled();
    await member.switchTo('Multiple Encashment');
    await member.tap('Encash All');
    await expect(member.button('Proceed')).toBeDisabled();

    const profilesBefore = server.requests(PROFILE).length;
    release();
    await expect(member.toast('has been received', 'success')).toHaveCount(1);
    await expect(member.dialogs).toHaveCount(0);
    await expect(member.wallets).toHaveText(['₱18,000.00', '₱21,749.25']);
    expect(server.requests(PROFILE)).toHaveLength(profilesBefore + 1);
  });

  test('overtakes the funds that were read before it', async ({ member, server, page }) => {
    const release = await encashAndClose(member, server);
    const oldFunds = json({ accounts: [{ member_code: ANAS_CODE, total_funds: 18_250.75 }] });
    const lateProfiles = [server.hold(PROFILE, oldFunds), server.hold(PROFILE, oldFunds)];
    await Promise.all([page.waitForRequest(`**${PROFILE}`), member.goTo('Dashboard')]);
    await Promise.all([page.waitForRequest(`**${PROFILE}`), member.tap('Request Payout')]);

    await deliver(member, PROFILE, release);
    for (const lateProfile of lateProfiles) await deliver(member, PROFILE, lateProfile);
    await expect(member.wallets).toHaveText(['₱0.00', '₱0.00']);
    await expect(member.dialogs).toHaveCount(0);
  });

  for (const [screen, newRow] of Object.entries({
    Encashment: '₱18,250.75',
    'Transaction History': '-18,250.75 Funds',
  })) {
    test(`shows up in "${screen}"`, async ({ member, server }) => {
      const release = await encashAndClose(member, server);
      await member.goTo(screen);
      await expect(member.rows).toHaveCount(15);
      release();
      await expect(member.rows.first()).toContainText(newRow);
    });
  }

  test('still shows its refusal, and can then be tried again', async ({ member, server }) => {
    const refusal = json({ status: 'error', message: 'Closed today.' });
    const refuse = await encashAndClose(member, server, refusal);
    await reachEncashAll(member);
    await expect(member.button('Proceed')).toBeDisabled();
    refuse();
    await expect(member.toast('Closed today.', 'danger')).toBeAttached();
    await member.closeWith('Proceed');
  });

  test('takes an open list of the old funds with it', async ({ member, server }) => {
    const release = await encashAndClose(member, server);
    await member.tap('Request Payout');
    await member.switchTo('Single Encashment');
    await member.list('Account').click();
    await member.sees(`${ANAS_CODE} - ₱18,250.75`);
    release();
    await expect(member.overlays).toHaveCount(0);
  });

  test('stops a dialog that is just being opened', async ({ member, server, page }) => {
    await page.clock.install();
    const release = await encashAndClose(member, server);
    await stopClock(member);
    await member.tap('Request Payout');
    await expect(member.dialogs).toHaveCount(1);
    await Promise.all([page.waitForRequest(`**${PROFILE}`), Promise.try(release)]);
    await page.clock.resume();
    await expect(member.wallets).toHaveText(['₱0.00', '₱0.00']);
    await expect(member.dialogs).toHaveCount(0);
  });

  test('leaves a new dialog busy when it fails', async ({ member, server }) => {
    const fail = await encashAndClose(member, server, failure(500));
    await reachEncashAll(member);
    await deliver(member, ENCASH_ALL, fail);
    await expect(member.button('Proceed')).toBeDisabled();
  });

  test('is not forgotten by switching account', async ({ member, server }) => {
    const release = await encashAndClose(member, server);
    await member.openMenu();
    await member.tap('Switch account');
    await member.tap(ANAS_SECOND_CODE);
    await expect(member.wallets).toHaveText(['₱3,200.00', '₱22,000.00']);
    await expect(member.menu).toContainText('[ CD -₱5,332.80 ]');
    await reachEncashAll(member);
    await expect(member.button('Proceed')).toBeDisabled();
    release();
    await expect(member.wallets).toHaveText(['₱0.00', '₱0.00']);
  });

  test('does not hold up the next member', async ({ member, server }) => {
    await encashAndClose(member, server);
    await member.goTo('Logout');
    await member.signIn(SECOND_EMAIL);
    await reachEncashAll(member);
    await member.closeWith('Proceed');
  });
});

test.describe('an item', () => {
  test.beforeEach(({ member }) => member.returnTo('/account/purchases'));

  test('being transferred cannot be claimed, and its row follows', async ({ member, server }) => {
    const release = server.hold(TRANSFER);
    await fillInTransfer(member);
    await member.tap('Transfer Item');
    await member.tap('Proceed');
    await member.closeWith('Close');

    await openItem(member, 'Claim Item', 1);
    await expect(member.button('Proceed'), 'another item is free').toBeVisible();
    await member.closeWith('Cancel');
    await openItem(member, 'Claim Item');
    await member.sees('Processing ...');
    await member.field('Quantity').press('Enter');

    // The reload fails, and the old row asks for it again in place of offering its items.
    server.answer(ORDERS, failure(500), 1);
    await Promise.all([member.page.waitForResponse(`**${ORDERS}?*`), Promise.try(release)]);
    await expect(member.dialogs).toHaveCount(0);
    await member.tap('Claim or transfer');
    await expect(member.rows.first()).toContainText('3 Herbal Coffee');
    await expect(member.overlays).toHaveCount(0);
    expect([server.requests(CLAIM).length, server.requests(ORDERS).length]).toEqual([0, 3]);
  });

  test('claimed after paging leads back to the first page', async ({ member, server }) => {
    await member.tap('Filter and logs');
    await member.closeWith('Items Only');
    await expect(member.rows.filter({ hasText: 'TYPE : PACKAGE' })).toHaveCount(0);
    await member.scrollToEnd();
    await expect(member.rows).toHaveCount(30);

    await openItem(member, 'Claim Item', 3);
    await member.closeWith('Proceed');
    await expect(member.rows).toHaveCount(15);
    await expect(member.rows.first()).toBeInViewport();
    expect(server.requests(ORDERS).at(-1)?.query).toMatchObject({
      page: '1',
      package_type: 'item',
    });
  });
});

test('a reward claim holds the catalogue entered anew, and then its points follow', async ({
  member,
  server,
}) => {
  await member.returnTo('/account/rewards');
  const release = server.hold('/rewards');
  await member.tap(/^Wireless Earbuds/);
  await member.closeWith('Yes');
  await member.tap('Claimed rewards');
  await member.tap('Back');
  await member.switchTo('Great Rewards');
  await member.tap(/^Smart Watch/);

  release();
  await expect(member.figure('Season Incentive Points')).toContainText(/^50/);
  await expect(member.overlays).toHaveCount(0);
  expect(server.requests('/rewards')).toHaveLength(1);
});

test.describe('a slot', () => {
  test.beforeEach(({ member }) => member.returnTo('/account/network'));

  test('being filled offers no second form, and the account appears', async ({
    member,
    server,
  }) => {
    const release = server.hold(ADD_ACCOUNT);
    await fillInAccount(member);
    await member.tap('Add Account');
    await member.tap('YES, PROCEED');
    await member.closeWith('Close');
    await member.tap(EMPTY_SLOT);
    await member.sees('Processing ...');

    release();
    await expect(member.dialogs).toHaveCount(0);
    const added = member.button(server.store.accounts.at(-1)?.code ?? '');
    await expect(added).toBeVisible();
    expect(server.requests(TREE)).toHaveLength(2);
    await member.openMenu();
    await member.tap('Switch account');
    await expect(member.front.getByRole('button')).toHaveCount(4);
  });

  test('tapped up is drawn anew where the member is in the tree', async ({ member, server }) => {
    const release = server.hold(TAP_UP);
    await fillInTapUp(member);
    await member.tap('Proceed Tap Up');
    await member.closeWith('Close');
    await fillInTapUp(member);
    await member.sees('Processing ...');
    await member.closeWith('Close');
    await member.tap(ANAS_SECOND_CODE);
    await member.closeWith('Show Genealogy');

    release();
    await expect(member.button(BENS_CODE).locator('img')).toHaveAttribute('src', /occupied/);
    await member.arrivesAt(`/account/network?mem_code=${ANAS_SECOND_CODE}`);
    expect(server.requests(TREE)).toHaveLength(3);
  });

  test('does not call back a member who has moved on', async ({ member, server }) => {
    const release = server.hold(TAP_UP);
    await fillInTapUp(member);
    await member.tap('Proceed Tap Up');
    await member.closeWith('Close');
    await member.goTo('Earnings');
    await deliver(member, TAP_UP, release);
    await member.openMenu();
    await member.arrivesAt('/account/earnings');
  });
});

test.describe('from the side menu', () => {
  test.beforeEach(({ member }) => member.returnTo('/account/earnings'));

  test('a profile update may be repeated, and reaches a new dialog', async ({ member, server }) => {
    const release = server.hold('/members/update', undefined, 2);
    await member.openMenu();
    await member.tap(/^Ana Cruz/);
    await member.tap('Edit');
    await member.fillIn({ 'Tin No.': '987' });
    await member.tapTwice('Update');
    await member.closeWith('Close');
    await member.tap(/^Ana Cruz/);
    await expect(member.field('Tin No.')).toHaveValue('123-456-789');
    await member.tap('Edit');
    await member.fillIn({ 'Postal Code': '6000' });
    release();
    await expect(member.field('Tin No.')).toHaveValue('987');
    await expect(member.field('Postal Code')).toHaveValue('6000');
    expect(server.requests('/members/update')).toHaveLength(2);
  });

  test('a photo is uploaded once, and shown however it is closed', async ({ member, server }) => {
    await member.openMenu();
    await member.tap('Profile photo');
    await addPhoto(member);
    await member.tapTwice('Upload');
    await expect(member.toast('File upload complete.').first()).toBeAttached();
    // Unless the dialog has closed by itself already.
    await member.button('Close').evaluateAll(([icon]: HTMLElement[]) => icon?.click());
    await expect(member.menu.getByAltText('Profile photo')).toHaveAttribute('src', /uploads/);
    expect(server.requests(UPLOAD)).toHaveLength(1);
  });
});

test.describe('a password under way', () => {
  interface PasswordForm {
    name: string;
    path: string;
    button: string;
    typed: Record<string, string>;
    failureNotice?: string;
    open(member: Member, server: Server): Promise<void>;
    reopen(member: Member): Promise<void>;
  }

  async function openPasswordView(member: Member) {
    await member.openMenu();
    await member.tap(/^Ana Cruz/);
    await member.tap('Reset Password');
  }

  const FORMS: PasswordForm[] = [
    {
      name: 'the profile',
      path: PASSWORD,
      button: 'Update',
      typed: {
        'Current Password': DEMO_PASSWORD,
        'New Password': 'First1',
        'Confirm New Password': 'First1',
      },
      failureNotice: 'Error',
      open: (member) => member.returnTo('/account/earnings').then(() => openPasswordView(member)),
      reopen: (member) => member.closeWith('Close').then(() => openPasswordView(member)),
    },
    {
      name: 'the reset screen',
      path: '/users/reset_password/process_reset',
      button: 'Update Password',
      typed: { Password: 'First1', 'Confirm Password': 'First1' },
      open: openResetLink,
      reopen: async (member) => {
        await member.page.getByRole('link', { name: 'Please click here to login' }).click();
        await member.sees('Forgot Password?');
        await member.page.goBack();
      },
    },
  ];

  for (const form of FORMS) {
    test(`cannot be typed over in ${form.name}`, async ({ member, server, page }) => {
      const labels = Object.keys(form.typed);
      const showsForm = async (editable: boolean, values: Record<string, string>) => {
        for (const label of labels) {
          await expect(member.field(label)).toBeEditable({ editable });
          await expect(member.field(label)).toHaveValue(values[label] ?? '');
        }
        await expect(member.button(form.button)).toBeEnabled({ enabled: editable });
      };
      await form.open(member, server);
      await member.fillIn(form.typed);

      for (const [answer, notice] of [
        [json({ status: 'error', message: 'Too weak.' }), 'Too weak.'],
        [failure(500), form.failureNotice],
      ] as const) {
        const release = server.hold(form.path, answer);
        await member.tap(form.button);
        await showsForm(false, form.typed);
        release();
        if (notice) await member.isNotified(notice);
        await showsForm(true, form.typed);
      }

      const release = server.hold(form.path);
      await member.tapTwice(form.button);
      await showsForm(false, form.typed);
      await form.reopen(member);
      await showsForm(false, {});

      release();
      await expect(page.getByLabel(/^Confirm/)).toHaveCount(0);
      expect(server.requests(form.path)).toHaveLength(3);
      expect(server.store.user(DEMO_EMAIL)?.password).toBe('First1');
    });
  }
});

test.describe('before signing in', () => {
  async function register(member: Member) {
    await member.page.goto('/register');
    await member.fillIn(REGISTRATION);
    await member.tap('Register');
    await member.tap('YES, Proceed.');
    await member.closeWith('Cancel');
  }

  test('a registration is posted once', async ({ member, server }) => {
    const release = server.hold('/members');
    await register(member);
    await member.tap('Register');
    await member.sees('Processing, please wait ...');
    release();
    await member.arrivesAt('/login');
    await expect(member.dialogs).toHaveCount(0);
  });

  test('late replies leave the sign-in form alone', async ({ member, server, page }) => {
    const releases = ['/members', '/users/reset_password'].map((path) => ({
      path,
      release: server.hold(path),
    }));
    await register(member);
    await member.tap(/^Already a member/);
    await member.tap('Forgot Password?');
    await member.sees('Forgot your password?');
    await member.fillIn({ 'E-mail Address': DEMO_EMAIL });
    await member.tap('Reset Password');
    await member.tap('Login');
    await member.fillIn({ Password: 'half-typed' });

    for (const { path, release } of releases) await deliver(member, path, release);
    await page.waitForLoadState('networkidle');
    await member.field('Password').click();
    await expect(member.field('Password')).toHaveValue('half-typed');
  });

  test('a new password is sent once', async ({ member, server }) => {
    await openResetLink(member, server);
    await member.fillIn({ Password: 'Fresh123', 'Confirm Password': 'Fresh123' });
    await member.tapTwice('Update Password');
    await member.arrivesAt('/login');
    expect(server.requests(/process_reset/)).toHaveLength(1);
    await member.isNotified('Your password has been changed.');
  });
});

test.describe('two taps', () => {
  const goTo = (address: string) => (member: Member) => member.returnTo(`/account/${address}`);
  const inMenu = (member: Member) => goTo('earnings')(member).then(() => member.openMenu());
  const inForm = (member: Member) =>
    member.page.goto('/register').then(() => member.fillIn(REGISTRATION));

  for (const [button, reach, close] of [
    ['Request Payout', goTo('dashboard'), 'Close'],
    [EMPTY_SLOT, goTo('network'), 'Close'],
    ['Claim or transfer', goTo('purchases'), 'Cancel'],
    ['Profile photo', inMenu, 'Close'],
    ['Register', inForm, 'Cancel'],
  ] as const) {
    test(`on "${button}" open one dialog`, async ({ member }) => {
      await reach(member);
      await member.tapTwice(button);
      await member.closeWith(close);
      await expect(member.overlays).toHaveCount(0);
    });
  }

  test('on "Request Payout" open none later, nor on another screen', async ({ member, server }) => {
    await member.returnTo('/account');
    await expect(member.wallets.first()).toHaveText('₱18,250.75');
    for (const moveOn of [
      () => member.tap('Request Payout').then(() => member.closeWith('Close')),
      () => member.goTo('Earnings'),
    ]) {
      const release = server.hold(PROFILE);
      await member.tap('Request Payout');
      await moveOn();
      await deliver(member, PROFILE, release);
      await expect(member.dialogs).toHaveCount(0);
    }
  });

  const CONFIRMATIONS: [
    string,
    string,
    (member: Member) => Promise<void>,
    string | RegExp,
    string,
  ][] = [
    ['a transfer', 'purchases', fillInTransfer, 'Transfer Item', 'Proceed'],
    ['a payout', 'dashboard', fillInPayout, 'Proceed', 'Yes'],
    [
      'encashing all',
      'dashboard',
      (member) => member.tap('Request Payout'),
      'Encash All',
      'Proceed',
    ],
    ['a new account', 'network', fillInAccount, 'Add Account', 'YES, PROCEED'],
    ['a reward', 'rewards', (member) => member.sees('Rice Cooker'), /^Wireless Earbuds/, 'Yes'],
  ];

  for (const [what, address, fillIn, first, second] of CONFIRMATIONS) {
    test(`do not confirm ${what}`, async ({ member, server, page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.clock.install();
      await goTo(address)(member);
      await fillIn(member);
      await member.button(first).click({ trial: true });

      await stopClock(member);
      await member.tap(first);
      await expect(async () => {
        await page.clock.runFor(20);
        expect(await member.button(second).isVisible()).toBe(true);
      }).toPass({ intervals: [0] });
      await page.clock.runFor(400);
      await member.stillness();
      await member.tapOver(second);
      await page.clock.resume();

      await member.button(second).click({ trial: true });
      expect(server.requests(/proceed|request_payout|encash_all|additional|^\/rewards/)).toEqual(
        [],
      );
    });
  }
});

test.describe('the lock screen', () => {
  test('closes a payout and its question, but no announcement', async ({ member, server }) => {
    const lock = server.hold(ANNOUNCEMENTS, json([LOCK, { body: 'For everybody' }]));
    server.store.announcements = [LOCK];
    await member.returnTo('/account');
    await fillInPayout(member);
    await member.tap('Proceed');
    await member.sees('Confirm encashment for this account?');

    lock();
    await member.sees('For everybody');
    await expect(member.overlays).toHaveCount(1);
    await member.closeWith('CLOSE');
    await member.sees('Account on hold');
  });

  test('is not left for a late 400', async ({ member, server }) => {
    const lock = server.hold(ANNOUNCEMENTS, json([LOCK]), 2);
    const fail = server.hold(ORDERS, failure(400));
    await member.returnTo('/account');
    await member.goTo('Purchases');
    lock();
    await member.sees('Account on hold');
    await deliver(member, `${ORDERS}?*`, fail);
    await member.arrivesAt('/lock-account');
  });

  test('lets no payout open above it', async ({ member, server }) => {
    const lock = server.hold(ANNOUNCEMENTS, json([LOCK]));
    await member.returnTo('/account');
    await expect(member.wallets.first()).toHaveText('₱18,250.75');
    const release = server.hold(PROFILE);
    await member.tap('Request Payout');
    await deliver(member, PROFILE, lock);
    await deliver(member, PROFILE, release);
    await member.arrivesAt('/lock-account');
    await expect(member.overlays).toHaveCount(0);
  });
});

test.describe('a sign-out', () => {
  test('is not undone by the reply to an earlier sign-in', async ({ member, server, page }) => {
    const [late, later] = [server.hold('/auth/login'), server.hold('/auth/login')];
    const drop = server.hold('/auth/login', failure(500));
    await page.goto('/');
    await member.signIn();
    await member.tap('Login');
    await member.tapTwice('Login');
    await member.closeWith('CLOSE');
    await member.goTo('Earnings');
    for (const release of [late, drop]) await deliver(member, '/auth/login', release);
    await member.openMenu();
    await expect(member.overlays).toHaveCount(0);
    await member.arrivesAt('/account/earnings');

    await member.goTo('Logout');
    await member.arrivesAt('/login');
    await deliver(member, '/auth/login', later);
    expect(await member.stored('user-access-token')).toBeNull();
    await member.arrivesAt('/login');
  });

  test('does not wipe the form with its late answer', async ({ member, server, page }) => {
    const release = server.hold('/auth/logout');
    await member.returnTo('/account');
    await member.sees('₱18,250.75');
    // Stepping back leads to the dashboard, which asks for a sign-in.
    await page.evaluate(() => history.pushState(null, ''));
    await member.goTo('Logout');
    await member.sees('THANK YOU!');
    await page.goBack();
    await member.fillIn({ Password: 'half-typed' });
    await deliver(member, '/auth/logout', release);
    await expect(member.field('Password')).toHaveValue('half-typed');
  });
});
