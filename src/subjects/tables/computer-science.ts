/*
 * Holds four rows with right letters for each country. No row here names pictures, so `picturesOf`
 * gives an empty list for them; two rows also set `questionText` to `lines`.
 */
import type { SubjectTable } from '../row';

export const computerScience: SubjectTable = {
  cr: [{ right: 'B' }, { right: 'B', questionText: 'lines' }, { right: 'B' }, { right: 'B' }],
  de: [{ right: 'C' }, { right: 'C' }, { right: 'C' }, { right: 'C' }],
  es: [{ right: 'A' }, { right: 'D' }, { right: 'A' }, { right: 'A' }],
  gr: [{ right: 'D' }, { right: 'D', questionText: 'lines' }, { right: 'D' }, { right: 'D' }],
  it: [{ right: 'C' }, { right: 'B' }, { right: 'D' }, { right: 'A' }],
  Lt: [{ right: 'B' }, { right: 'A' }, { right: 'D' }, { right: 'A' }],
};
