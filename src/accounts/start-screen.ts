/*
 * Draws the choice of six countries and decides who gets to see it. A logged-in player is greeted
 * by name, a player with something solved but no login gets the same screen without a greeting,
 * and others are sent to the login.
 */
import { html, render } from 'lit-html';
import { isAnySolved } from '../flow/page-open-flags';
import { LOGIN, scenarioName } from '../flow/screen-names';
import { backdrop, picture } from '../platform/pictures';
import { addressOf, replaceWith, type Screen } from '../platform/router';
import { startAccounts } from './seed-accounts';
import { getSession, isLoggedIn, logout } from './user-manager';

/**
 * Codes and file names are passed on exactly as they stand, mixed capitals included, so `Lt` and
 * `Germania.gif` cannot be tidied here alone.
 */
const choices = [
  { country: 'de', label: 'Germany', file: 'Germania.gif' },
  { country: 'gr', label: 'Greece', file: 'Grecia.gif' },
  { country: 'Lt', label: 'Lithuania', file: 'lituania.gif' },
  { country: 'it', label: 'Italy', file: 'italia.gif' },
  { country: 'cr', label: 'Croatia', file: 'Croazia.gif' },
  { country: 'es', label: 'Spain', file: 'Spagna.gif' },
] as const;

// The game's established wording, "aplication" included.
const invitation = [
  'For an optimal development of this aplication, we invite you to work in groups to solve the activities proposed.',
  'Collaborative and cooperative work and peer-to-peer help paves the way, opens your mind and helps us to develop our knowledge.',
  'WORK IN GROUPS AND ACHIEVE YOUR GOAL!',
].join(' ');

/**
 * Logging out comes first, because the login screen's `startAccounts` leaves the store alone while
 * somebody is logged in.
 */
function exit(): void {
  logout(getSession());
  replaceWith(LOGIN);
}

/**
 * Each link holds nothing but a picture, so `aria-label` is what gives it a name for screen
 * readers.
 */
const layout = (greeting: string) => html`
  <div class="screen start">
    ${backdrop('europe.jpg')}
    <header>
      <span id="hello">${greeting}</span>
      <button type="button" id="log-out" class="button" @click=${exit}>Exit</button>
    </header>
    <nav class="countries">
      ${choices.map(
        ({ country, label, file }) =>
          html`<a href=${addressOf(scenarioName(country))} aria-label=${label}>${picture(file)}</a>`,
      )}
    </nav>
    <p class="invitation">${invitation}</p>
  </div>`;

export const startScreen: Screen = (root) => {
  // This is the store from before any seeding, so it tells whether somebody was logged in on
  // arrival. The check also assures the compiler that `currentUser` is there to be greeted. It
  // comes before `isAnySolved`, so a logged-in player with solved pages still sees the name.
  const userManager = startAccounts();
  if (isLoggedIn(userManager)) render(layout(`Hello, ${userManager.currentUser.username}`), root);
  // A closed tab takes the login with it, and opening the login screen would wipe the progress.
  else if (isAnySolved()) render(layout(''), root);
  else replaceWith(LOGIN);
};
