/*
 * Shows a country's hub for one level: six subject links, a door to the summary and a countdown.
 * The door starts locked and opens when all six quizzes are solved or the time is up. Solved
 * quizzes are read from localStorage on each visit, and their links are locked. Once the pictures
 * are ready the countdown starts first, because it may end at once and so decide how the links are
 * set.
 */
import { html, render } from 'lit-html';
import { flagBar } from '../language/flag-bar';
import { type CountryCode, type Level, type Quiz, quizzesOf, type Subject } from '../language/keys';
import { showLanguage, startLanguage } from '../language/traduzione';
import { byId } from '../platform/dom';
import { afterPictures, backdrop, fetchPicture, picture } from '../platform/pictures';
import type { Screen } from '../platform/router';
import { backButton } from './back-button';
import { startPersistentTimer } from './countdown';
import { countries } from './countries';
import { abilitaLink, disabilitaLink, hubLink } from './hub-links';
import { isSolved } from './page-open-flags';
import { scenarioName, subjectName, summaryName } from './screen-names';

export const OPEN_DOOR = 'portaAperta.png';
const DOOR_PICTURE = 'imgPorta';

const subjectLabels: Record<Subject, string> = {
  1: 'Biology',
  2: 'Chemistry',
  3: 'Computer science',
  4: 'Mathematics',
  5: 'Physics',
  6: 'Engineering',
};

/**
 * The id leaves out the level and takes the country's link suffix, while the address names the
 * real quiz: at level 3 in Germany, biology has the id pagina1gr and leads to pagina1de_3.
 */
const linkId = ({ subject, country }: Quiz) =>
  subjectName({ subject, country: countries[country].linkSuffix, level: 1 });

/**
 * Likewise the same at all levels: riepilogode is the id even where the door leads to
 * riepilogode_3.
 */
const doorId = (country: CountryCode) => summaryName(country, 1);

function layout(country: CountryCode, level: Level) {
  const { styleSet, background, tiles, timerVisible } = countries[country];
  const tile = (quiz: Quiz) =>
    hubLink(
      linkId(quiz),
      subjectName(quiz),
      subjectLabels[quiz.subject],
      picture(tiles[quiz.subject]),
    );
  const door = picture('portaChiusa.png', { id: DOOR_PICTURE, alt: 'Porta Chiusa' });
  return html`
    <div class="screen hub ${styleSet}">
      ${backdrop(background)}
      <header>
        <div id="timerDiv" role="timer" class=${timerVisible ? '' : 'invisible'}>Timer <span id="timer"></span></div>
        ${flagBar()}
      </header>
      <div class="panel">
        <div class="tiles">${quizzesOf(country, level).map(tile)}</div>
        <div class="ways-out">
          ${backButton(scenarioName(country))}
          ${hubLink(doorId(country), summaryName(country, level), 'Door', door)}
        </div>
      </div>
    </div>`;
}

const showOpenDoor = () => byId(DOOR_PICTURE).setAttribute('src', fetchPicture(OPEN_DOOR));

function apriPorta(solved: readonly boolean[]): void {
  if (!solved.every(Boolean)) return;
  showOpenDoor();
  // Given the picture, abilitaLink restores the address of the link around it, but the link itself
  // still ignores taps outside the picture.
  abilitaLink(DOOR_PICTURE);
  // Clears the border that locking the door drew on its picture.
  byId(DOOR_PICTURE).style.border = '0';
}

function displayTime(time: string): void {
  byId('timer').textContent = time;
}

export const hubScreen =
  (country: CountryCode, level: Level): Screen =>
  (root, left) => {
    const { timerDuration, timerVisible } = countries[country];
    const quizzes = quizzesOf(country, level);
    let timeIsUp = false;

    function onTimerEnd(): void {
      // An end already past calls this from within startPersistentTimer, before the loop below,
      // which would otherwise unlock the unsolved links again.
      timeIsUp = true;
      console.log('Il tempo è scaduto!');
      // This also removes the span that displayTime writes to. The countdown clears its interval
      // before it calls here, so no tick looks for the span afterwards.
      byId('timerDiv').textContent = 'Tempo scaduto';
      for (const quiz of quizzes) disabilitaLink(linkId(quiz));
      showOpenDoor();
      abilitaLink(doorId(country));
    }

    const linguaPreferita = startLanguage();
    render(layout(country, level), root);
    // Before the pictures load: on a slow network an early tap would pass it and wipe the level.
    disabilitaLink(doorId(country));
    showLanguage(linguaPreferita);

    afterPictures(root, left, () => {
      startPersistentTimer(timerDuration, onTimerEnd, { visible: timerVisible, displayTime, left });
      for (const quiz of quizzes) {
        if (timeIsUp || isSolved(quiz)) disabilitaLink(linkId(quiz));
        else abilitaLink(linkId(quiz));
      }
      apriPorta(quizzes.map(isSolved));
    });
  };
