import { expect } from '@playwright/test';
import { DEMO_EMAIL } from '../../stand-in/demo.ts';
import { ANAS_CODE, ANAS_SECOND_CODE, BENS_CODE, type Member } from './member.ts';
import { addPhoto, monthsAgo, REGISTRATION } from './samples.ts';
import { type Server, silence } from './server.ts';
import { LONG_NAME, LONG_NOTICE } from './untidy.ts';

/** Called at every stop of a tour, once what the name says is on screen. */
type Look = (name: string) => Promise<void>;
type Tour = (member: Member, server: Server, look: Look) => Promise<void>;

/**
 * Opens a select list, looks at its options and backs out without choosing, so the form stays as
 * it was. The label `State` gives the stop `options-state`.
 */
async function lookAtOptions(member: Member, label: string, look: Look): Promise<void> {
  await member.list(label).click();
  await expect(member.options.first()).toBeVisible();
  await look(`options-${label.toLowerCase()}`);
  await member.backOut();
}

/**
 * Matches a control whose name begins with the member's name, whatever text follows it.
 */
const PROFILE = new RegExp(`^${LONG_NAME}`);

/** Between them, the tours show every screen and dialog. They expect untidy replies. */
export const TOURS: Record<string, Tour> = {
  async entry(member, server, look) {
    const user = server.store.user(DEMO_EMAIL);
    // Registers the key that the `reset-password?key=key` address below carries.
    if (user) server.store.resetKeys.set('key', user);
    // `register` has to stay last, because the steps after the loop go on in its form.
    for (const [address, text] of Object.entries({
      login: 'Forgot Password?',
      'forgot-password': 'Forgot your password?',
      'reset-password?key=key': 'Update Password',
      'new-update-notification': 'UPDATE NOW',
      'page-not-found': 'could not be found',
      register: 'Philippines',
    })) {
      await member.page.goto(`/${address}`);
      await member.sees(text);
      // Drops the query, so `reset-password?key=key` is looked at as `reset-password`.
      await look(address.replace(/\?.*/, ''));
    }
    await lookAtOptions(member, 'State', look);
    await member.tap(/^Birthdate/);
    await member.sees('Done');
    await look('birth-date');
    await member.fillIn(REGISTRATION);
    await member.tap('Register');
    // The form was filled in for Cora, but the confirmation is recognised by the long name that
    // the untidy replies bring.
    await member.sees(LONG_NAME);
    await look('register-confirmation');
  },

  async notices(member, server, look) {
    // Set before the account page opens, so that its first request already finds the notice.
    server.store.announcements = [{ body: LONG_NOTICE }];
    await member.returnTo('/account');
    await member.sees('Holiday schedule');
    await look('announcement');
    await member.page.context().setOffline(true);
    await member.sees('Error Connection');
    await look('no-connection');
    // The connection has to be back before the reload below, which would fail without it.
    await member.page.context().setOffline(false);

    // The same text, now addressed to a single user, gives the screen looked at as `lock`.
    server.store.announcements = [
      { body: LONG_NOTICE, is_show_to_single_user_only: 1, user_notification_id: 1 },
    ];
    await member.page.reload();
    await member.sees('Holiday schedule');
    await look('lock');

    // The logout request is never answered, so it is still pending when the farewell is looked at.
    server.answer('/auth/logout', silence);
    await member.page.goto('/logout');
    await member.sees('THANK YOU!');
    await look('logout');
  },

  async dashboard(member, _server, look) {
    await member.returnTo('/account', { visit: '' });
    await member.sees(`Hello, ${LONG_NAME}!`);
    await look('welcome');
    // The welcome dialog has to go before the dashboard behind it can be used.
    await member.closeWith('CLOSE');
    // The figures are zero until their replies have come, each in its own time.
    await expect(member.figure('Wealth Accumulated')).toContainText(/₱[1-9]/);
    // A list of two patterns demands exactly two matching regions, each with a figure that does
    // not start with zero: `₱1,250` passes, `₱0.00` keeps waiting.
    await expect(member.page.getByRole('region', { name: 'Overall Performance' })).toHaveText([
      /₱[1-9]/,
      /₱[1-9]/,
    ]);
    await member.sees(/^Building both legs/);
    await look('dashboard');
    // Brings the lower part of the same page into view for a second look.
    await member.button(/^Building both legs/).scrollIntoViewIfNeeded();
    await look('dashboard-wallet');
    await member.tap('Request Payout');
    await member.sees('Quezon City');
    await look('payout');
    await member.switchTo('Single Encashment');
    await lookAtOptions(member, 'Account', look);
    await member.choose('Account', new RegExp(`^${ANAS_CODE}`));
    // Waits until the list shows the chosen account, so that the look does not catch the old
    // value.
    await expect(member.list('Account')).toContainText(ANAS_CODE);
    await look('payout-single');
    await member.switchTo('Multiple Encashment');
    await member.tap('Encash All');
    // Ratio 1 asks for the whole text inside the viewport; mere visibility would also pass for a
    // dialog that is still partly outside.
    await expect(member.front.getByText('Are you sure')).toBeInViewport({ ratio: 1 });
    await look('payout-confirmation');
    await member.closeWith('Close');
    await member.tap(/^Your first 30 days/);
    await member.sees('Training Video for');
    await look('video');
  },

  async frame(member, _server, look) {
    // Starts the tour on the second account instead of the first.
    await member.returnTo('/account', { 'member-code': ANAS_SECOND_CODE });
    await member.openMenu();
    await member.sees('Transaction History');
    await look('menu');
    await member.tap(PROFILE);
    await member.sees('Metro Manila');
    await look('profile');
    await member.tap('Edit');
    // The fields have to accept input before the look, which shows that the edit mode is on.
    await expect(member.field('Postal Code')).toBeEditable();
    await member.button('Update').scrollIntoViewIfNeeded();
    await look('profile-edit');
    await member.closeWith('Close');
    await member.tap(PROFILE);
    await member.tap('Reset Password');
    await member.fillIn({
      'Current Password': 'Old1',
      'New Password': 'New1',
      'Confirm New Password': 'New1',
    });
    // Enabled once all three fields are filled. The button is not tapped, so the password stays
    // unchanged.
    await expect(member.button('Update')).toBeEnabled();
    await look('profile-password');
    await member.closeWith('Close');
    await member.tap('Profile photo');
    // Returns when one more `Upload` button is there, so the look shows the chosen photo before it
    // is sent.
    await addPhoto(member);
    await look('photo');
    await member.closeWith('Close');
    await member.tap('Switch account');
    await member.sees('Your Accounts');
    await look('switcher');
  },

  async network(member, _server, look) {
    await member.returnTo('/account/network');
    // The pointer rests on Ben's node during the look, so its hover state is part of the picture.
    await member.button(BENS_CODE).hover();
    await look('genealogy');
    await member.tap(BENS_CODE);
    await member.sees('Tap Up Account');
    await look('account-information');
    await member.tap('Tap Up Account');
    await member.sees('Proceed Tap Up');
    await look('tap-up');
    // Closed again, because the next step taps an empty slot in the tree.
    await member.closeWith('Close');
    await member.tap(`Empty left slot of ${BENS_CODE}`);
    await member.fillIn({ 'Sponsor Id': ANAS_CODE });
    await look('add-account');
    await member.tap('Add Account');
    await member.sees(LONG_NAME);
    await look('add-account-confirmation');
  },

  async reports(member, _server, look) {
    for (const list of [
      'distributors',
      'earnings',
      'encashment',
      'income-activity',
      'transfers',
      'etickets',
    ]) {
      await member.returnTo(`/account/${list}`);
      // A first row proves that the reply has come; the page alone could still be empty.
      await expect(member.rows.first()).toBeVisible();
      await look(list);
    }
    await member.page.goto('/account/unilevel_income');
    await lookAtOptions(member, 'Filter', look);
    // Last month, written as the filter's options are: in March 2025 it would be `February 2025`.
    await member.choose('Filter', monthsAgo(1));
    await member.sees('Exclusive Date');
    // The unilevel list is looked at from its end, the other lists from their start.
    await member.rows.last().scrollIntoViewIfNeeded();
    await look('unilevel');
  },

  async purchases(member, _server, look) {
    await member.returnTo('/account/purchases');
    await member.sees('Herbal Coffee');
    await look('purchases');
    await member.tap('Filter and logs');
    await member.sees('Show E-Tickets');
    await look('purchases-filter');
    await member.closeWith('Cancel');
    await member.tap('Claim or transfer');
    await member.tap('Claim Item');
    await member.sees('Are you sure tou want');
    await look('claim');
    // Cancelling leaves the item unclaimed, so that the same item can be transferred next.
    await member.closeWith('Cancel');
    await member.tap('Claim or transfer');
    await member.tap('Transfer Item');
    await member.fillIn({ 'Member Code': BENS_CODE });
    await look('transfer');
    // The first tap on `Transfer Item` opened the form; this one submits it and brings up the
    // confirmation, which is not accepted here.
    await member.tap('Transfer Item');
    await member.sees('Confirm Request');
    await look('transfer-confirmation');
  },

  async rewards(member, _server, look) {
    await member.returnTo('/account/rewards');
    await member.sees('Wireless Earbuds');
    await look('rewards');
    await member.switchTo('Special Incentives');
    await member.sees('Leaders Summit');
    await look('rewards-special');
    await member.tap(/^Leaders Summit/);
    await expect(member.button('Yes')).toBeVisible();
    await look('reward-question');
    // This really claims the reward, and the history at the end of the tour relies on it.
    await member.closeWith('Yes');
    await member.sees('Wireless Earbuds');
    await member.tap('Claimed rewards');
    await member.sees('Previous Rewards Claimed');
    // The claimed reward has to be listed before the look, not just the heading above it.
    await member.sees('Leaders Summit');
    await look('rewards-history');
  },
};
