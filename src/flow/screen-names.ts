/*
 * Builds the names by which screens are addressed. Level 1 has no suffix, so the Italian hubs run
 * from italia to italia_4.
 */
import type { CountryCode, Level, Quiz } from '../language/keys';
import { countries } from './countries';

export const LOGIN = 'login';
export const START = 'index';

export const levelSuffix = (level: Level): string => (level === 1 ? '' : `_${level}`);

export const scenarioName = (country: CountryCode): string => countries[country].scenario;

export const hubName = (country: CountryCode, level: Level): string =>
  countries[country].name + levelSuffix(level);

/**
 * Keeps the capital of Lt, which summaryName lowers: pagina1Lt_2, but riepilogolt_2.
 */
export const subjectName = ({ subject, country, level }: Quiz): string =>
  `pagina${subject}${country}${levelSuffix(level)}`;

export const summaryName = (country: CountryCode, level: Level): string =>
  `riepilogo${country.toLowerCase()}${levelSuffix(level)}`;
