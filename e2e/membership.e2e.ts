/*
 * Covers registration, the password reset by mail, and the profile, password and photo dialogs of
 * the side menu. Most tests go through a refusal first and then correct the entry, which shows
 * that a dialog stays open and keeps what was typed. Success is judged by the posted body or the
 * server's store, as well as by the messages. The time zone is set for all tests, so dates have to
 * survive a zone behind UTC.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL } from '../stand-in/demo.ts';
import { ANAS_CODE, BENS_CODE, type Member } from './support/member.ts';
import { addPhoto, REGISTRATION } from './support/samples.ts';
import { failure, json } from './support/server.ts';
import { expect, test } from './support/test.ts';

// West of Greenwich, where a date read as UTC midnight falls on the day before.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * One press moves the wheel by one step. Waiting for the new value keeps the next press from
 * coming while the wheel still turns.
 */
async function turnWheel(member: Member, wheel: string, key: 'ArrowUp' | 'ArrowDown', to: string) {
  const slider = member.front.getByRole('slider', { name: wheel });
  await slider.press(key);
  await expect(slider).toHaveAttribute('aria-valuetext', to);
}

test.describe('registration', () => {
  test('is refused, corrected and accepted, and the new member signs in', async ({
    member,
    server,
    page,
  }) => {
    // The odd capitals are deliberate: the position arrives as "rIGHT" and has to be posted as
    // "Right".
    await page.goto(`/register?upline=${BENS_CODE}&position=rIGHT`);
    await expect(page).toHaveTitle('Register | Quorvel International Corporation');
    await expect(member.field('Upline ID')).toHaveValue(BENS_CODE);
    await expect(member.button('Register')).toBeDisabled();

    // The mismatch is only reported, not blocked: the form can still be sent, and the server
    // refuses it further down.
    await member.fillIn({ ...REGISTRATION, 'Confirm Password': 'other' });
    await member.sees('Passwords do not match!');
    await member.choose('State', 'Cebu');
    await member.choose('City', 'Mandaue');
    await member.tap('Register');
    await member.sees('Cora Diaz Tan');
    await member.sees('Ana Cruz');
    // The confirmation remains open after a refusal, so it takes "Cancel" to get back to the form.
    await member.tap('YES, Proceed.');
    await member.isNotified('The passwords do not match.');
    await member.closeWith('Cancel');

    await member.fillIn({ 'Confirm Password': REGISTRATION.Password });
    await member.tap('Register');
    await member.sees('Ana Cruz');
    await member.closeWith('YES, Proceed.');
    await member.signIn('cora@example.com', REGISTRATION.Password);
    await member.sees('Hello, Cora Tan!');

    const posted = server.requests('/members').at(-1)?.body;
    // The upline and sponsor are posted as the records that were looked up, not just as the typed
    // codes.
    expect(posted).toMatchObject({
      position: 'Right',
      country: 'Philippines',
      state: 'Cebu',
      city: 'Mandaue',
      _upline: { member_code: BENS_CODE },
      _sponsor: { member_code: ANAS_CODE },
    });
    // A field that was never filled in is left out, rather than sent blank.
    expect(posted).not.toHaveProperty('gender');
  });

  test('posts an unknown upline as typed, and stays busy after a failure', async ({
    member,
    server,
    page,
  }) => {
    server.answer('/members', failure(500));
    await page.goto('/register');
    // The slash and the question mark would split the address if they were sent raw. Encoded as
    // %2F and %3F they stay within one path segment.
    await member.fillIn({ ...REGISTRATION, 'Upline ID': 'a/b?c' });
    // The lookup has to be answered before the confirmation is accepted, as its result goes into
    // the posted body.
    await Promise.all([page.waitForResponse(/seek/), member.tap('Register')]);
    await Promise.all([page.waitForResponse('**/members'), member.tap('YES, Proceed.')]);
    await member.sees('Processing, please wait ...');
    await member.closeWith('Cancel');
    expect(server.requests(/seek/)).toMatchObject([{ path: '/members/seek/a%2Fb%3Fc' }]);
    // The length is compared too, so the failed registration was posted only once.
    expect(server.requests('/members')).toMatchObject([
      { body: { _upline: null, _sponsor: null } },
    ]);
  });
});

