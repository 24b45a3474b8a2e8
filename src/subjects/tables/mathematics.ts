/*
 * Holds the right letters and pictures by country, in rows ordered by level. The two kinds of
 * picture are independent of each other: a row may have `pictures`, `optionPictures`, both or
 * neither.
 */
import type { SubjectTable } from '../row';

/**
 * The second `it` row has option pictures alone, so `picturesOf` returns just those four, while
 * the first `Lt` row gives five. Changing a right letter here also changes what the tests expect.
 */
export const mathematics: SubjectTable = {
  cr: [{ right: 'B' }, { right: 'B' }, { right: 'B' }, { right: 'B' }],
  de: [{ right: 'B' }, { right: 'B' }, { right: 'B', pictures: ['p4_d3_de.png'] }, { right: 'B' }],
  es: [
    { right: 'B', pictures: ['p4_d1_es.png'] },
    { right: 'B', pictures: ['p4_d2_es.png'] },
    { right: 'A', pictures: ['p4_d3_es.png'] },
    { right: 'A', pictures: ['p4_d4_es.png'] },
  ],
  gr: [{ right: 'A' }, { right: 'A' }, { right: 'A' }, { right: 'A' }],
  it: [
    { right: 'A' },
    {
      right: 'B',
      optionPictures: ['p4_d2_1it.png', 'p4_d2_2it.png', 'p4_d2_3it.png', 'p4_d2_4it.png'],
    },
    { right: 'B' },
    { right: 'C', pictures: ['p_4d_4it.png'] },
  ],
  Lt: [
    {
      right: 'B',
      pictures: ['p4_d1_lt.png'],
      optionPictures: ['p4_d1_1_lt.png', 'p4_d1_2_lt.png', 'p4_d1_3_lt.png', 'p4_d1_4_lt.png'],
      optionParagraphs: true,
      textsAbove: ['A', 'B', 'C'],
    },
    {
      right: 'B',
      pictures: ['p4_d2_lt.png'],
      optionPictures: ['p4_d2_1_lt.png', 'p4_d2_2_lt.png', 'p4_d2_3_lt.png', 'p4_d2_4_lt.png'],
    },
    { right: 'A' },
    { right: 'C', pictures: ['p4_d4_lt.jpg'] },
  ],
};
