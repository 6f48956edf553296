// Makes sure the browser tests have a chromium: found on PATH or in
// CHROMIUM_PATH, else Debian's package installed when we run as root.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { findChromium } from './chromium-path.mjs';

let found = findChromium();
if (!found && !process.env.CHROMIUM_PATH) {
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get')) {
    console.log('chromium not found: installing Debian package chromium');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    found = findChromium();
  }
}
if (!found) {
  console.error('chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable');
  process.exit(1);
}
console.log(`chromium: ${found}`);
