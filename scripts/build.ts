/*
 * Builds the game into `dist`. The settings are checked first; then the pictures and texts are
 * gathered, since `buildPage` needs their sizes and version as constants. The other files are
 * written only after `buildPage`, which empties the folder and would take them with it.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { userNames } from '../src/accounts/seed-list';
import { countryCodes } from '../src/language/keys';
import { countryTexts } from '../src/language/texts/country-texts';
import { textsFile } from '../src/language/texts/text';
import { runCommand } from './command';
import { buildPage } from './page';
import { readPictures, renderPicture } from './pictures';
import { checkSettings, readSettings } from './settings';

const OUT = 'dist';

/** Shipped beside the game. No account comes from it. */
const credenziali = userNames([
  { prefix: 'ita', from: 1, to: 250, except: [199] },
  ...['esp', 'cro', 'deu'].map((prefix) => ({ prefix, from: 1, to: 120 })),
]);

/** Others' work that reaches the phones, and whose licence must go with it. */
const licences = Object.entries({
  'lit-html': 'node_modules/lit-html/LICENSE',
  'bcrypt.js': 'node_modules/bcryptjs/LICENSE',
  'flag-icons': 'img/flags/LICENSE',
});

/**
 * `name` may hold a folder, as `img/door.png` does, so the folder is made first; one that exists
 * is no error.
 */
function write(name: string, content: string | Buffer): void {
  const path = join(OUT, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

await runCommand(async () => {
  // Throws before the output folder is touched, so bad settings leave the previous build standing.
  checkSettings(readSettings());
  const pictures = readPictures('img');
  // Each text is turned into JSON once, so the version below is worked out from the very strings
  // that are written.
  const texts = countryCodes.map(
    (code) => [textsFile(code), JSON.stringify(countryTexts(code))] as const,
  );

  // Constants are pasted into the code as source, so the version needs the quotes that
  // `JSON.stringify` adds. It is the first 8 hex digits of a hash over all names and texts: a
  // change in one country's text changes it.
  await buildPage(OUT, {
    PICTURE_SIZES: Object.fromEntries(
      pictures.map(({ name, width, height }) => [name, [width, height]]),
    ),
    TEXTS_VERSION: JSON.stringify(
      createHash('sha256').update(texts.join()).digest('hex').slice(0, 8),
    ),
  });
  for (const [name, json] of texts) write(name, json);
  write('credenziali.txt', `${credenziali.join('\n')}\n`);
  write(
    'licences.txt',
    licences.map(([name, path]) => `${name}\n\n${readFileSync(path)}`).join('\n\n'),
  );
  await Promise.all(
    pictures.map(async (picture) => write(`img/${picture.name}`, await renderPicture(picture))),
  );
  console.log(`Built the game and its ${pictures.length} pictures in ${OUT}/`);
});
