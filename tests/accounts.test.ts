import { expect, PASSWORD, test } from './support/game';
import { questions } from './support/names';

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
  await page.press('#password', 'Enter');
  await expect(page.locator('#login-status')).toBeEmpty();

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