test('a forgotten password is reset from its link, which works once', async ({
  member,
  server,
  page,
}) => {
  await page.goto('/');
  await member.tap('Forgot Password?');
  await member.sees('Forgot your password?');
  await member.fillIn({ 'E-mail Address': 'nobody@example.com' });
  await member.tap('Reset Password');
  await member.isNotified('We do not know this e-mail address.');
  await member.fillIn({ 'E-mail Address': DEMO_EMAIL });
  await member.tap('Reset Password');
  await member.arrivesAt('/login');

  // The link is the last word of the mail.
  const link = server.mails[0]?.split(' ').at(-1) ?? '';
  // Opening the link makes the app check it with the server; the form is filled in only after that
  // reply.
  await Promise.all([page.waitForResponse(/reset\/confirmation/), page.goto(link)]);
  await member.fillIn({ Password: 'Fresh123', 'Confirm Password': 'Fresh12' });
  await member.tap('Update Password');
  await member.isNotified('Please enter your valid password');
  await member.fillIn({ 'Confirm Password': 'Fresh123' });
  await member.tap('Update Password');
  await member.isNotified('Your password has been changed.');

  // The link is used up by now, and the second address has no key at all; both lead to the login.
  for (const address of [link, '/reset-password']) {
    await page.goto(address);
    await member.arrivesAt('/login');
  }
  await member.signIn(DEMO_EMAIL, 'Fresh123');
  await member.arrivesAt('/account/dashboard');
});

