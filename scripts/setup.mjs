// Runs before anything is installed, on whatever Node the machine has: plain JavaScript only.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const STAMP = 'node_modules/.installed-lockfile';

/** @param {string} command */
function succeeds(command) {
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;
}

/** @param {string} message */
function stop(message) {
  console.error(message);
  process.exit(1);
}

function installPackages() {
  const lockfile = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === lockfile) return;

  console.log('Installing packages ...');
  // The packages warn about the machine's Node, but will run on the one installed with them.
  if (!succeeds('npm ci --include=dev --loglevel=error')) stop('Installing the packages failed.');
  writeFileSync(STAMP, lockfile);
}

function installChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) stop(`CHROMIUM_PATH names no file: ${process.env.CHROMIUM_PATH}`);

  if (existsSync('/etc/debian_version')) {
    console.log('Installing Chromium ...');
    const apt = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
    if (succeeds(`${apt} update && ${apt} install -y chromium`) && findChromium()) return;
  }
  stop(
    'The browser tests need Chromium or Chrome. Install one (on Debian: sudo apt-get install ' +
      'chromium), or set CHROMIUM_PATH to its executable, and run this again.',
  );
}

installPackages();
if (process.argv.includes('--browser')) installChromium();
