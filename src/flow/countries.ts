/*
 * Holds what sets the six countries apart: the names of their screens, their pictures and style,
 * and their countdown. The scenario, hub and summary screens look their country up here by its
 * code, and screen-names builds names from the same entries. An entry spreads the usual values
 * first, so that a value written after them replaces the shared one.
 */
import type { CountryCode, Subject } from '../language/keys';

export interface Country {
  /** The name of its level 1 hub. */
  name: string;
  /**
   * The full name of its scenario screen, to which its hubs and summaries lead back.
   */
  scenario: string;
  /** A class in styles/countries.css. */
  styleSet: string;
  /**
   * Shared by its scenario, hubs and summaries.
   */
  background: string;
  /**
   * The picture on each subject's link, the same at all four levels.
   */
  tiles: Record<Subject, string>;
  /** The ending of its hubs' link ids, which is not always the country's own code. */
  linkSuffix: 'gr' | 'it';
  /** The length, in seconds, of a countdown that starts on one of its hubs. */
  timerDuration: number;
  /**
   * Also decides whether an empty stored start counts as a running countdown.
   */
  timerVisible: boolean;
  summaryHasTitle: boolean;
}

/**
 * Without "as const" the suffix would widen to string and no longer fit Country. The countdown is
 * 18,000 seconds, against 2,700 for Croatia.
 */
const usual = {
  linkSuffix: 'gr',
  timerDuration: 5 * 60 * 60,
  timerVisible: false,
  summaryHasTitle: true,
} as const;

/**
 * The Record type makes the compiler ask for an entry per country code and a tile per subject.
 */
export const countries: Record<CountryCode, Country> = {
  cr: {
    ...usual,
    name: 'croazia',
    scenario: 'scenariocroazia',
    styleSet: 'stylecr',
    background: 'scenariocr.jpg',
    tiles: {
      1: 'biologiacr.png',
      2: 'chimicacr.jpg',
      3: 'informaticacr.png',
      4: 'matematicacr.png',
      5: 'fisicacr.jpg',
      6: 'ingegneriacr.png',
    },
    timerDuration: 45 * 60,
    timerVisible: true,
  },
  de: {
    ...usual,
    name: 'germania',
    scenario: 'scenario_germania',
    styleSet: 'stylede',
    background: 'Scenariode.png',
    tiles: {
      1: 'Biologiade.png',
      2: 'chimicade.png',
      3: 'informaticade.png',
      4: 'matematicade.png',
      5: 'fisicade.png',
      6: 'ingegneriade.png',
    },
    summaryHasTitle: false,
  },
  es: {
    ...usual,
    name: 'spagna',
    scenario: 'scenario_spagna',
    styleSet: 'stylees',
    background: 'SCENARIOES.jpg',
    tiles: {
      1: 'BIOLOGIAES.png',
      2: 'CHIMICAES.png',
      3: 'INFORMATICAES.png',
      4: 'MATEMATICAES.png',
      5: 'FISICAES.png',
      6: 'INGEGNERIAES.png',
    },
  },
  gr: {
    ...usual,
    name: 'grecia',
    scenario: 'scenario_grecia',
    styleSet: 'style',
    background: 'SCENARIOGRECIA.jpg',
    tiles: {
      1: 'Biology.png',
      2: 'Chemistry.png',
      3: 'Computer_Science.png',
      4: 'Mathematics.png',
      5: 'Physics.png',
      6: 'Technology_Engineering.png',
    },
  },
  it: {
    ...usual,
    name: 'italia',
    scenario: 'scenario_italia',
    styleSet: 'styleit',
    background: 'Scenarioita.png',
    tiles: {
      1: 'Biologia.jpg',
      2: 'Chimica.jpg',
      3: 'informatica.jpg',
      4: 'matematica.jpg',
      5: 'fisica.jpg',
      6: 'ingegneria.jpg',
    },
    linkSuffix: 'it',
  },
  Lt: {
    ...usual,
    name: 'lituania',
    scenario: 'scenariolituania',
    styleSet: 'stylelt',
    background: 'scenariolt.png',
    tiles: {
      1: 'biologialt.png',
      2: 'chimicalt.png',
      3: 'infolt.png',
      4: 'matematicalt.png',
      5: 'fisicalt.png',
      6: 'ingegnerialt.png',
    },
  },
};
