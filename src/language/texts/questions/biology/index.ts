/*
 * Gathers six separately kept question sets into one biology object; a new set needs both an
 * import and a key.
 */
import type { SubjectQuestions } from '../../text';
import { questions as cr } from './croatia';
import { questions as de } from './germany';
import { questions as gr } from './greece';
import { questions as it } from './italy';
import { questions as Lt } from './lithuania';
import { questions as es } from './spain';

export const biology: SubjectQuestions = { cr, de, es, gr, it, Lt };
