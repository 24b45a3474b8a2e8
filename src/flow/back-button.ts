/*
 * Draws the button that leads back to the screen the caller names.
 */
import { html } from 'lit-html';
import { goTo } from '../platform/router';

export const backButton = (target: string) => html`
  <input type="button" id="btnInditro" class="button quiet" value="torna indietro" data-text
    @click=${() => goTo(target)} />`;
