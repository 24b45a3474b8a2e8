/*
 * Gathers the story of each country into one record keyed by country code.
 */
import type { CountryCode } from '../../keys';
import type { Translations } from '../text';
import { story as cr } from './croatia';
import { story as de } from './germany';
import { story as gr } from './greece';
import { story as it } from './italy';
import { story as Lt } from './lithuania';
import { story as es } from './spain';

/**
 * The shorthand names are the keys, so each import alias must match its country code exactly,
 * including the capital in `Lt`; the language key is `lt`.
 */
export const stories: Record<CountryCode, Translations> = { cr, de, es, gr, it, Lt };
