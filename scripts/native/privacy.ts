import { writeFileSync } from 'node:fs';
import { addOnce, plist } from './edit.ts';

const NAME = 'PrivacyInfo.xcprivacy';

/** Apple's codes for "only the app's own": for the preferences plugin and the file plugin. */
const REASONS = { UserDefaults: 'CA92.1', FileTimestamp: 'C617.1' };

// Xcode knows an entry by 24 hex digits; any will do that the project does not hold yet.
const FILE = `9A1C0DE00000000000000001 /* ${NAME} */`;
const RESOURCE = `9A1C0DE00000000000000002 /* ${NAME} in Resources */`;

/** Each line for the project file, and the line it goes before. */
const ENTRIES: [string, RegExp][] = [
  [
    `${FILE} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${NAME}; sourceTree = "<group>"; };`,
    /\w+ \/\* Info\.plist \*\/ = /,
  ],
  [`${FILE},`, /\w+ \/\* Info\.plist \*\/,/],
  [
    `${RESOURCE} = {isa = PBXBuildFile; fileRef = ${FILE}; };`,
    /\w+ \/\* public in Resources \*\/ = /,
  ],
  [`${RESOURCE},`, /\w+ \/\* public in Resources \*\/,/],
];

/** The App Store refuses an app that gives no reason for its use of certain system calls. */
export function addPrivacyManifest(project: string): void {
  const uses = Object.entries(REASONS).flatMap(([category, reason]) => [
    '\t<dict>',
    '\t\t<key>NSPrivacyAccessedAPIType</key>',
    `\t\t<string>NSPrivacyAccessedAPICategory${category}</string>`,
    '\t\t<key>NSPrivacyAccessedAPITypeReasons</key>',
    `\t\t<array><string>${reason}</string></array>`,
    '\t</dict>',
  ]);
  const lines = ['<key>NSPrivacyAccessedAPITypes</key>', '<array>', ...uses, '</array>'];
  writeFileSync(`ios/App/App/${NAME}`, plist(lines));

  for (const [line, before] of ENTRIES) {
    // Xcode may rewrite what follows an entry's name.
    addOnce(project, line.replace(/ = .*/, ' = '), before, `${line}\n\t\t`);
  }
}
