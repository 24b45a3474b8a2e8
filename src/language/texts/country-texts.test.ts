/*
 * Holds the texts of all six countries to the same rules in each of the seven languages. The
 * countries' tables are merged into one section per language, and the tests then go through its
 * keys. English is the yardstick for keys, numbers and untranslated text, and the subject tables
 * tell which option is right. The lists of exceptions name the keys that may break a rule.
 */
import { describe, expect, test } from 'vitest';
import { rowOf } from '../../subjects/tables';
import { allQuizzes, countryCodes, letters, optionKey, questionKey, storyKey } from '../keys';
import { byLanguage, languages } from '../languages';
import { traduzioni } from '../traduzioni';
import { countryTexts } from './country-texts';

const sets = countryCodes.map(countryTexts);
const content = byLanguage(
  (language): Record<string, string> => Object.assign({}, ...sets.map((set) => set[language])),
);

const fourOptions = (stem: string, set: string) =>
  [1, 2, 3, 4].map((option) => `${stem}_${option}${set}`);

/** Where a picture stands for the text, or the question has three options. */
const emptyKeys = [
  ...fourOptions('p4d2', 'it'),
  ...fourOptions('p4d2', 'Lt'),
  ...fourOptions('p6d1', 'cr'),
  ...[1, 2, 3, 4].flatMap((level) => fourOptions(`p6d${level}`, 'es')),
  ...[2, 3, 4].map((level) => `pagina6Domanda${level}_1es`),
  ...['p2d1_4Lt', 'p2d2_4Lt', 'p4d3_4Lt', 'pagina4Domanda4_1Lt'],
];

/** In Spanish these leave the equations to the picture; the other languages repeat them. */
const instructionOnly = [1, 2, 3].map((level) => `pagina4Domanda${level}_1es`);

/** In these two options Italian, German and Croatian write blood group O as 0. */
const groupZero = { keys: ['p1d2_1Lt', 'p1d2_3Lt'], languages: ['it', 'de', 'cr'] };

/**
 * Sorted, so that word order does not matter: "3 of 1,200" gives "1,200 3". Separators are
 * compared as written, so 1,5 does not equal 1.5.
 */
const numbersIn = (text = '') => (text.match(/\d+(?:[.,\u202f]\d+)*/g) ?? []).sort().join(' ');

describe.each(languages)('the section "%s"', (language) => {
  const section = content[language];
  const text = (key: string) => section[key] ?? '';
  const keysWhere = (holds: (text: string, key: string) => boolean) =>
    Object.keys(section).filter((key) => holds(text(key), key));

  test('has the 750 keys and its few strays', () => {
    // Each country brings a story, a sequence label and 24 questions with four options, 122 texts,
    // or 732 in all. The other 18 keys, and the strays, come from traduzioni alone.
    const strays = { it: 1, en: 4, gr: 4, cr: 0, lt: 0, de: 0, es: 0 }[language];
    // Compares the order of the keys too.
    expect(Object.keys(section)).toEqual(Object.keys(content.en));
    expect(Object.keys({ ...traduzioni[language], ...section })).toHaveLength(750 + strays);
  });

  test('leaves empty only the 35 keys meant to be', () => {
    expect(keysWhere((text) => !text.trim()).sort()).toEqual(emptyKeys.toSorted());
  });

  test('offers options that differ, and a right one that shows something', () => {
    for (const quiz of allQuizzes.filter((quiz) => !rowOf(quiz).optionPictures)) {
      const options = letters.map((letter) => text(optionKey(quiz, letter)));
      // Four different texts leave room for one empty option, which is how a question with three
      // options passes. The next check makes sure that the empty one is not the right one.
      expect(new Set(options).size, questionKey(quiz)).toBe(4);
      expect(text(optionKey(quiz, rowOf(quiz).right)), questionKey(quiz)).not.toBe('');
    }
  });

  test('has the same numbers as the English', () => {
    const english = (key: string) =>
      groupZero.languages.includes(language) && groupZero.keys.includes(key)
        ? content.en[key]?.replace(/\bO\b/, '0')
        : content.en[key];
    const differing = keysWhere((text, key) => numbersIn(text) !== numbersIn(english(key)));
    expect(differing.filter((key) => language !== 'es' || !instructionOnly.includes(key))).toEqual(
      [],
    );
  });

  test('holds no English left untranslated', () => {
    const words = /\b(the|and|which|what|with|from|that)\b/i;
    // Equal text counts as copied only if it has two runs of four small letters with a space
    // between them, so a shared formula or single word may pass.
    const copied = (text: string, key: string) =>
      text === content.en[key] && /[a-z]{4}.* .*[a-z]{4}/.test(text);
    const english = keysWhere((text, key) => words.test(text) || copied(text, key));
    // The English section shows that the search does find English; without this, a broken pattern
    // would pass everywhere.
    if (language === 'en') expect(english.length).toBeGreaterThan(140);
    else expect(english).toEqual([]);
  });

  test('holds no control or private-use character, and line-break tags in one question alone', () => {
    // A line break is a control character too, so stories are first split at their blank lines. A
    // single line break inside a paragraph still fails.
    const inParagraphs = (text: string, key: string) =>
      key.startsWith('testoScenario') ? text.split('\n\n') : [text];
    expect(
      keysWhere((text, key) =>
        inParagraphs(text, key).some((part) => /[\p{Cc}\p{Co}\ufffd]/u.test(part)),
      ),
    ).toEqual([]);
    expect(keysWhere((text) => /<\/?[a-z]+>/i.test(text))).toEqual(['pagina3Domanda2_1']);
    expect(text('pagina3Domanda2_1').match(/<br>E\d/g)).toEqual([
      '<br>E1',
      '<br>E2',
      '<br>E3',
      '<br>E4',
    ]);
  });

  test('tells six stories of a fair length', () => {
    for (const key of countryCodes.map(storyKey)) {
      expect(text(key).length, key).toBeGreaterThanOrEqual(900);
      expect(text(key).length, key).toBeLessThanOrEqual(1600);
    }
  });

  test('does not reward picking the longest option', () => {
    // Leaves out right answers without four small letters in a row, such as bare numbers. \p{Ll}
    // counts Greek letters as well.
    const worded = allQuizzes.filter((quiz) =>
      /\p{Ll}{4}/u.test(text(optionKey(quiz, rowOf(quiz).right))),
    );
    const givenAway = worded.filter((quiz) => {
      const { right } = rowOf(quiz);
      const length = (letter: typeof right) => text(optionKey(quiz, letter)).length;
      // The right option must be longer than all the others to count, so a tie gives nothing away.
      return letters.every((letter) => letter === right || length(letter) < length(right));
    });
    // With 90 worded questions, up to 30 may have the right answer as the longest.
    expect(givenAway.length).toBeLessThanOrEqual(worded.length / 3);
  });
});
