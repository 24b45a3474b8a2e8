/*
 * Holds the right letters by country and level for a subject where many rows carry pictures. Some
 * rows add `optionPictures`, always four names, and flags such as `picturesAsTexts` that go with
 * them.
 */
import type { SubjectTable } from '../row';

/**
 * The order inside a row counts as well as the order of the rows: `picturesOf` returns `pictures`
 * before `optionPictures`. The first `es` row therefore yields five names, `p6_d1_1_es.png` and
 * then its four option pictures.
 */
export const engineering: SubjectTable = {
  cr: [
    {
      right: 'C',
      pictures: ['p6_d1_cr.jpg'],
      optionPictures: ['p6_d1_1_cr.png', 'p6_d1_2_cr.png', 'p6_d1_3_cr.png', 'p6_d1_4_cr.png'],
    },
    { right: 'C' },
    { right: 'C', pictures: ['p6_d3_cr.png'] },
    { right: 'C' },
  ],
  de: [
    { right: 'D', pictures: ['p6_d1_de.png'] },
    { right: 'D' },
    { right: 'D', pictures: ['p6_d3_de.png'], questionText: 'unshown' },
    { right: 'D' },
  ],
  es: [
    {
      right: 'C',
      pictures: ['p6_d1_1_es.png'],
      optionPictures: ['p6_d1_1_es1.png', 'p6_d1_1_es2.png', 'p6_d1_1_es3.png', 'p6_d1_1_es4.png'],
      textsAbove: ['A', 'B', 'C', 'D'],
    },
    {
      right: 'A',
      pictures: ['p6_d2_es.png'],
      optionPictures: ['p6_d2_1_es.png', 'p6_d2_2_es.png', 'p6_d2_3_es.png', 'p6_d2_4_es.png'],
      picturesAsTexts: true,
    },
    {
      right: 'D',
      pictures: ['p6_d3_es.png'],
      optionPictures: ['p6_d3_1_es.png', 'p6_d3_2_es.png', 'p6_d3_3_es.png', 'p6_d3_4_es.png'],
      picturesAsTexts: true,
    },
    {
      right: 'B',
      pictures: ['p6_d4_es.png'],
      optionPictures: ['p6_d4_1_es.png', 'p6_d4_2_es.png', 'p6_d4_3_es.png', 'p6_d4_4_es.png'],
      picturesAsTexts: true,
    },
  ],
  gr: [{ right: 'A' }, { right: 'A' }, { right: 'A' }, { right: 'A' }],
  it: [{ right: 'B' }, { right: 'C' }, { right: 'A' }, { right: 'B' }],
  Lt: [{ right: 'A' }, { right: 'B' }, { right: 'D' }, { right: 'D' }],
};
