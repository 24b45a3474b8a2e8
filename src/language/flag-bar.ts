/*
 * Draws a button for each language, in the order of languageDetails. A click passes the language's
 * code to cambiaLingua. The name beside the flags starts as English.
 */
import { html } from 'lit-html';
import { picture } from '../platform/pictures';
import { languageDetails } from './languages';
import { cambiaLingua } from './traduzione';

export const flagBar = () => html`
  <div class="flag-bar" lang="en">
    <div class="flags">
      ${Object.entries(languageDetails).map(
        ([code, { flag, label }]) => html`
          <button type="button" aria-label=${label} @click=${() => cambiaLingua(code)}>
            ${picture(flag, { alt: 'buttonpng' })}
          </button>`,
      )}
    </div>
    <span id="linguaSelezionata">English</span>
  </div>`;
