/*
 * Keeps the one table that translated screens read, and adds each country's texts to it on demand.
 * It starts with the interface texts alone; `loadTexts` merges a country's file into the same
 * object, so `lookUp` finds the new keys without being told. A screen that shows a story or a
 * question must therefore wait for `loadTexts` before it translates.
 */
import { fetchJson } from '../platform/fetch-json';
import type { CountryCode } from './keys';
import { type Language, languages } from './languages';
import { interfaceTexts, strayTexts, unshownTexts } from './texts/interface';
import { type Table, tableOf, textsFile } from './texts/text';

/** The translation table. A country's story and questions are in it once `loadTexts` resolves. */
export const traduzioni: Table = tableOf({ ...interfaceTexts, ...unshownTexts, ...strayTexts });

/**
 * An unknown key gives an empty string, so an element whose text has not been loaded is blanked,
 * not left as it was.
 */
export const lookUp = (language: Language, key: string): string => traduzioni[language][key] ?? '';

/**
 * Holds promises, not results, so a call made during a download joins it.
 */
const loads: Partial<Record<CountryCode, Promise<void>>> = {};

export function loadTexts(country: CountryCode): Promise<void> {
  // The promise is stored before the file arrives, which keeps the fetch ahead and a waiting
  // screen from asking twice. `fetchJson` retries failed requests instead of rejecting, so a
  // dropped network leaves the entry pending, not failed for good.
  loads[country] ??= fetchJson<Table>(`${textsFile(country)}?v=${TEXTS_VERSION}`).then((texts) => {
    // Merging keeps the interface texts and the other countries' texts; a key that is already
    // there takes the newly loaded value.
    for (const language of languages) Object.assign(traduzioni[language], texts[language]);
  });
  return loads[country];
}
