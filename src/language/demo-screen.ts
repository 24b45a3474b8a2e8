/*
 * Shows a title and a text that two buttons switch between Italian and English. Both are rendered
 * empty, so the language is shown after the render, once they exist.
 */
import { html, render } from 'lit-html';
import type { Screen } from '../platform/router';
import { cambiaLingua, showLanguage, startLanguage } from './traduzione';

const layout = () => html`
  <div class="screen demo">
    <h1 id="titolo" data-text></h1>
    <p id="testo" data-text></p>
    <div>
      <button type="button" class="button" lang="it" @click=${() => cambiaLingua('it')}>Italiano</button>
      <button type="button" class="button" lang="en" @click=${() => cambiaLingua('en')}>English</button>
    </div>
  </div>`;

export const demoScreen: Screen = (root) => {
  render(layout(), root);
  showLanguage(startLanguage());
};
