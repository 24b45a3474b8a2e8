import type { CountryCode, Four, Letter } from '../language/keys';

/** What sets one subject screen apart from the others. */
export interface Row {
  right: Letter;
  /** Between the question's text and the options, one below the other. */
  pictures?: readonly string[];
  optionPictures?: Four<string>;
  /** 'lines': the question's text may hold line-break tags. 'unshown': the picture asks alone. */
  questionText?: 'lines' | 'unshown';
  /** The pictures stand inside the question's and the options' text elements, in place of texts. */
  picturesAsTexts?: true;
  /** The options' texts are paragraphs, not labels. */
  optionParagraphs?: true;
  /** These options have their text above their lettered item, not in it. */
  textsAbove?: readonly Letter[];
}

/** For each country, the rows of levels 1 to 4. */
export type SubjectTable = Record<CountryCode, Four<Row>>;
