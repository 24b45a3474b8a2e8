/** The sections of the translation table. Greek is "gr" and Croatian "cr", unlike their ISO codes. */
export const languages = ['it', 'en', 'gr', 'cr', 'lt', 'de', 'es'] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (code: string): code is Language =>
  languages.some((language) => language === code);

export const byLanguage = <T>(make: (language: Language) => T): Record<Language, T> =>
  Object.fromEntries(languages.map((language) => [language, make(language)])) as Record<
    Language,
    T
  >;

/** What the flag bar shows, in its order, and the tag by which browsers know each language. */
export const languageDetails: Record<Language, { flag: string; label: string; tag: string }> = {
  gr: { flag: 'gr.png', label: 'Greek', tag: 'el' },
  en: { flag: 'gb.png', label: 'English', tag: 'en' },
  it: { flag: 'it.png', label: 'Italian', tag: 'it' },
  cr: { flag: 'hr.png', label: 'Croatian', tag: 'hr' },
  lt: { flag: 'lt.png', label: 'Lithuanian', tag: 'lt' },
  de: { flag: 'de.png', label: 'Deutsch', tag: 'de' },
  es: { flag: 'es.png', label: 'spanish', tag: 'es' },
};
