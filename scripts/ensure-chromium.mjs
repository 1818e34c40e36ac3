// Installs Debian's chromium when no browser is found (needs root and apt-get).
import { execFileSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

// Comes before the root check, so a machine that already has a browser needs neither root nor
// apt-get.
if (findChromium()) process.exit(0);
// Where getuid does not exist, as on Windows, the optional call gives undefined, which also ends
// here.
if (process.getuid?.() !== 0) {
  console.error('No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
console.log('Installing Debian chromium for the browser tests...');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
if (!findChromium()) {
  console.error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  process.exit(1);
}
