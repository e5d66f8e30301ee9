// What differs on a phone: the production build, inside a simulated shell of each system.
import sharp from 'sharp';
import { SAMPLES } from '../scripts/settings.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../stand-in/demo.ts';
import type { Member } from './support/member.ts';
import type { Phone, Picture } from './support/phone/phone.ts';
import { test, TOKEN_ENTRY } from './support/phone/test.ts';
import { type Answer, dropped, failure, json, notJson } from './support/server.ts';
import { expect } from './support/test.ts';

/**
 * Keyed by the same two names that the loop below gives to `system`, so the store test can look up
 * the expected address with `STORES[system]`.
 */
const STORES = { android: SAMPLES.ANDROID_STORE_URL, ios: SAMPLES.IOS_STORE_URL };
/**
 * Carries no `additionalData`. The test of a cold start adds a task to a copy, and that alert is
 * closed with "View", while the plain one is closed with "OK".
 */
const PAYDAY = { title: 'Payday', body: 'Your check is ready' };

/**
 * Sets the content type and the body independently of each other, so a test can make them
 * disagree: "Server busy" sent as application/json announces JSON but does not parse as such.
 */
const raw =
  (contentType: string, body: string | Buffer): Answer =>
  (route) =>
    route.fulfill({ contentType, body });

/**
 * Returns a sharp pipeline that is not encoded yet, so the caller chooses JPEG or PNG. The fourth
 * channel is alpha, which lets '#0000' stand for a fully transparent picture.
 */
const blank = (width: number, height: number, background: string) =>
  sharp({ create: { width, height, channels: 4, background } });

async function openPhotos(member: Member): Promise<void> {
  await member.openMenu();
  await member.tap('Profile photo');
  await member.sees('Your Photo');
}

/**
 * The picture has to be in place before the tap, since the simulated phone hands it over once a
 * source is chosen. Leaving the argument out also clears the picture of an earlier call, which
 * plays a user who backs out without choosing one.
 */
async function pick(member: Member, phone: Phone, source: string, picture?: Picture) {
  phone.picture = picture;
  await member.tap('Select Image');
  await member.closeWith(source);
}

