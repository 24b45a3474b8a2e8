/*
 * Lists the right letters and picture names by country, with four rows in level order. A row may
 * name several pictures: the second `es` row has two, and their order is the order in which
 * `picturesOf` returns them.
 */
import type { SubjectTable } from '../row';

export const chemistry: SubjectTable = {
  cr: [{ right: 'C' }, { right: 'C' }, { right: 'C' }, { right: 'C' }],
  de: [{ right: 'A', pictures: ['p2_d1_de.png'] }, { right: 'A' }, { right: 'A' }, { right: 'A' }],
  es: [
    { right: 'C', pictures: ['p2_d1_es.jpg'] },
    { right: 'C', pictures: ['p2_d2_es.jpg', 'p2_d2_es1.jpg'] },
    { right: 'A' },
    { right: 'B' },
  ],
  gr: [{ right: 'C' }, { right: 'C' }, { right: 'C' }, { right: 'C' }],
  it: [{ right: 'C' }, { right: 'B' }, { right: 'D' }, { right: 'D' }],
  Lt: [
    { right: 'A', pictures: ['p2_d1_lt1.png'] },
    { right: 'B', pictures: ['p2_d2_lt.png'] },
    { right: 'C' },
    { right: 'A' },
  ],
};
