/*
 * Gives each country a list of four rows with the right letter and the names of the pictures, if
 * there are some. The file names are written out because they follow no single pattern, such as
 * `p1_d2_cro.png` under `cr`.
 */
import type { SubjectTable } from '../row';

export const biology: SubjectTable = {
  cr: [
    { right: 'D' },
    { right: 'B', pictures: ['p1_d2_cro.png'] },
    { right: 'D', pictures: ['p1_d3_cr.png'] },
    { right: 'B' },
  ],
  de: [{ right: 'A' }, { right: 'A' }, { right: 'A', pictures: ['p1_d3_de.png'] }, { right: 'A' }],
  es: [
    { right: 'C', pictures: ['p1_d1_es.png'] },
    { right: 'B', pictures: ['p1_d2_es.png'] },
    { right: 'C', pictures: ['p1_d3_es.png'] },
    { right: 'D', pictures: ['p1_d4_es.png'] },
  ],
  gr: [{ right: 'C' }, { right: 'C' }, { right: 'C' }, { right: 'C' }],
  it: [{ right: 'B' }, { right: 'C' }, { right: 'A' }, { right: 'B' }],
  Lt: [{ right: 'B' }, { right: 'C' }, { right: 'B' }, { right: 'B' }],
};
