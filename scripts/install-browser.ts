/*
 * Makes sure there is a Chrome or Chromium, trying the installers in turn until `findBrowser`
 * finds one.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser';
import { runCommand } from './command';

/**
 * apt needs root. Windows has no `getuid`, so the comparison is simply false there.
 */
const canUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');

const installers = [
  ...(canUseApt
    ? ['apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium']
    : []),
  'npx playwright install chromium',
];

await runCommand(() => {
  // An installer's exit status is not looked at: what counts is whether a browser can be found
  // afterwards.
  for (const installer of installers) {
    if (!findBrowser()) spawnSync(installer, { shell: true, stdio: 'inherit' });
  }
  if (!findBrowser()) throw new Error('No Chrome or Chromium: install one, or set CHROME_PATH.');
});
