/*
 * Checks the hub: which links can be reached, how the countdown runs and when the door opens.
 * Timer tests replace the page's clock, and picture tests intercept requests, so slow or failing
 * conditions can be repeated exactly. A locked link is tested by keyboard as well as by tap,
 * because each could get past a lock separately.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/game';
import { allSolved, hubNamed } from './support/names';

/** The ids of the links that the Tab key reaches. */
async function linksByKeyboard(page: Page): Promise<string[]> {
  // Twenty presses may go round the page more than once, so a set drops the repeats. Sorting the
  // result makes it independent of the tab order.
  const reached = new Set<string>();
  for (let press = 0; press < 20; press++) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => document.querySelector('a:focus')?.id);
    if (id) reached.add(id);
  }
  return [...reached].sort();
}

test('the keyboard reaches the open links and the open door, and nothing locked', async ({
  game,
  page,
}) => {
  const solved = allSolved(hubNamed('italia_3'));
  // Only the exact text `false` counts as solved. `FALSE` and an empty value leave their questions
  // open and the door locked.
  await game.store({ ...solved, isPagina2it_3Aperta: 'FALSE', isPagina5it_3Aperta: '' });
  await game.open('italia_3');
  await game.picturesSettled();
  expect(await linksByKeyboard(page)).toEqual(['pagina2it', 'pagina5it']);
  await game.store(solved);
  await game.open('italia_3');
  expect(await linksByKeyboard(page)).toEqual(['riepilogoit']);
  await page.press('#riepilogoit', 'Enter');
  await game.expectScreen('riepilogoit_3');
});

test('the first hub fixes the countdown for all, and only Croatia shows it', async ({
  game,
  page,
}) => {
  await game.open('spagna');
  await expect(page.locator('#timer')).toHaveText(/^04:59:5\d$/);
  await expect(page.locator('#timerDiv')).toBeHidden();
  // Croatia's own countdown starts at 45 minutes, but the five hours fixed by the Spanish hub
  // remain in force.
  await game.open('croazia_4');
  await expect(page.getByText(/^04:59:\d\d$/)).toBeVisible();
});

for (const asleepOn of ['croazia', 'pagina2cr']) {
  test(`time runs out while the phone sleeps on ${asleepOn}`, async ({ game, page }) => {
    await page.clock.install();
    await game.open('croazia');
    await expect(page.locator('#timer')).not.toBeEmpty();
    if (asleepOn !== 'croazia') await game.tap('pagina2gr');
    await game.expectScreen(asleepOn);
    // The jump goes one minute past Croatia's 45 minutes and fires due timers at most once, as
    // after a sleep.
    await page.clock.fastForward('46:00');
    if (asleepOn !== 'croazia') {
      // On a question screen the expired time stays stored; the hub removes it when it is shown
      // again. `C` is right for this question and so leads back there.
      expect(await game.stored()).toHaveProperty('endTime');
      await game.answer('C');
    }

    await expect(page.locator('#timerDiv')).toHaveText('Tempo scaduto');
    expect(await game.stored()).not.toHaveProperty('endTime');
    await expect(page.locator('#imgPorta')).toHaveAttribute('src', 'img/portaAperta.png');
    await expect(page.locator('#imgPorta')).toHaveCSS('border-width', '5px');
    expect(await linksByKeyboard(page)).toEqual(['riepilogocr']);
    // After time has run out a question link does nothing, so the next tap still finds the door on
    // the same screen.
    await game.tap('pagina1gr');
    await game.tap('imgPorta');
    await game.expectScreen('riepilogocr');
  });
}

test('while a picture is slow the door is shut, and leaving cancels the load step', async ({
  game,
  page,
}) => {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  // The empty handler never answers, so the picture stays pending and the hub cannot finish
  // loading.
  await page.route('**/Physics.png', () => {});
  await game.open('grecia');
  await game.tap('imgPorta');
  await game.expectScreen('grecia');
  expect(await linksByKeyboard(page)).not.toContain('riepilogogr');
  await game.tap('btnInditro');
  await game.expectScreen('scenario_grecia');
  // Ten seconds would be enough for the waiting step to run. The store must still hold the
  // language alone, with no countdown started by a hub that was left.
  await page.clock.runFor(10_000);
  expect(await game.stored()).toEqual({ lingua: 'en' });
});

test('a picture that fails, or never comes, does not keep the door shut', async ({
  game,
  page,
}) => {
  await page.route('**/Physics.png', (route) => route.abort());
  await page.route('**/fisicade.png', () => {});
  // A failed picture is known at once, so 3 seconds suffice. One that never comes needs the hub to
  // give up waiting, hence the longer limit.
  for (const [name, timeout] of [
    ['grecia', 3000],
    ['germania', 10_000],
  ] as const) {
    await game.store(allSolved(hubNamed(name)));
    await game.open(name);
    await expect(page.locator('#imgPorta')).toHaveAttribute('src', 'img/portaAperta.png', {
      timeout,
    });
  }
});
