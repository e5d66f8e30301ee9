// Runs the real thing: afterwards www/, android/ and ios/ hold an app with sample settings.
import { spawnSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { SAMPLES } from '../settings.ts';

/**
 * The empty sender ID shows that generation succeeds without one.
 */
const SAMPLE = { ...SAMPLES, API_URL: 'https://api.example.com', PUSH_SENDER_ID: '' };

/**
 * The later spread wins: a case's changes beat the samples, and those beat the shell. A failing
 * command does not throw here; it shows in the returned status.
 */
function generate(changes: Partial<typeof SAMPLE> = {}) {
  const env = { ...process.env, ...SAMPLE, ...changes };
  return spawnSync('npm run --silent native', { env, shell: true, encoding: 'utf8' });
}

/**
 * A pattern that matches no file gives an empty text, so the counts below come out as 0.
 */
const read = (files: string) =>
  globSync(files)
    .map((file) => readFileSync(file, 'utf8'))
    .join();

it.each([
  ['API_URL', 'http://api.example.com'],
  ['IOS_STORE_URL', ''],
  ['PUSH_APP_ID', ''],
])('stops on %s=%s, and names it', { timeout: 60_000 }, (name, value) => {
  const { status, stderr } = generate({ [name]: value });
  expect(status).toBe(1);
  expect(stderr).toContain(name);
});

describe('generated twice, the projects', () => {
  beforeAll(() => {
    // The first run may create the projects, but the second has to sync existing ones. The exact
    // counts further down then show that no edit was applied twice.
    for (const { status, stderr } of [generate(), generate()]) expect(status, stderr).toBe(0);
  }, 600_000);

  // Runs while the tests are collected, before `beforeAll`, so it may read only source files. The
  // generator takes its version from package.json, so the rows that use this one also check that
  // the two agree.
  const version = /VERSION = '(.+)'/.exec(read('src/app/app.component.ts'))?.[1] ?? '';

  it.each([
    ['android/app/build.gradle', `versionName "${version}"`, 1],
    ['android/app/src/main/AndroidManifest.xml', 'android:allowBackup="false"', 1],
    ['android/app/src/main/AndroidManifest.xml', 'EXTERNAL_STORAGE', 2],
    ['android/app/src/main/AndroidManifest.xml', 'ACCESS_NETWORK_STATE" />', 1],
    ['android/app/build.gradle', "exclude group: 'com.onesignal', module: 'location'", 1],
    ['android/app/src/main/res/values/strings.xml', '"app_name">Quorvel<', 1],
    ['android/app/src/main/assets/public/*.js', SAMPLE.API_URL, 1],
    ['ios/App/App.xcodeproj/project.pbxproj', `MARKETING_VERSION = ${version};`, 2],
    ['ios/App/App.xcodeproj/project.pbxproj', 'CODE_SIGN_ENTITLEMENTS', 2],
    ['ios/App/App.xcodeproj/project.pbxproj', 'DEPLOYMENT_TARGET = 17.0;', 4],
    ['ios/App/App/App.entitlements', 'aps-environment', 1],
    ['ios/App/App/Info.plist', '<string>Quorvel</string>', 1],
    ['ios/App/App/Info.plist', 'UsageDescription', 3],
    ['ios/App/App/Info.plist', 'remote-notification', 1],
    ['ios/App/App/PrivacyInfo.xcprivacy', 'CA92.1', 1],
    ['ios/App/App/PrivacyInfo.xcprivacy', 'C617.1', 1],
    ['ios/App/App/public/*.js', SAMPLE.PUSH_APP_ID, 1],
  ])('hold in %s: %s', (files, text, times) => {
    // Text that occurs n times splits the content into n + 1 pieces.
    expect(read(files).split(text).length - 1).toBe(times);
  });

  it.each(['android/app/src/main/assets', 'ios/App/App'])(
    "keep the status bar's text dark in %s",
    (folder) => {
      expect(JSON.parse(read(`${folder}/capacitor.config.json`))).toMatchObject({
        plugins: { StatusBar: { style: 'LIGHT' }, SystemBars: { style: 'LIGHT' } },
      });
    },
  );

  it('ship the privacy manifest as a resource of the iOS app', () => {
    // Drops the comments that Xcode puts after each ID, so that the patterns can expect ' = ' or
    // ',' right behind it.
    const project = read('ios/App/App.xcodeproj/project.pbxproj').replace(/ \/\*.*?\*\//g, '');
    // Demands exactly one match, which also catches an entry that the second run doubled, and
    // returns the captured ID.
    const only = (pattern: string) => {
      const found = [...project.matchAll(new RegExp(pattern, 'g'))];
      expect(found, pattern).toHaveLength(1);
      return found[0]?.[1] ?? '';
    };
    // Follows the IDs: the file reference leads to its build file, then the App group must list
    // the first and the resources phase the second.
    const file = only('(\\w+) = {isa = PBXFileReference;.* path = PrivacyInfo.xcprivacy;');
    const resource = only(`(\\w+) = {isa = PBXBuildFile; fileRef = ${file};`);
    only(`${file},[^}]*path = App;`);
    only(`isa = PBXResourcesBuildPhase;[^}]*${resource},`);
  });

  it("show the app's own pictures", async () => {
    const splashes = globSync([
      'android/app/src/main/res/*/splash.png',
      'ios/**/Splash.imageset/*.png',
    ]);
    const icons = globSync([
      'android/app/src/main/res/*/ic_launcher*.png',
      'ios/**/AppIcon*/*.png',
    ]);
    // Without this, patterns that match nothing would leave the loop empty and the test would
    // pass.
    expect(Math.min(splashes.length, icons.length)).toBeGreaterThan(1);

    // The logo's amber as three RGB bytes, looked for in the decoded pixels of each picture.
    const logoAmber = Buffer.from([0xff, 0xb3, 0x00]);
    for (const file of [...splashes, ...icons]) {
      expect((await sharp(file).raw().toBuffer()).includes(logoAmber), file).toBe(true);
    }
    // The App Store refuses an app icon with an alpha channel.
    expect(await sharp(icons.find((file) => file.startsWith('ios'))).metadata()).toMatchObject({
      hasAlpha: false,
    });
  }, 60_000);
});
