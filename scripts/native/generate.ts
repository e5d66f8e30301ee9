// Builds the app and generates android/ and ios/ around it. Safe to run again.
import { existsSync, writeFileSync } from 'node:fs';
import manifest from '../../package.json' with { type: 'json' };
import { readPhoneSettings } from '../settings.ts';
import { buildApp, main, runTool } from '../tools.ts';
import { addOnce, edit, plist } from './edit.ts';
import { paintPictures } from './pictures.ts';
import { addPrivacyManifest } from './privacy.ts';

const VERSION = manifest.version.replace(/\.0$/, '');

const IOS_INFO = {
  NSCameraUsageDescription: '<string>Quorvel uses the camera to take your profile photo.</string>',
  NSPhotoLibraryUsageDescription:
    '<string>Quorvel lets you pick your profile photo from your library.</string>',
  NSPhotoLibraryAddUsageDescription:
    '<string>Quorvel can save a photo you take to your library.</string>',
  UIBackgroundModes: '<array><string>remote-notification</string></array>',
};

// Xcode turns "development" into "production" when it signs for the store.
const IOS_ENTITLEMENTS = plist(['<key>aps-environment</key>', '<string>development</string>']);

const ANDROID_PERMISSIONS = {
  // Without it the web view always believes that it is online.
  ACCESS_NETWORK_STATE: '',
  // Older systems want these before a picture is read from shared storage.
  READ_EXTERNAL_STORAGE: ' android:maxSdkVersion="32"',
  WRITE_EXTERNAL_STORAGE: ' android:maxSdkVersion="32"',
};

function adaptAndroid(): void {
  const gradle = 'android/app/build.gradle';
  edit(gradle, /versionName ".*"/, `versionName "${VERSION}"`);
  // The push SDK brings a location module along, which the app never uses.
  const exclusion = "exclude group: 'com.onesignal', module: 'location'";
  const block = `configurations.configureEach {\n    ${exclusion}\n}\n\n`;
  addOnce(gradle, exclusion, /^dependencies \{/m, block);

  const androidManifest = 'android/app/src/main/AndroidManifest.xml';
  // The key that protects the token never leaves the phone, so a restored token would be useless.
  edit(androidManifest, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
  for (const [name, limit] of Object.entries(ANDROID_PERMISSIONS)) {
    const permission = `android:name="android.permission.${name}"${limit}`;
    addOnce(androidManifest, name, /<\/manifest>/, `    <uses-permission ${permission} />\n`);
  }
}

function adaptIos(): void {
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  edit(project, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${VERSION};`);
  // The oldest Safari that Angular builds for.
  edit(project, /IPHONEOS_DEPLOYMENT_TARGET = .*;/g, 'IPHONEOS_DEPLOYMENT_TARGET = 17.0;');

  const entitlements = 'ios/App/App/App.entitlements';
  if (!existsSync(entitlements)) writeFileSync(entitlements, IOS_ENTITLEMENTS);
  const setting = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';
  addOnce(project, setting, /CODE_SIGN_STYLE/g, `${setting}\n\t\t\t\t`);

  addPrivacyManifest(project);

  for (const [key, value] of Object.entries(IOS_INFO)) {
    addOnce(
      'ios/App/App/Info.plist',
      key,
      /<\/dict>\s*<\/plist>/,
      `\t<key>${key}</key>\n\t${value}\n`,
    );
  }
}

await main(async () => {
  await buildApp(readPhoneSettings(process.env));
  for (const system of ['android', 'ios']) {
    await runTool('@capacitor/cli/bin/capacitor', [existsSync(system) ? 'sync' : 'add', system]);
  }
  adaptAndroid();
  adaptIos();
  await paintPictures();
  console.log('android/ and ios/ are ready for Android Studio and Xcode.');
});
