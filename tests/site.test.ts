/*
 * Checks the built site in `dist`, which must exist before the run, against the tables in `src`.
 * Pictures are read straight from disk, and only the last test starts a server and asks it over
 * HTTP.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { portOf, readSite, serve } from '../scripts/server';
import { countries } from '../src/flow/countries';
import { allQuizzes, atLetter, letters, optionKey } from '../src/language/keys';
import { countryTexts } from '../src/language/texts/country-texts';
import { picturesOf, rowOf } from '../src/subjects/tables';

test('each picture is in the format that its name says, and under 100 kB', async () => {
  const names = readdirSync('dist/img');
  // With an empty folder the loop below would check nothing and pass.
  expect(names).toHaveLength(126);
  for (const name of names) {
    const file = readFileSync(`dist/img/${name}`);
    const { format } = await sharp(file).metadata();
    expect(name.split('.').pop(), name).toBe(format.replace('jpeg', 'jpg'));
    expect(file.length, name).toBeLessThan(100_000);
  }
});

test('each diagram and tile stands once, where its name says', () => {
  // `p6_d1_1_es3.png` gives `6`, `1`, `es`: subject, level, country. Any other name gives
  // undefined, so this also serves as the filter below.
  const named = (name: string) => name.match(/^p_?(\d)_?d_?(\d)_?(?:\d_?)?([a-z]{2})/)?.slice(1);
  for (const quiz of allQuizzes) {
    const { subject, level, country } = quiz;
    for (const name of picturesOf(quiz)) {
      expect(named(name), name).toEqual([`${subject}`, `${level}`, country.toLowerCase()]);
    }
    const { optionPictures = [] } = rowOf(quiz);
    expect(optionPictures).toEqual(optionPictures.toSorted());
  }
  // Duplicates stay in both lists, so a picture used twice fails just as an unused or absent one
  // does.
  expect(allQuizzes.flatMap(picturesOf).sort()).toEqual(
    readdirSync('dist/img').filter(named).sort(),
  );

  const stems = [/^bio/i, /^ch/i, /^(info|comp)/i, /^mat/i, /^(fis|phy)/i, /^(ing|tech)/i];
  const tiles = Object.values(countries).map((country) => Object.values(country.tiles));
  for (const six of tiles) expect(six).toEqual(stems.map((stem) => expect.stringMatching(stem)));
  // Six countries with six tiles each, none shared.
  expect(new Set(tiles.flat()).size).toBe(36);
});

test('options with pictures differ, in their picture or in their text', () => {
  for (const quiz of allQuizzes) {
    const { optionPictures } = rowOf(quiz);
    if (!optionPictures) continue;
    const texts = countryTexts(quiz.country).en;
    // The picture's bytes are compared, not its name, so two copies of one picture count as equal
    // unless their texts differ.
    const options = letters.map(
      (letter) =>
        texts[optionKey(quiz, letter)] +
        readFileSync(`dist/img/${atLetter(optionPictures, letter)}`, 'base64'),
    );
    expect(new Set(options).size, optionPictures[0]).toBe(4);
  }
});

test('the server compresses, revalidates, and serves nothing but the site', async () => {
  // Port 0 lets the system pick a free one, which `portOf` reads back.
  const server = await serve(readSite('dist'), 0, '127.0.0.1');
  const get = (path: string, headers = {}) =>
    fetch(`http://127.0.0.1:${portOf(server)}${path}`, { headers });
  const { headers } = await get('/?from=class');
  expect(headers.get('content-encoding')).toBe('gzip');
  expect((await get('/', { 'If-None-Match': headers.get('etag') })).status).toBe(304);
  // The slash is encoded because `fetch` would resolve a plain `/../` before sending it.
  expect((await get('/..%2fsettings.json')).status).toBe(404);
  const names = (await (await get('/credenziali.txt')).text()).trim().split('\n');
  expect([names.length, names[198], names[249], names[608]]).toEqual([
    609,
    'ita200',
    'esp1',
    'deu120',
  ]);
  // Connections that `fetch` keeps alive would hold up the close.
  server.closeAllConnections();
  server.close();
});
