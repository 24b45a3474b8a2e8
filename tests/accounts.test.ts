/*
 * Checks who gets in, what the login and Exit do to the saved progress, and what a new tab finds.
 * The tests drive the screens through the `game` fixture and compare the whole store, so an
 * unexpected key fails them too.
 */
import { expect, Game, PASSWORD, test } from './support/game';
import { hubNamed, questions } from './support/names';

// The 144 flags are 6 subjects by 6 countries by 4 levels. One starts as `false` and must end as
// `true`, while the language, the times and a score survive.
test('opening the login reopens all 144 questions and touches nothing else', async ({ game }) => {
  const kept = { lingua: 'de', startTime: '1', endTime: '2', pagina1DomandeCorrette: '1' };
  await game.store({ ...kept, isPagina6Lt_4Aperta: 'false' });
  await game.open('login');
  expect(await game.stored()).toEqual({
    ...kept,
    ...Object.fromEntries(questions.map(({ flag }) => [flag, 'true'])),
  });
});

test('only a tap on Login with the right name and password lets a group in', async ({
  game,
  page,
}) => {
  await game.open('login');
  await expect(page).toHaveTitle('Pagina di Login');
  await expect(page.locator('#username')).toHaveAttribute('autocapitalize', 'none');
  await page.fill('#username', 'ita7');
  await page.fill('#password', PASSWORD);
  // Enter must not submit: the status stays empty although both fields are filled in correctly.
  await page.press('#password', 'Enter');
  await expect(page.locator('#login-status')).toBeEmpty();

  // The trailing space makes the name a wrong one, and it stays in the field as typed.
  await game.logIn('ita7 ');
  await expect(page.locator('#login-status')).toHaveText('Login fallito. Verifica le credenziali.');
  await expect(page.locator('#username')).toHaveValue('ita7 ');
  await game.logIn('germania');
  await expect(page.locator('#hello')).toHaveText('Hello, germania');
  await expect(page).toHaveTitle('Clavoria');
  expect(await game.stored()).not.toHaveProperty('lingua');

  await game.open('login');
  await game.logIn('germania', 'wrong');
  await expect(page.locator('#login-status')).toContainText('Login fallito');
});

test('the start screen leads to the six stories, and Exit logs out', async ({ game, page }) => {
  await game.open('index');
  await game.logIn();
  const choices = [
    ['Germania.gif', 'scenario_germania', 'testoScenariode'],
    ['Grecia.gif', 'scenario_grecia', 'testoScenarioGr'],
    ['lituania.gif', 'scenariolituania', 'testoScenariolt'],
    ['italia.gif', 'scenario_italia', 'testoScenarioit'],
    ['Croazia.gif', 'scenariocroazia', 'testoScenariocr'],
    ['Spagna.gif', 'scenario_spagna', 'testoScenarioes'],
  ] as const;
  // `nth-child` counts from 1, so index 0 looks for `Germania.gif` in the first link. This checks
  // the order of the links as well as their targets.
  for (const [index, [file, scenario, story]] of choices.entries()) {
    await page.locator(`nav a:nth-child(${index + 1}) img[src="img/${file}"]`).tap();
    await game.expectScreen(scenario);
    await expect(page.locator(`#${story}`)).not.toHaveValue('');
    await game.tap('btnInditro');
  }
  await game.tap('log-out');
  await game.expectScreen('login');
  await game.open('index');
  await game.expectScreen('login');
});

test('a closed tab loses nothing, until Exit starts afresh', async ({ game, page, context }) => {
  const hub = hubNamed('lituania_4');
  await game.open('login');
  await game.logIn();
  await game.open(hub.name);
  // Leaving out the first question keeps the level unfinished, so the store holds both solved and
  // open questions.
  await game.solve({ ...hub, questions: hub.questions.slice(1) });
  const progress = await game.stored();
  await page.close();

  // A new tab in the same context shares `localStorage` but has its own `sessionStorage`. Progress
  // therefore survives, while the greeting is empty.
  const tab = await context.newPage();
  const group = new Game(tab);
  const expectProgressKept = async () => {
    await group.expectScreen('index');
    await expect(tab.locator('#hello')).toBeEmpty();
    expect(await group.stored()).toEqual(progress);
  };
  await tab.goto('./');
  await expectProgressKept();
  await group.open('nowhere');
  await expectProgressKept();
  // The button and the browser's Back must both return to the start screen without changing the
  // store.
  for (const goBack of [() => group.tap('btnInditro'), () => tab.goBack()]) {
    await tab.getByRole('link', { name: 'Lithuania' }).tap();
    await group.expectScreen(hub.scenario);
    await goBack();
    await expectProgressKept();
  }

  await group.tap('log-out');
  await group.expectScreen('login');
  // Exit leads to the login, which reopens every question, so no flag may still be `false`.
  expect(Object.values(await group.stored())).not.toContain('false');
  await group.open('index');
  await group.expectScreen('login');
});
