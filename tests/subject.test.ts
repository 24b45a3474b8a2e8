/*
 * Plays single question screens in a browser through the `game` fixture, then reads the page or
 * the local store to see what an action left behind. Screens are opened directly by name, so no
 * test has to play its way there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/game';

test('only the radio chooses; no choice is wrong; the back button marks nothing', async ({
  game,
  page,
}) => {
  // Starting from 1 makes the loss visible: sending with no radio checked must bring the score
  // down to 0.
  await game.store({ pagina1DomandeCorrette: '1' });
  await game.open('pagina1Lt_2');
  await game.tap('p1d2_3Lt');
  await expect(page.locator('input:checked')).toHaveCount(0);
  await game.tap('btnInvia');
  await expect(page.locator('#erroreq2 img')).toHaveAttribute('src', 'img/rispostaErrata.png');
  // The match is exact, so a wrong answer may write nothing beyond the score.
  expect(await game.stored()).toEqual({ lingua: 'en', pagina1DomandeCorrette: '0' });
  await game.tap('btnInditro');
  await game.expectScreen('lituania_2');
  expect(await game.stored()).not.toHaveProperty('isPagina1Lt_2Aperta');
});

test('each wrong answer to a long question is in view and moves anew', async ({ game, page }) => {
  await game.open('pagina4Lt');
  for (const letter of 'AC') {
    // Not awaited here: the listener must be in place before the answer sets off the animation,
    // and waiting now would hang. The second round passes only if the animation runs again.
    const played = page.evaluate(
      () => new Promise<void>((done) => addEventListener('animationend', () => done())),
    );
    await game.answer(letter);
    await played;
    await expect(page.locator('#erroreq1 img')).toBeInViewport({ ratio: 1 });
    await expect(page.locator('input:checked')).toHaveValue(letter);
  }
});

/** The question block in brief: ids, pictures and radios, with what each element holds in brackets. */
const outline = (page: Page) =>
  page.locator('.question, .options').evaluateAll((blocks) => {
    // Works inwards through child elements, so texts never show. An `li` holding a label and radio
    // A becomes `li(label#p2d2_1es A)`, and an element with neither id nor children is just its
    // tag, such as `br`.
    const brief = (element: Element): string => {
      if (element instanceof HTMLImageElement) return element.src.replace(/.*\//, '');
      if (element instanceof HTMLInputElement) return element.value;
      const inside = [...element.children].map(brief).join(' ');
      return `${element.localName}${element.id && `#${element.id}`}${inside && `(${inside})`}`;
    };
    // The blocks themselves are left out and their contents joined in page order, so an expected
    // piece may run from the question into the options.
    return blocks.flatMap((block) => [...block.children].map(brief)).join(' ');
  });

test('pictures and texts stand where each kind of screen puts them', async ({ game, page }) => {
  const outlines = {
    pagina2es_2: 'p#pagina2Domanda2_1es p2_d2_es.jpg p2_d2_es1.jpg li(label#p2d2_1es A)',
    pagina3gr_2: 'p#pagina3Domanda2_1(br br br br) li(label#p3d2_1 A)',
    pagina4it_2: 'p#pagina4Domanda2_1it li(label#p4d2_1it p4_d2_1it.png A)',
    pagina4Lt: 'p#p4d1_3Lt li(p4_d1_3_lt.png C) li(p#p4d1_4Lt p4_d1_4_lt.png D)',
    pagina6es: 'li(p6_d1_1_es3.png C) label#p6d1_4es li(p6_d1_1_es4.png D)',
    pagina6es_3: 'p#pagina6Domanda3_1es(p6_d3_es.png) li(label#p6d3_1es(p6_d3_1_es.png) A)',
    pagina6de_3: 'p#pagina6Domanda3_1de p6_d3_de.png li(label#p6d3_1de A)',
  };
  for (const [name, expected] of Object.entries(outlines)) {
    await game.open(name);
    expect(await outline(page), name).toContain(expected);
  }
  // Still on the last screen of the list, `pagina6de_3`, so that entry must stay last.
  await expect(page.locator('#pagina6Domanda3_1de')).toHaveText('');
});

test('the line-break tag counts in two questions, and nothing else is read as markup', async ({
  game,
  page,
}) => {
  const text = 'a<b &amp; <img src=x><br>𝐶';
  const en = {
    pagina3Domanda2_1: text,
    pagina3Domanda2_1cr: text,
    p3d2_1: text,
    pagina3Domanda1_1: text,
  };
  // Must be set before the first screen opens, so that each texts file holds just these four
  // entries.
  await page.route('**/texts/*', (route) => route.fulfill({ json: { en } }));
  // `innerText` gives a line break for a real `br` element, while a tag shown as text comes back
  // letter for letter.
  const broken = text.replace('<br>', '\n');
  // All four places get the same text, but only the first two, the level 2 questions, may break
  // the line. The option `p3d2_1` on the same screen must show the tag.
  for (const [name, id, shown] of [
    ['pagina3gr_2', 'pagina3Domanda2_1', broken],
    ['pagina3cr_2', 'pagina3Domanda2_1cr', broken],
    ['pagina3gr_2', 'p3d2_1', text],
    ['pagina3gr', 'pagina3Domanda1_1', text],
  ] as const) {
    await game.open(name);
    expect(await page.innerText(`#${id}`)).toBe(shown);
  }
});
