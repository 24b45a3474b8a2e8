/*
 * Plays the game as a group would: one test goes from the login through a whole level, and one
 * test for each hub tries every letter of every question. The latter keeps a copy of the expected
 * store and updates it step by step, so each answer may change its own keys and nothing else.
 */
import { expect, test } from './support/game';
import { allSolved, hubNamed, hubs } from './support/names';

test('a group logs in and plays a level through', async ({ game, page }) => {
  await page.goto('./');
  await game.expectScreen('login');
  // The browser does not treat the test address as secure, so the game has to work without
  // features reserved for secure contexts.
  expect(await page.evaluate(() => isSecureContext)).toBe(false);
  await game.logIn();
  await page.locator('img[src="img/Croazia.gif"]').tap();
  await page.getByRole('button', { name: 'Italian' }).tap();
  await game.tap('livello2');
  await expect(page.locator('#timerDiv')).toHaveText(/^Timer 00:44:5\d$/);
  await game.solve(hubNamed('croazia_2'));
  await game.tap('imgPorta');
  await expect(page.locator('.screen')).toHaveText('Riepilogo risposte esci');
  await game.tap('exit');
  await game.expectScreen('scenariocroazia');
  await game.tap('btnInditro');
  await expect(page.locator('#hello')).toHaveText('Hello, ita7');
});

for (const hub of hubs) {
  test(`${hub.name}: each question passes with its right letter and no other`, async ({
    game,
    page,
  }) => {
    // Another hub is stored as solved, to show that playing this one leaves it alone.
    await game.store(allSolved(hubNamed(hub.name === 'italia' ? 'italia_2' : 'italia')));
    await game.open(hub.scenario);
    await game.tap(`livello${hub.level}`);
    // The countdown is stored some time after the hub opens; a copy taken earlier would lack
    // `endTime`.
    await expect.poll(() => game.stored()).toHaveProperty('endTime');
    const store = await game.stored();

    for (const { name, link, flag, score, right } of hub.questions) {
      // With a question still open the door must not react, so the hub stays on screen.
      await game.tap('imgPorta');
      await game.expectScreen(hub.name);
      await game.tap(link);
      await game.expectScreen(name);
      // With `C` as the right letter, `replace` leaves `ABD`. Each wrong letter keeps the question
      // open and the score at 0.
      for (const letter of 'ABCD'.replace(right, '')) await game.answer(letter);
      await expect(page.locator(`#erroreq${hub.level} img`)).toHaveAttribute(
        'src',
        'img/rispostaErrata.png',
      );
      expect(await game.stored()).toEqual({ ...store, [score]: '0' });

      await game.answer(right);
      await game.expectScreen(hub.name);
      // `Object.assign` changes `store` itself, so the next question starts from this result.
      expect(await game.stored()).toEqual(Object.assign(store, { [score]: '1', [flag]: 'false' }));
      await expect(page.locator(`#${link} img`)).toHaveCSS('border', '5px solid rgb(0, 0, 139)');
      // A solved link must be dead; the check of the screen in the next round would notice if it
      // opened.
      await game.tap(link);
    }

    await expect(page.locator(`#${hub.door} #imgPorta`)).toHaveAttribute(
      'src',
      'img/portaAperta.png',
    );
    await expect(page.locator('#imgPorta')).toHaveCSS('border-width', '0px');
    await game.tap('imgPorta');
    await game.expectScreen(hub.summary);
    await expect(page.locator('#paginaRiepilogoTitolo')).toHaveCount(
      hub.door === 'riepilogode' ? 0 : 1,
    );
    // The summary reopens this hub's questions only, while scores, times and the other hub's flags
    // stay.
    for (const { flag } of hub.questions) store[flag] = 'true';
    expect(await game.stored()).toEqual(store);
    await game.tap('exit');
    await game.expectScreen(hub.scenario);
  });
}
