import type { CountryCode } from '../keys';
import type { Translations } from './text';

/** Part of each country's texts, though no screen shows it. */
export const sequenceLabel = (country: CountryCode): Translations => ({
  it: country === 'gr' ? 'inserisci la sequenza corretta' : 'inserisci sequenza corretta',
  en: 'enter the correct sequence',
  gr: 'εισάγετε τη σωστή σειρά',
  cr: 'unesite točan redoslijed',
  lt: 'įveskite teisingą seką',
  de: 'Geben Sie die richtige Reihenfolge ein',
  es: 'ingrese la secuencia correcta',
});
