import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** In kB, gzipped. Angular's own budgets count raw bytes only. */
export const SCRIPT_BUDGET = 260;

/** The gzipped size, in kB, of the scripts that a build's page loads. */
export function startScriptSize(root: string): number {
  const page = readFileSync(`${root}/index.html`, 'utf8');
  const scripts = [...page.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  const sizes = scripts.map((name) => gzipSync(readFileSync(`${root}/${name}`)).length);
  return Math.ceil(sizes.reduce((sum, size) => sum + size, 0) / 1000);
}
