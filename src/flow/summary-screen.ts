/*
 * Shows the closing card of a level, with a link back to the country's scenario. Opening it is
 * what resets the level: its six quizzes are marked open again before anything is drawn, while the
 * other levels keep their flags.
 */
import { html, nothing, render } from 'lit-html';
import type { CountryCode, Level } from '../language/keys';
import { startLanguage, traduci } from '../language/traduzione';
import { backdrop } from '../platform/pictures';
import { addressOf, replaceWith, type Screen } from '../platform/router';
import { countries } from './countries';
import { reopenLevel } from './page-open-flags';
import { scenarioName } from './screen-names';

function layout(country: CountryCode) {
  const { background, summaryHasTitle } = countries[country];
  const leave = (event: Event) => {
    // Stops the browser from following the href as well, so that replaceWith alone changes the
    // screen.
    event.preventDefault();
    replaceWith(scenarioName(country));
  };
  return html`
    <div class="screen summary">
      ${backdrop(background)}
      <div class="card">
        ${summaryHasTitle ? html`<h1 id="paginaRiepilogoTitolo" data-text>Riepilogo risposte</h1>` : nothing}
        <a id="exit" class="button" href=${addressOf(scenarioName(country))} data-text @click=${leave}>ESCI</a>
      </div>
    </div>`;
}

export const summaryScreen =
  (country: CountryCode, level: Level): Screen =>
  (root) => {
    const lingua = startLanguage();
    reopenLevel(country, level);
    render(layout(country), root);
    traduci(lingua);
  };
