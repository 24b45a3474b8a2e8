/*
 * Checks that a chosen language reaches the texts, the labels and the page's `lang` attribute, and
 * that it is kept between screens. Expected texts come from `countryTexts`, indexed by country
 * first and by language second. Unknown stored values are covered as well.
 */
import { countryTexts } from '../src/language/texts/country-texts';
import { expect, test } from './support/game';

test('a flag translates the story at once, even after typing, and the choice lasts', async ({
  game,
  page,
}) => {
  await game.open('scenariocroazia');
  expect(await game.stored()).toEqual({ lingua: 'en' });
  // The game's codes are not always the standard tags: `gr` goes with `el` and `cr` with `hr`. The
  // order of the rows is the order of the buttons.
  const bar = [
    ['gr', 'gr.png', 'Greek', 'el', 'πίσω'],
    ['en', 'gb.png', 'English', 'en', 'back'],
    ['it', 'it.png', 'Italian', 'it', 'indietro'],
    ['cr', 'hr.png', 'Croatian', 'hr', 'natrag'],
    ['lt', 'lt.png', 'Lithuanian', 'lt', 'atgal'],
    ['de', 'de.png', 'Deutsch', 'de', 'zurück'],
    ['es', 'es.png', 'spanish', 'es', 'atrás'],
  ] as const;
  for (const [index, [code, flag, label, tag, back]] of bar.entries()) {
    // Once a user has typed in a textarea, it no longer follows its text content. Translation must
    // set the value itself, and typing before each tap proves it.
    await page.fill('textarea', 'typed');
    await page.locator(`.flags button:nth-child(${index + 1}) img[src="img/${flag}"]`).tap();
    await expect(page.locator('textarea')).toHaveValue(
      String(countryTexts('cr')[code].testoScenariocr),
    );
    await expect(page.locator('#linguaSelezionata')).toHaveText(label);
    await expect(page.locator('#btnInditro')).toHaveValue(back);
    await expect(page.locator('html')).toHaveAttribute('lang', tag);
  }

  await game.open('germania_3');
  // Spanish was the last flag tapped, so it must still apply on a hub of another country.
  await expect(page.locator('#linguaSelezionata')).toHaveText('spanish');
  await page.getByRole('button', { name: 'Deutsch' }).tap();
  await expect(page.locator('#btnInditro')).toHaveValue('zurück');
  await game.open('pagina1gr_2');
  await expect(page.locator('h1, h2, #btnInvia')).toHaveText([
    'Fragen mit mehreren Antworten',
    'Frage2',
    'Senden',
  ]);
  await expect(page.locator('#p1d2_3')).toHaveText(String(countryTexts('gr').de.p1d2_3));
  await game.open('login');
  // The login stays marked as English although German is stored.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('an unknown stored language shows English and stays; an empty one becomes English', async ({
  game,
  page,
}) => {
  // `constructor` is a name that plain objects inherit, so a careless lookup would find something
  // that is no language. It must behave like `fr`: English on screen, the stored value untouched.
  for (const [lingua, after] of [
    ['fr', 'fr'],
    ['constructor', 'constructor'],
    ['', 'en'],
  ] as const) {
    for (const name of ['scenario_italia', 'italia', 'pagina1it']) {
      await game.store({ lingua });
      await game.open(name);
      await expect(page.locator('#btnInditro')).toHaveValue('back');
      expect(await game.stored()).toMatchObject({ lingua: after });
    }
  }
});

test('the demo screen opens in the stored language and switches it', async ({ game, page }) => {
  await game.store({ lingua: 'lt' });
  await game.open('translate');
  await expect(page.locator('#titolo, #testo')).toHaveText([
    'Καλώς ήρθατε στην Πολύγλωσση Σελίδα',
    'Hello, how are you?',
  ]);
  await page.getByText('Italiano').tap();
  await expect(page.locator('#testo')).toHaveText('Ciao, come stai?');
  // An exact match shows that the demo stores nothing but the language.
  expect(await game.stored()).toEqual({ lingua: 'it' });
});
