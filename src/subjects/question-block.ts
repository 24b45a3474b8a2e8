/*
 * Builds the markup of one question: heading, feedback slot, question and four lettered options.
 * The quiz supplies the ids, which double as translation keys, and the row decides where pictures
 * and texts stand. Elements marked `data-text` are drawn empty or with provisional words, and
 * `traduci` fills them after rendering. Elements that hold pictures go unmarked, because filling
 * one would replace its contents.
 */
import { html, nothing } from 'lit-html';
import {
  atLetter,
  headingKey,
  type Letter,
  letters,
  optionKey,
  type Quiz,
  questionKey,
} from '../language/keys';
import { picture } from '../platform/pictures';
import type { Row } from './row';

/**
 * The radios share this name, so only one can be chosen, and the form's answer is read back under
 * it. Level 3 gives `q3`.
 */
export const radioGroup = ({ level }: Quiz): string => `q${level}`;

/**
 * Built on the group name, so level 3 gives `erroreq3`; the subject screen puts its right or wrong
 * mark in this element.
 */
export const feedbackId = (quiz: Quiz): string => `errore${radioGroup(quiz)}`;

function question(quiz: Quiz, row: Row) {
  const id = questionKey(quiz);
  const pictures = row.pictures?.map((name) => picture(name));
  if (row.picturesAsTexts) return html`<p id=${id}>${pictures}</p>`;
  // Without `data-text` the translation passes this paragraph by, so no text appears beside the
  // picture that asks the question.
  if (row.questionText === 'unshown') return html`<p id=${id}> </p>${pictures}`;
  // The attribute is present even when its value is empty, which is enough for `traduci` to find
  // it; `lines` also turns `<br>` tags in the text into line breaks.
  return html`<p id=${id} data-text=${row.questionText ?? ''}></p>${pictures}`;
}

function option(quiz: Quiz, row: Row, letter: Letter) {
  // Serves as the translation key and also as the target of the radio's `aria-labelledby`, so it
  // must sit on the element that holds the option's content.
  const id = optionKey(quiz, letter);
  // Stays undefined for a row without option pictures, and the template then draws nothing in its
  // place.
  const image = row.optionPictures && picture(atLetter(row.optionPictures, letter));
  // Only the radio chooses an option, so the text names it without being its label.
  const radio = html`
    <input type="radio" id="option${letter}" name=${radioGroup(quiz)} value=${letter}
      aria-label=${letter} aria-labelledby="option${letter} ${id}" />`;
  if (row.picturesAsTexts) return html`<li><label id=${id}>${image}</label>${radio}</li>`;

  const text = row.optionParagraphs
    ? html`<p id=${id} data-text></p>`
    : html`<label id=${id} data-text></label>`;
  const above = row.textsAbove?.includes(letter);
  // The text is placed exactly once: before the list item if its letter is in `textsAbove`,
  // otherwise inside it. The picture and the radio stay in the item either way.
  return html`${above ? text : nothing}<li>${above ? nothing : text}${image}${radio}</li>`;
}

// The list is not announced as one: it may hold texts between its items, and each radio says its letter.
export const questionBlock = (quiz: Quiz, row: Row) => html`
  <div class="question-heading">
    <h2 id=${headingKey(quiz.level)} data-text>Domanda ${quiz.level}</h2>
    <span id=${feedbackId(quiz)} class="feedback"></span>
  </div>
  <div class="question">${question(quiz, row)}</div>
  <ol type="A" class="options" role="none">${letters.map((letter) => option(quiz, row, letter))}</ol>`;
