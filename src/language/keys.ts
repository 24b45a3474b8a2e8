// A text's key is also the id of the element that shows it.

export const countryCodes = ['cr', 'de', 'es', 'gr', 'it', 'Lt'] as const;
export type CountryCode = (typeof countryCodes)[number];

export const levels = [1, 2, 3, 4] as const;
export type Level = (typeof levels)[number];

/** Biology, chemistry, computer science, mathematics, physics, engineering. */
export const subjects = [1, 2, 3, 4, 5, 6] as const;
export type Subject = (typeof subjects)[number];

export const letters = ['A', 'B', 'C', 'D'] as const;
export type Letter = (typeof letters)[number];

/** One of the 144 questions. */
export interface Quiz {
  subject: Subject;
  country: CountryCode;
  level: Level;
}

export type Four<T> = readonly [T, T, T, T];

/**
 * Levels count from 1 and entries from 0. The cast holds because a Level is 1 to 4 and there are
 * four entries.
 */
export const atLevel = <T>(entries: Four<T>, level: Level): T => entries[level - 1] as T;

export const atLetter = <T>(entries: Four<T>, letter: Letter): T =>
  entries[letters.indexOf(letter)] as T;

export const quizzesOf = (country: CountryCode, level: Level): Quiz[] =>
  subjects.map((subject) => ({ subject, country, level }));

/**
 * 6 countries × 4 levels × 6 subjects = 144, grouped by country and then by level.
 */
export const allQuizzes: readonly Quiz[] = countryCodes.flatMap((country) =>
  levels.flatMap((level) => quizzesOf(country, level)),
);

/**
 * The Greek set has no suffix: question 2 of mathematics is pagina4Domanda2_1 there and
 * pagina4Domanda2_1Lt for Lt.
 */
const setSuffix = (country: CountryCode) => (country === 'gr' ? '' : country);

/**
 * Shared by all subjects and countries, despite the 1. The Greek biology question differs from it
 * by its ending _1.
 */
export const headingKey = (level: Level): string => `pagina1Domanda${level}`;

export const questionKey = ({ subject, country, level }: Quiz): string =>
  `pagina${subject}Domanda${level}_1${setSuffix(country)}`;

/**
 * Letters become 1 to 4, so option C of chemistry at level 1 for Italy is p2d1_3it.
 */
export const optionKey = ({ subject, country, level }: Quiz, letter: Letter): string =>
  `p${subject}d${level}_${letters.indexOf(letter) + 1}${setSuffix(country)}`;

/**
 * Lowers Lt to lt but writes Greece as Gr.
 */
export const storyKey = (country: CountryCode): string =>
  `testoScenario${country === 'gr' ? 'Gr' : country.toLowerCase()}`;

export const sequenceKey = (country: CountryCode): string => `sequenza${country.toLowerCase()}`;
