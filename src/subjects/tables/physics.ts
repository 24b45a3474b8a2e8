/*
 * Holds four rows with right letters for each country, in level order. Pictures occur under `Lt`
 * alone, in its first and third rows; the other rows are a bare letter.
 */
import type { SubjectTable } from '../row';

export const physics: SubjectTable = {
  cr: [{ right: 'A' }, { right: 'A' }, { right: 'A' }, { right: 'A' }],
  de: [{ right: 'D' }, { right: 'D' }, { right: 'D' }, { right: 'D' }],
  es: [{ right: 'C' }, { right: 'D' }, { right: 'A' }, { right: 'D' }],
  gr: [{ right: 'C' }, { right: 'C' }, { right: 'C' }, { right: 'C' }],
  it: [{ right: 'A' }, { right: 'D' }, { right: 'B' }, { right: 'C' }],
  Lt: [
    { right: 'B', pictures: ['p5_d1_lt.png'] },
    { right: 'A' },
    { right: 'C', pictures: ['p5_d3_lt.png'] },
    { right: 'B' },
  ],
};