test.describe('from the side menu', () => {
  test.beforeEach(async ({ member }) => {
    await member.returnTo('/account/rewards');
    await member.openMenu();
  });

  test('the profile is edited, and goes back whole', async ({ member, server }) => {
    // The form has no say over this value. It is stored after the screen was opened and expected
    // in the update, so the app has to fetch the profile again and send back fields it does not
    // edit.
    Object.assign(server.store.user(DEMO_EMAIL)?.member ?? {}, { nickname: 'Annie' });
    await member.tap(/^Ana Cruz/);
    // Editing takes two gates: nothing can be changed before "Edit", and the name stays fixed even
    // after it.
    await expect(member.field('Mobile Number')).not.toBeEditable();
    await member.tap('Edit');
    await expect(member.field('First Name')).not.toBeEditable();

    // Read as UTC midnight, March 14 would show as March 13 in this time zone.
    await member.tap('Birth Date Mar 14, 1988');
    await turnWheel(member, 'Day', 'ArrowDown', '15');
    // The upward key goes to the earlier year here, from 1988 to 1987, while the downward key took
    // the day from 14 to 15.
    await turnWheel(member, 'Year', 'ArrowUp', '1987');
    await member.sees('Mar 15, 1987');
    // Chosen first on purpose: the later choice of another country and state has to drop Pasig,
    // which does not belong to them.
    await member.choose('Select City', 'Pasig');
    await member.choose('Select Country', 'Malaysia');
    await member.choose('Select State', 'Sabah');
    await member.fillIn({ 'Tin No.': '' });
    await expect(member.button('Update')).toBeDisabled();

    // This address belongs to another member, so the update is refused and the dialog keeps the
    // changes.
    await member.fillIn({ 'Tin No.': '987', 'Email Address': SECOND_EMAIL });
    await member.tap('Update');
    await member.isNotified('already registered');
    await member.fillIn({ 'Email Address': DEMO_EMAIL });
    await member.closeWith('Update');
    // The new state goes into "state", while "states" still carries the value from before.
    expect(server.requests('/members/update').at(-1)?.body).toMatchObject({
      nickname: 'Annie',
      birth_date: '1987-03-15',
      tin_number: '987',
      country: 'Malaysia',
      states: 'Metro Manila',
      state: 'Sabah',
      city: '',
    });
    // Polled because the profile is fetched once more after the update, and the dialog may close
    // before that.
    await expect.poll(() => server.requests('/users/account/profile')).toHaveLength(3);
  });

  test('"OK" in a list that failed to load keeps the address', async ({ member, server }) => {
    // Without entries there is nothing to choose, so "OK" confirms no selection. That must not
    // wipe the stored country, nor the state and city that depend on it.
    server.answer('/list_of_countries', failure(500));
    await member.tap(/^Ana Cruz/);
    await member.tap('Edit');
    await member.list('Select Country').click();
    await member.closeWith('OK');
    await member.closeWith('Update');
    expect(server.requests('/members/update')).toMatchObject([
      { body: { country: 'Philippines', state: 'Metro Manila', city: 'Quezon City' } },
    ]);
  });

  test('a password change closes the dialog only when it was made', async ({ member, server }) => {
    await member.tap(/^Ana Cruz/);
    await member.tap('Reset Password');
    await member.fillIn({
      'Current Password': 'wrong',
      'New Password': 'Fresh123',
      'Confirm New Password': 'Fresh',
    });
    await member.sees('Passwords do not match!');
    await expect(member.button('Update')).toBeDisabled();

    await member.fillIn({ 'Confirm New Password': 'Fresh123' });
    await member.tap('Update');
    await member.isNotified('Your current password is wrong.');

    // Fails one request only, so the same entries succeed on the next tap. The dialog has to stay
    // open through both refusals.
    server.answer('/user/update-password', failure(500), 1);
    await member.fillIn({ 'Current Password': DEMO_PASSWORD });
    await member.tap('Update');
    await member.isNotified('Error');

    await member.closeWith('Update');
    expect(server.store.user(DEMO_EMAIL)?.password).toBe('Fresh123');
  });

  test('a photo is picked, kept, uploaded and deleted', async ({ member, server, page }) => {
    // Photos are listed under names made of digits, which differ on each run and so have to be
    // read from the screen.
    const names = member.front.getByText(/^\d+\.jpg$/);
    await member.tap('Profile photo');
    await addPhoto(member);
    await addPhoto(member, 'Use Camera');
    const newestFirst = await names.allTextContents();

    await page.reload();
    await member.openMenu();
    await member.tap('Profile photo');
    // After a reload the list comes from storage in the order of adding, the reverse of what was
    // shown before.
    await expect(names).toHaveText(newestFirst.toReversed());

    server.answer('/members/mobile_upload', json({ status: 'error' }), 1);
    await member.tap('Upload');
    await expect(member.toast('File upload failed.')).toBeAttached();
    // The failed upload keeps the photo selected, so it can be sent again without picking it anew.
    await member.closeWith('Upload');
    await expect(member.menu.getByAltText('Profile photo')).toHaveAttribute(
      'src',
      /:8101\/uploads\/profiles\//,
    );
    const [uploaded] = server.store.photos.values();
    // Index 1 is the older of the two photos, which stands first since the reload and is therefore
    // the one uploaded.
    expect(uploaded).toMatchObject({ name: newestFirst[1], type: 'image/jpeg' });
    // A broken image has a natural width of 0, so this proves that the uploaded file really loads.
    await expect(member.menu.getByAltText('Profile photo')).toHaveJSProperty('naturalWidth', 128);

    await member.tap('Profile photo');
    // Two photos were added, so it takes two deletions to empty the list.
    await member.tap('Delete');
    await member.tap('Delete');
    await member.sees('Please select image');
    await expect(member.toast('File removed.').last()).toBeAttached();
    // Storage is written after the screen has changed, hence the poll.
    await expect.poll(() => member.stored('CapacitorStorage.my_images')).toBe('[]');
  });

  test('a photo whose file is gone cannot be uploaded', async ({ member, server, page }) => {
    // Stores a name without any file behind it. Reading has to fail before a request is made.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.my_images', '["1.jpg"]'));
    await member.tap('Profile photo');
    await member.tap('Upload');
    await expect(member.toast('Error while reading file.')).toBeAttached();
    expect(server.requests('/members/mobile_upload')).toEqual([]);
  });
});
