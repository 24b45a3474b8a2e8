/*
 * Finds a Chrome or Chromium on this computer and gives the options to launch it. `launchOptions`
 * takes the path from `findBrowser` and points `TEST_HOST` at this computer, while other host
 * names fail to resolve, so a page cannot lean on the internet.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

/** Not localhost, which browsers trust with features that a classroom's phones do not get. */
export const TEST_HOST = 'classroom.test';

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * The first path that exists wins: `CHROME_PATH`, then the folders of `PATH`, the usual places,
 * and last Playwright's own download. A `CHROME_PATH` that leads nowhere is passed over without a
 * word.
 */
export function findBrowser(): string | undefined {
  const { CHROME_PATH, PATH = '', PROGRAMFILES = '', LOCALAPPDATA = '' } = process.env;
  return [
    CHROME_PATH,
    ...PATH.split(delimiter).flatMap((folder) => commands.map((name) => join(folder, name))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    ...[PROGRAMFILES, LOCALAPPDATA].map((folder) =>
      join(folder, 'Google/Chrome/Application/chrome.exe'),
    ),
    chromium.executablePath(),
  ].find((path) => path && existsSync(path));
}

export const launchOptions = (): LaunchOptions => ({
  executablePath: findBrowser(),
  args: [`--host-resolver-rules=MAP ${TEST_HOST} 127.0.0.1, MAP * ~NOTFOUND`, '--no-proxy-server'],
});
