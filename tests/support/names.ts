// Spelled out apart from the game's own tables, so that a slip in those shows.

/** `answers`: for each subject, the right letters of levels 1 to 4. */
export const countries = [
  {
    code: 'cr',
    hub: 'croazia',
    scenario: 'scenariocroazia',
    answers: 'DBDB CCCC BBBB BBBB AAAA CCCC',
  },
  {
    code: 'de',
    hub: 'germania',
    scenario: 'scenario_germania',
    answers: 'AAAA AAAA CCCC BBBB DDDD DDDD',
  },
  {
    code: 'es',
    hub: 'spagna',
    scenario: 'scenario_spagna',
    answers: 'CBCD CCAB ADAA BBAA CDAD CADB',
  },
  {
    code: 'gr',
    hub: 'grecia',
    scenario: 'scenario_grecia',
    answers: 'CCCC CCCC DDDD AAAA CCCC AAAA',
  },
  {
    code: 'it',
    hub: 'italia',
    scenario: 'scenario_italia',
    answers: 'BCAB CBDD CBDA ABBC ADBC BCAB',
  },
  {
    code: 'Lt',
    hub: 'lituania',
    scenario: 'scenariolituania',
    answers: 'BCBB ABCA BADA BBAC BACB ABDD',
  },
] as const;

/**
 * Makes 24 hubs, one for each country and level, with six questions each. The suffix is empty at
 * level 1, and its index picks the letter: for `it`, subject 1 has `BCAB`, so `pagina1it_2` has C
 * as its right answer. Doors and summaries use the code in lower case, but question names and
 * flags keep it as written, as in `pagina1Lt`. Links and scores carry no level, so they are the
 * same at all four.
 */
export const hubs = countries.flatMap(({ code, hub, scenario, answers }) =>
  ['', '_2', '_3', '_4'].map((suffix, index) => ({
    name: hub + suffix,
    level: index + 1,
    scenario,
    door: `riepilogo${code.toLowerCase()}`,
    summary: `riepilogo${code.toLowerCase()}${suffix}`,
    questions: answers.split(' ').map((letters, subject) => ({
      name: `pagina${subject + 1}${code}${suffix}`,
      link: `pagina${subject + 1}${code === 'it' ? 'it' : 'gr'}`,
      flag: `isPagina${subject + 1}${code}${suffix}Aperta`,
      score: `pagina${subject + 1}DomandeCorrette`,
      right: letters.charAt(index),
    })),
  })),
);

export type Hub = (typeof hubs)[number];

/**
 * Throws on an unknown name, so a misspelt hub fails at once and callers need no check.
 */
export function hubNamed(name: string): Hub {
  const hub = hubs.find((hub) => hub.name === name);
  if (!hub) throw new Error(`No hub ${name}`);
  return hub;
}

/** What the game fetches ahead, whichever screen it opens on. */
export const fetchedAhead = [
  ...countries.map(({ code }) => `texts/${code.toLowerCase()}.json`),
  ...['rispostaEsatta.png', 'rispostaErrata.png', 'portaAperta.png', 'sfondo1.jpg'],
];

export const questions = hubs.flatMap((hub) => hub.questions);

/**
 * 201 names: 3 general screens, 6 scenarios, 24 hubs with their 24 summaries, and 144 questions.
 */
export const screens = [
  'login',
  'index',
  'translate',
  ...countries.map(({ scenario }) => scenario),
  ...hubs.flatMap(({ name, summary }) => [name, summary]),
  ...questions.map(({ name }) => name),
];

/**
 * The values are strings because local storage holds nothing else.
 */
export const allSolved = (hub: Hub) =>
  Object.fromEntries(hub.questions.map(({ flag }) => [flag, 'false']));
