/*
 * Checks which screens Back and Forward may reach. The login reopens all questions and a summary
 * reopens those of its level, so landing on either by accident would lose progress. The tests
 * therefore watch both the address and the stored flags.
 */
import { expect, test } from './support/game';
import { allSolved, hubNamed } from './support/names';

test('Back never lands on the login or a summary', async ({ game, page }) => {
  await game.open('login');
  await game.logIn();
  await page.getByRole('link', { name: 'Greece' }).tap();
  await game.tap('livello1');
  await game.solve(hubNamed('grecia'));
  await game.tap('imgPorta');
  await game.tap('exit');
  await game.tap('livello1');
  await game.tap('pagina1gr');
  // `C` is right here, which leaves one solved question as a witness for the walk back.
  await game.answer('C');
  await game.expectScreen('grecia');
  // Matching `blank` also ends the loop with a failure if the start screen is missing from the
  // history.
  while (!page.url().endsWith('#/index')) {
    await page.goBack();
    expect(page.url()).not.toMatch(/login|riepilogo|blank/);
  }
  expect(await game.stored()).toMatchObject({ isPagina1grAperta: 'false' });
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('Forward does not pass a door that has closed again', async ({ game, page }) => {
  await game.store(allSolved(hubNamed('spagna_2')));
  await game.open('spagna_2');
  await game.picturesSettled();
  await game.tap('imgPorta');
  await game.expectScreen('riepilogoes_2');
  await page.goBack();
  // Visiting the summary reopened the questions, so the door is shut and Forward has to end on the
  // scenario instead.
  await expect(page.locator('#imgPorta')).toHaveAttribute('src', 'img/portaChiusa.png');
  await page.goForward();
  await game.expectScreen('scenario_spagna');
});

test('Exit takes the place of the start screen in the history', async ({ game, page }) => {
  await game.open('login');
  await game.logIn();
  await page.getByRole('link', { name: 'Italy' }).tap();
  await game.tap('btnInditro');
  await game.tap('log-out');
  await game.expectScreen('login');
  // The login replaced the start screen's entry, so one step back reaches the story before it.
  await page.goBack();
  await game.expectScreen('scenario_italia');
});

test('Back from another page reopens neither the login nor a summary', async ({ game, page }) => {
  await game.open('login');
  await game.logIn();
  for (const [name, instead] of [
    ['login', 'index'],
    ['riepilogogr', 'scenario_grecia'],
  ] as const) {
    await game.open(name);
    await page.goto('credenziali.txt');
    // The text page shares the game's storage, so this flag can be set while the game is not
    // loaded. It would be lost if Back opened the login or that summary.
    await page.evaluate(() => localStorage.setItem('isPagina1grAperta', 'false'));
    await page.goBack();
    await game.expectScreen(instead);
    expect(await game.stored()).toMatchObject({ isPagina1grAperta: 'false' });
  }
});
