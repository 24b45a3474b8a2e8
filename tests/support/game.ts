import { test as base, expect, type Page } from '@playwright/test';
import { hashSync } from 'bcryptjs';
import { TEST_HOST } from '../../scripts/browser';
import { portOf, readSite, serve } from '../../scripts/server';
import { readSettings } from '../../scripts/settings';
import type { Hub } from './names';

export const PASSWORD = 'only-for-tests';

/** A group's hands on the game. */
export class Game {
  constructor(readonly page: Page) {}

  /** Opens a screen by its address, and waits until it has taken the place of the last one. */
  async open(name: string): Promise<void> {
    await this.page.evaluate(() => document.querySelector('.screen')?.classList.add('old'));
    if (this.page.url().endsWith(`#/${name}`)) await this.page.reload();
    else await this.page.goto(`#/${name}`, { waitUntil: 'commit' });
    await this.page.locator('.screen:not(.old)').waitFor();
  }

  async expectScreen(name: string): Promise<void> {
    await expect(this.page).toHaveURL(new RegExp(`#/${name}$`));
    await expect(this.page.locator('.screen')).toBeVisible();
  }

  /** Taps where the element is, as a finger does, whether or not it takes taps. */
  tap(id: string): Promise<void> {
    return this.page.locator(`#${id}`).tap({ force: true });
  }

  async logIn(username = 'ita7', password = PASSWORD): Promise<void> {
    await this.page.fill('#username', username);
    await this.page.fill('#password', password);
    await this.tap('login-button');
  }

  async answer(letter: string): Promise<void> {
    await this.page.locator(`input[value="${letter}"]`).tap({ force: true });
    await this.tap('btnInvia');
  }

  async solve(hub: Hub): Promise<void> {
    for (const { name, link, right } of hub.questions) {
      await this.tap(link);
      await this.expectScreen(name);
      await this.answer(right);
      await this.expectScreen(hub.name);
    }
  }

  /** Fills the local store, from a screen that takes no notice. */
  async store(items: Record<string, string>): Promise<void> {
    await this.open('translate');
    await this.page.evaluate((items) => void Object.assign(localStorage, items), items);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  /** Waits until each of these files has arrived whole. */
  async fetched(files: readonly string[]): Promise<void> {
    await this.page.waitForFunction((files) => {
      const arrived = performance.getEntriesByType('resource').map(({ name }) => name);
      return files.every((file) => arrived.some((address) => address.includes(file)));
    }, files);
  }

  async picturesSettled(): Promise<void> {
    await this.page.waitForFunction(() => [...document.images].every((image) => image.complete));
  }
}

export const test = base.extend<{ game: Game }, { address: string }>({
  // The built game under a sub-path, with a password that stays the same when a school changes its own.
  address: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const site = readSite('dist', '/school/quiz/');
      const path = '/school/quiz/index.html';
      const page = String(site.get(path)).replace(String(readSettings().seedPasswordHash), () =>
        hashSync(PASSWORD, 4),
      );
      const server = await serve(site.set(path, Buffer.from(page)), 0, '127.0.0.1');
      await use(`http://${TEST_HOST}:${portOf(server)}/school/quiz/`);
      server.closeAllConnections();
      server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ address }, use) => use(address),
  // Every test also fails on a page error, a file that the build lacks, or a request to elsewhere.
  game: async ({ page, address }, use) => {
    const faults: string[] = [];
    page.on('pageerror', (error) => faults.push(String(error)));
    page.on('request', (request) => {
      if (!request.url().startsWith(address)) faults.push(`asked for ${request.url()}`);
    });
    page.on('response', (response) => {
      if (response.status() === 404) faults.push(`missing ${response.url()}`);
    });
    await use(new Game(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
