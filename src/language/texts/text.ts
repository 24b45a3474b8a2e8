import type { CountryCode, Four } from '../keys';
import { byLanguage, type Language } from '../languages';

export type Translations = Readonly<Record<Language, string>>;

/** A text in all seven languages, or one string that reads the same in all of them. */
export type Text = Translations | string;

export interface Question {
  readonly question: Text;
  /** A to D. An option is '' where a picture stands for it, or the question has only three. */
  readonly options: Four<Text>;
}

/** One subject's questions for one country, from level 1 to level 4. */
export type QuestionSet = Four<Question>;

export type SubjectQuestions = Record<CountryCode, QuestionSet>;

/** Language section, then key, then text. */
export type Table = Record<Language, Record<string, string>>;

/** Turns texts written key by key into sections. A language that a text lacks lacks its key. */
export const tableOf = (texts: Record<string, Partial<Translations> | string>): Table =>
  byLanguage((language) => {
    const section: Record<string, string> = {};
    for (const [key, text] of Object.entries(texts)) {
      const value = typeof text === 'string' ? text : text[language];
      if (value !== undefined) section[key] = value;
    }
    return section;
  });

/** Where the build puts a country's story and questions, beside the page. */
export const textsFile = (country: CountryCode): string => `texts/${country.toLowerCase()}.json`;