for (const system of ['android', 'ios'] as const) {
  test.describe(`on ${system}`, () => {
    test.use({ system });

    test('the app starts, signs in, registers for push, restarts and signs out', async ({
      member,
      phone,
      server,
      page,
    }) => {
      // Planted before the first page load, so that the app finds a token already there when it
      // starts.
      phone.keychain.set(TOKEN_ENTRY, server.issueToken(DEMO_EMAIL));
      await page.goto('/');
      await expect.poll(() => phone.screen).toMatchObject({ splash: false, statusBar: 'LIGHT' });
      await expect.poll(() => phone.push).toEqual({ appId: SAMPLES.PUSH_APP_ID, permitted: true });

      // The token above was a deleted install's, and does not count.
      await member.signIn(DEMO_EMAIL, 'wrong');
      await member.sees('The e-mail or the password is wrong.');
      await member.closeWith('OK');
      await member.signIn();
      await member.sees('Hello, Ana Cruz!');
      await member.closeWith('CLOSE');
      // The fallback cannot hide a missing token: the logout request further down must carry
      // exactly this value, and "Bearer none" would not match a real session.
      const token = phone.keychain.get(TOKEN_ENTRY) ?? 'none';
      expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(token);

      const ana = server.store.user(DEMO_EMAIL);
      const accounts = ana ? server.store.accountsOf(ana) : [];
      // One subscription is expected for each of the user's accounts, all with the same player id.
      // Comparing sets leaves the order of the requests free, and polling allows for requests
      // still on their way.
      await expect
        .poll(() => new Set(server.requests('/members/subscribe/player').map(({ body }) => body)))
        .toEqual(new Set(accounts.map(({ id }) => ({ memberId: id, playerId: phone.playerId }))));

      // Loading the page anew is the restart. The balance must appear without another sign-in, so
      // the session has to come back from the token in the keychain.
      await page.goto('/');
      await member.sees('₱18,250.75');
      await member.goTo('Logout');
      await member.arrivesAt('/login');
      expect(server.requests('/auth/logout')).toMatchObject([{ authorization: `Bearer ${token}` }]);
      await expect.poll(() => phone.keychain.size).toBe(0);
    });

    test('notifications show as alerts, also the one that starts the app', async ({
      member,
      phone,
      page,
    }) => {
      // Opened before the page exists, so this is the notification that launches the app. It has
      // to be held until the app can show it as an alert.
      await phone.open({ ...PAYDAY, additionalData: { task: 'View' } });
      await page.goto('/');
      await member.sees('You already read this before');
      await member.closeWith('View');

      await phone.receive(PAYDAY);
      // Title and body are separate elements, and their text is joined without a space when the
      // alert is read as a whole.
      await expect(member.alert).toContainText('PaydayYour check is ready');
      await member.closeWith('OK');
      expect(phone.banners).toEqual([]);

      await phone.open(PAYDAY);
      await member.sees('Notification opened');
      await member.closeWith('OK');
      await expect(member.overlays).toHaveCount(0);
    });

    test('a bare text is an answer, and a broken body is not', async ({
      member,
      server,
      resume,
    }) => {
      const change = '/user/update-password';
      await resume('/account/rewards');
      await member.openMenu();
      await member.tap(/^Ana Cruz/);
      await member.tap('Reset Password');
      await member.fillIn({
        'Current Password': DEMO_PASSWORD,
        'New Password': 'Fresh123',
        'Confirm New Password': 'Fresh123',
      });

      // The form must survive each round, because the next one taps the same "Update" button
      // without filling anything in again. In Latin-1 the ñ is the single byte F1, which is not
      // valid UTF-8 in this place, so that body is broken below the level of its markup as well.
      for (const answer of [
        notJson,
        raw('application/json', 'Server busy'),
        raw('text/html', Buffer.from('<p>Mañana</p>', 'latin1')),
        failure(500),
        dropped,
      ]) {
        server.answer(change, answer, 1);
        await member.tap('Update');
        await member.isNotified('Error');
      }

      // The body is a JSON string rather than an object, and must still count as success: the form
      // closes and no overlay is left.
      server.answer(change, json('Password updated'));
      await member.closeWith('Update');
      await expect(member.overlays).toHaveCount(0);
    });

    test('a photo is kept and uploaded as an upright JPEG that tells no place', async ({
      member,
      phone,
      server,
      resume,
    }) => {
      // Orientation 6 asks the viewer to turn the picture a quarter clockwise, so the stored 60 ×
      // 40 pixels are meant to be seen as 40 × 60. IFD3 is where sharp takes the GPS tags, here a
      // latitude of 14 degrees 35 minutes.
      const sideways = await blank(60, 40, 'teal')
        .withMetadata({ orientation: 6 })
        .withExifMerge({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '14/1 35/1 0/1' } })
        .jpeg()
        .toBuffer();
      const clear = await blank(40, 60, '#0000').png().toBuffer();
      await resume('/account/rewards');
      await openPhotos(member);

      // No picture is given, so this choice is cancelled. The single error toast expected after
      // the next pick belongs to the unreadable file, and the cancelled one must add none.
      await pick(member, phone, 'Use Camera');
      await pick(member, phone, 'Load from Library', { name: 'a.heic', bytes: Buffer.from('?') });
      await expect(member.toast('Error while storing file.')).toHaveCount(1);
      // The space, '#' and '%' have a meaning of their own in URLs, so a name used in a path
      // without escaping would lead to the wrong file or to none.
      await pick(member, phone, 'Load from Library', { name: 'Me #1, 100%.png', bytes: clear });
      await expect(member.button('Upload')).toHaveCount(1);
      await pick(member, phone, 'Use Camera', { name: 'shot.jpg', bytes: sideways });
      await expect(member.button('Upload')).toHaveCount(2);
      await expect(member.front.locator('img').first()).toHaveJSProperty('naturalWidth', 40);

      // Four picks leave two files: neither the cancelled choice nor the unreadable picture may
      // leave anything behind.
      expect(phone.files.size).toBe(2);
      for (const kept of phone.files.values()) {
        const { format, width, height, exif } = await sharp(kept).metadata();
        // sharp reports the stored size without applying an orientation tag. With the EXIF block
        // gone, 40 × 60 can therefore only come from pixels that were really turned, and the GPS
        // tags are gone with it.
        expect([format, width, height, exif]).toEqual(['jpeg', 40, 60, undefined]);
        // At quality 100 nothing is rounded off: the quantisation table is all ones.
        expect(kept.includes(Buffer.alloc(64, 1))).toBe(true);
      }
      // A Map keeps the order of insertion, so the library picture comes first and the camera's
      // second. The empty defaults let a missing entry fail in an expectation instead of in the
      // destructuring.
      const [[, fromLibrary] = [], [name, fromCamera] = []] = phone.files;
      // A lowest value of 255 means that the whole channel is at full strength: the transparent
      // picture was laid on white. JPEG has no alpha, and transparent black would otherwise turn
      // black.
      expect((await sharp(fromLibrary).stats()).channels[0]?.min).toBe(255);

      await member.closeWith('Upload');
      const [uploaded] = server.store.photos.values();
      expect(uploaded).toMatchObject({ name, type: 'image/jpeg', size: fromCamera?.length });

      // Removes the file without the app's knowledge, so that a later upload has nothing to read
      // and must say so.
      phone.files.delete(name ?? '');
      await openPhotos(member);
      await expect(member.front.locator('img').last()).toHaveAttribute('src', /temporary/);
      await member.button('Upload').last().click();
      await expect(member.toast('Error while reading file.')).toBeAttached();
      await member.tap('Delete');
      await expect.poll(() => phone.files.size).toBe(0);
    });

    test('a very large photo is shrunk only where it must be', async ({
      member,
      phone,
      resume,
    }) => {
      const bytes = await blank(5000, 4000, 'teal').jpeg().toBuffer();
      await resume('/account/rewards');
      await openPhotos(member);
      await pick(member, phone, 'Use Camera', { name: 'shot.jpg', bytes });
      await expect(member.button('Upload')).toBeVisible();
      // 5000 × 4000 is 20,000,000 pixels. On iOS the expected 4579 × 3663 makes 16,772,877, just
      // under 4096 × 4096 = 16,777,216, with the sides still at about 5 to 4. Android keeps the
      // full size.
      expect(await sharp([...phone.files.values()][0]).metadata()).toMatchObject(
        system === 'ios' ? { width: 4579, height: 3663 } : { width: 5000, height: 4000 },
      );
    });

    test('"UPDATE NOW" opens the store', async ({ member, phone, server, page }) => {
      // Set before the page loads, because the app asks for the version as it starts.
      server.answer('/settings/get_version', json('1.50'));
      await page.goto('/');
      await member.tap('UPDATE NOW');
      await expect.poll(() => phone.opened).toEqual([STORES[system]]);
    });

    test('a training video opens where it can play', async ({ member, phone, page, resume }) => {
      await resume('/account');
      await member.tap('Building both legs');
      await member.sees('Training Video for Building both legs');
      await member.closeWith('Close');

      // This second video takes a different way on each system: iOS hands the address to the phone
      // and leaves no dialog behind, while Android embeds the player in the page and opens nothing
      // outside.
      await member.tap('Your first 30 days');
      if (system === 'ios') {
        await expect
          .poll(() => phone.opened)
          .toEqual(['https://www.youtube.com/watch?v=quorvel-001']);
        await expect(member.dialogs).toHaveCount(0);
      } else {
        await expect(page.locator('iframe')).toHaveAttribute('src', /embed\/quorvel-001$/);
        expect(phone.opened).toEqual([]);
      }
    });
  });
}

