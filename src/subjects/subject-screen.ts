/*
 * Draws the screen for one quiz and marks the answer when the form is submitted. The row supplies
 * the right letter and the layout, and the hub of the same country and level is where the player
 * returns. Each submission shows a mark and stores a score; a right one also records the quiz as
 * solved and leaves. The markup must be rendered before `traduci` runs, since that fills elements
 * it finds in the document.
 */
import { html, render } from 'lit-html';
import { backButton } from '../flow/back-button';
import { markSolved } from '../flow/page-open-flags';
import { hubName } from '../flow/screen-names';
import type { Quiz } from '../language/keys';
import { startLanguage, traduci } from '../language/traduzione';
import { byId } from '../platform/dom';
import { backdrop, picture } from '../platform/pictures';
import { goTo, type Screen } from '../platform/router';
import { feedbackId, questionBlock, radioGroup } from './question-block';
import { rowOf } from './tables';

/**
 * The start-up code fetches these by name ahead of time, so the mark for an answer can appear even
 * if the network has dropped by then.
 */
export const subjectPictures = {
  right: 'rispostaEsatta.png',
  wrong: 'rispostaErrata.png',
  background: 'sfondo1.jpg',
};

/** The number of right answers needed to pass. */
const numero_quesiti = 1;

/**
 * The key names the subject but not the country or level, so the stored score is that of the
 * latest answer given in the subject.
 */
const scoreKey = ({ subject }: Quiz) => `pagina${subject}DomandeCorrette`;

/**
 * Replaces the previous mark, so repeated attempts do not pile up pictures. With `nearest` the
 * page scrolls only if the mark is out of view.
 */
function addImage(immagine: string, element_id: string): void {
  const element = byId(element_id);
  element.replaceChildren(picture(immagine));
  element.scrollIntoView({ block: 'nearest' });
}

export const subjectScreen =
  (quiz: Quiz): Screen =>
  (root) => {
    const row = rowOf(quiz);
    const hub = hubName(quiz.country, quiz.level);

    // The quiz is marked as solved before the move, so the record is made by the time the hub
    // opens.
    function back(target: string): void {
      markSolved(quiz);
      goTo(target);
    }

    function checkAnswer(event: SubmitEvent & { currentTarget: HTMLFormElement }): void {
      // Without this the browser would submit the form itself and reload the page.
      event.preventDefault();
      // With no radio chosen this is null, which matches no letter, so an empty submission counts
      // as wrong and stores 0.
      const chosen = new FormData(event.currentTarget).get(radioGroup(quiz));
      const correctCount = chosen === row.right ? 1 : 0;
      addImage(correctCount ? subjectPictures.right : subjectPictures.wrong, feedbackId(quiz));
      localStorage.setItem(scoreKey(quiz), String(correctCount));
      // A wrong answer falls through: the form stays open with its mark, and the player can choose
      // again.
      if (correctCount === numero_quesiti) back(hub);
    }

    const lingua = startLanguage();
    render(
      html`
      <div class="screen subject">
        ${backdrop(subjectPictures.background)}
        <h1 id="pagina1Titolo" data-text>Domande a risposta multipla</h1>
        ${backButton(hub)}
        <form id="quiz-form" autocomplete="off" @submit=${checkAnswer}>
          ${questionBlock(quiz, row)}
          <button type="submit" id="btnInvia" class="button" data-text>Invia</button>
        </form>
      </div>`,
      root,
    );
    // Replaces the Italian words in the template with the stored language's texts. The router has
    // already attached `root` to the page, so the new elements can be found.
    traduci(lingua);
  };
