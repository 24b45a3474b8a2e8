/*
 * Shows the login form and moves on to the start screen once a name and password match. Opening
 * the screen seeds the accounts, and `tryLogin` later looks the player up in that store.
 */
import { html, render } from 'lit-html';
import { reopenEverything } from '../flow/page-open-flags';
import { START } from '../flow/screen-names';
import { byId, inputValue } from '../platform/dom';
import { backdrop } from '../platform/pictures';
import { replaceWith, type Screen } from '../platform/router';
import { startAccounts } from './seed-accounts';
import { getSession, login } from './user-manager';

/**
 * Fetches the session at each click, not when the form is drawn. After a failure just the status
 * line changes, so the typed name stays. `textContent` shows that name as plain text, even if it
 * holds a `<`.
 */
function tryLogin(): void {
  const username = inputValue('username');
  const matched = login(getSession(), username, inputValue('password'));
  byId('login-status').textContent = matched
    ? `Login effettuato per l'utente ${username}`
    : 'Login fallito. Verifica le credenziali.';
  if (matched) replaceWith(START);
}

/**
 * The button does not submit the form, and a submit by other means is cancelled, since it would
 * reload the page.
 */
const layout = () => html`
  <div class="screen login">
    ${backdrop('europe2.jpg')}
    <div class="card">
      <h1 id="welcome">Welcome</h1>
      <form id="login-form" @submit=${(event: Event) => event.preventDefault()}>
        <label for="username">Username:</label>
        <input type="text" id="username" required autocomplete="username" autocapitalize="none"
          autocorrect="off" spellcheck="false" />
        <label for="password">Password:</label>
        <input type="password" id="password" required autocomplete="current-password" />
        <button type="button" id="login-button" class="button" @click=${tryLogin}>Login</button>
      </form>
      <p id="login-status" role="status" lang="it"></p>
    </div>
  </div>`;

/**
 * The accounts are seeded before the form appears, so there is a store to log in to by the first
 * click.
 */
export const loginScreen: Screen = (root) => {
  startAccounts();
  render(layout(), root);
  reopenEverything();
};
