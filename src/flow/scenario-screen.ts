/*
 * Shows a country's story, a button for each level and a way back to the start. A level button
 * goes to that level's hub, so 2 in Croatia leads to croazia_2. The textarea is rendered empty and
 * has the story's key as its id, which ties it to its text.
 */
import { html, render } from 'lit-html';
import { flagBar } from '../language/flag-bar';
import { type CountryCode, levels, storyKey } from '../language/keys';
import { showLanguage, startLanguage } from '../language/traduzione';
import { backdrop } from '../platform/pictures';
import { goTo, type Screen } from '../platform/router';
import { backButton } from './back-button';
import { countries } from './countries';
import { hubName, START } from './screen-names';

const layout = (country: CountryCode) => html`
  <div class="screen scenario ${countries[country].styleSet}">
    ${backdrop(countries[country].background)}
    <header>${flagBar()}</header>
    <div class="panel">
      <h1 id="scenario" data-text>Scenario</h1>
      <textarea id=${storyKey(country)} rows="10" cols="40" spellcheck="false"
        aria-labelledby="scenario" data-text></textarea>
      <div class="choices">
        ${backButton(START)}
        <div class="levels">
          ${levels.map(
            (level) => html`
              <button type="button" id="livello${level}" class="button"
                @click=${() => goTo(hubName(country, level))}>${level}</button>`,
          )}
        </div>
      </div>
    </div>
  </div>`;

export const scenarioScreen =
  (country: CountryCode): Screen =>
  (root) => {
    const linguaPreferita = startLanguage();
    render(layout(country), root);
    // Comes after the render, since the elements that show the texts are not on the page before
    // it.
    showLanguage(linguaPreferita);
  };
