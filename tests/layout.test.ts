/*
 * Measures every screen in a real browser for size, overflow, type and pictures, and runs axe for
 * accessibility. The full set of screens is checked on one narrow phone in each language; other
 * sizes and axe use a sample with one or more screens of each kind. Soft expectations let a run
 * report all faulty screens instead of stopping at the first.
 */
import type { Page } from '@playwright/test';
import axe from 'axe-core';
import { languages } from '../src/language/languages';
import { expect, type Game, test } from './support/game';
import { allSolved, countries, hubNamed, screens } from './support/names';

/** What on the screen is too wide, cut off, too small, blurred or missing. */
const misfits = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const screenWidth = document.documentElement.clientWidth;
    for (const element of document.querySelectorAll<HTMLElement>('.screen, .screen *')) {
      const { left, right, width, height } = element.getBoundingClientRect();
      // Elements without width are not drawn, so the checks below would report false faults.
      if (width === 0) continue;
      const note = (fault: string) => found.push(`${element.localName}#${element.id} ${fault}`);
      // Half a pixel of tolerance absorbs fractional positions.
      if (left < -0.5 || right > screenWidth + 0.5) note('is off the screen');
      // Inline elements report a `clientWidth` of 0 and are passed over.
      if (element.clientWidth && element.scrollWidth > element.clientWidth + 1) note('overflows');
      // Flags may be 24 pixels wide, but they need the full height of 44 like the other controls.
      const leastWidth = element.closest('.flags') ? 24 : 44;
      if (element.matches('a, button, input') && (width < leastWidth || height < 44))
        note('is small');
      const fontSize = Number.parseFloat(getComputedStyle(element).fontSize);
      if (fontSize < 16 && !element.matches('.invitation')) note('has small type');
      if (element instanceof HTMLImageElement) {
        // Pictures are drawn at half their real size to stay sharp on dense screens: 96 real
        // pixels go with a width of 48. A picture that failed has a natural width of 0 and is
        // reported.
        if (element.naturalWidth !== 2 * Number(element.getAttribute('width')))
          note(`lacks ${element.src}`);
      }
    }
    return found;
  });

async function expectFit(game: Game, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await game.open(name);
    // A refused login brings up the error message, so that its layout is measured too. The proper
    // login follows after the check.
    if (name === 'login') await game.logIn('nobody');
    await game.picturesSettled();
    expect.soft(await misfits(game.page), name).toEqual([]);
    if (name === 'login') await game.logIn();
  }
}

const families = [
  'login',
  'index',
  'translate',
  'scenario_grecia',
  'croazia',
  'italia_2',
  'riepilogoes',
  'riepilogode',
  'pagina1gr',
  'pagina3gr_2',
  'pagina4Lt',
  'pagina6es',
  'pagina6es_2',
];

for (const lingua of languages) {
  test(`all 201 screens fit a narrow phone and have their pictures, in "${lingua}"`, async ({
    game,
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await game.store({ lingua });
    // The sum is 144 questions, 24 hubs, 24 summaries, 6 stories, and the login, start and demo
    // screens.
    expect(screens).toHaveLength(201);
    await expectFit(game, screens);
  });
}

test('each family fits a wide phone, a sideways one and a laptop', async ({ game, page }) => {
  await game.store({ lingua: 'gr' });
  for (const [width, height] of [
    [412, 915],
    [568, 320],
    [915, 412],
    [1366, 768],
  ] as const) {
    await page.setViewportSize({ width, height });
    await expectFit(game, families);
  }
});

test('a hub is in view whole, and each country keeps to its own background', async ({
  game,
  page,
}) => {
  const backgrounds = [
    'scenariocr.jpg',
    'Scenariode.png',
    'SCENARIOES.jpg',
    'SCENARIOGRECIA.jpg',
    'Scenarioita.png',
    'scenariolt.png',
  ];
  // Backgrounds are paired with countries by position, so both lists must keep the same order.
  for (const [index, { hub, scenario }] of countries.entries()) {
    for (const name of [scenario, hub, hubNamed(hub).summary]) {
      await game.open(name);
      await expect(page.locator('.backdrop')).toHaveCSS(
        'background-image',
        new RegExp(`/${backgrounds[index]}`),
      );
      // The scroll height grows when content is taller than the window, so a screen that needs
      // scrolling gives more than 640.
      expect(await page.evaluate(() => document.documentElement.scrollHeight), name).toBe(640);
    }
  }
});

test('axe finds no violation of WCAG 2.2 A or AA on any family', async ({ game, page }) => {
  // An init script runs again on each page load, so axe is still there after a navigation.
  await page.addInitScript(axe.source);
  const violations = () =>
    page.evaluate(async () => {
      const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
      const { violations } = await (window as unknown as { axe: typeof axe }).axe.run({
        runOnly: tags,
      });
      // Each affected element gets its own line, with the rule and its markup, which makes a
      // failure readable.
      return violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    });
  for (const name of families) {
    // With all its questions solved, this hub shows the open door and the solved marks to axe.
    if (name === 'italia_2') await game.store(allSolved(hubNamed(name)));
    await game.open(name);
    await game.picturesSettled();
    expect.soft(await violations(), name).toEqual([]);
    if (name === 'login') await game.logIn();
  }
});
