import { readFileSync, writeFileSync } from 'node:fs';

/** Stops when the pattern is gone: a new project template must not lose an edit unnoticed. */
export function edit(file: string, pattern: RegExp, replacement: string): void {
  const text = readFileSync(file, 'utf8');
  if (text.search(pattern) < 0) throw new Error(`${file} has no ${pattern.source} to change.`);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Puts `addition` before the pattern, unless the file already holds `marker`. */
export function addOnce(file: string, marker: string, before: RegExp, addition: string): void {
  if (!readFileSync(file, 'utf8').includes(marker)) edit(file, before, `${addition}$&`);
}

/** A property list whose dictionary holds the given lines. */
export function plist(lines: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
${lines.map((line) => `\t${line}`).join('\n')}
</dict>
</plist>
`;
}