test.describe("Android's back button", () => {
  test.use({ system: 'android' });

  test('closes what may be closed, steps back, and leaves the app at a root', async ({
    member,
    phone,
    resume,
  }) => {
    await resume('/account/rewards');
    await openPhotos(member);
    await member.tap('Select Image');
    await member.sees('Select Image source');
    // The press should meet a dialog that has finished opening, not one still in motion.
    await member.stillness();
    await phone.pressBack();
    await expect(member.overlays).toHaveCount(1);
    // This dialog wants its own button, and holds still what lies behind it.
    await phone.pressBack();
    await member.closeWith('Close');
    // The menu being open shows that the second press was swallowed by the photo dialog and did
    // not reach what lies behind it. The next press, with no dialog left, closes the menu.
    await expect(member.menu).toHaveClass(/show-menu/);
    await phone.pressBack();
    await expect(member.menu).not.toHaveClass(/show-menu/);

    await member.tap('Claimed rewards');
    await member.arrivesAt('/account/rewards/history');
    await phone.pressBack();
    await member.arrivesAt('/account/rewards');
    expect(phone.screen.inFront).toBe(true);

    // Nothing is open and the app is back at the page it was entered on, so this press sends the
    // app to the background instead of navigating.
    await phone.pressBack();
    await expect.poll(() => phone.screen.inFront).toBe(false);
  });

  test('closes an announcement from under a toast', async ({ member, phone, server, resume }) => {
    server.store.announcements = [{ body: 'Holiday schedule' }];
    // Holding this reply back keeps the toast away until the announcement is up. The toast is then
    // the newer of the two, and the press must still find the announcement.
    const showToast = server.hold('/members/qualification/status');
    await resume('/account');
    await member.sees('Holiday schedule');
    showToast();
    await expect(member.toast('qualified').first()).toBeAttached();
    await phone.pressBack();
    await expect(member.overlays).toHaveCount(0);
    expect(phone.screen.inFront).toBe(true);
  });

  test('does nothing on the lock screen', async ({ member, phone, server, resume }) => {
    server.store.announcements.push({
      body: 'Your account is on hold.',
      is_show_to_single_user_only: 1,
      user_notification_id: server.store.user(DEMO_EMAIL)?.id,
    });
    await resume('/account');
    await member.sees('Your account is on hold.');
    await phone.pressBack();

    // An alert that the button would close anywhere else. By its end, a press has had its time.
    await phone.receive(PAYDAY);
    await member.sees(PAYDAY.body);
    await member.stillness();
    await phone.pressBack();
    await member.stillness();
    // This tap needs the alert to be there still, so it also proves that the press before it
    // closed nothing.
    await member.closeWith('OK');
    await member.arrivesAt('/lock-account');
    expect(phone.screen.inFront).toBe(true);
  });
});
