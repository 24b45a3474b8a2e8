/*
 * Builds the map from screen names to routes that the router works from. Three fixed screens come
 * first; loops over countries, levels and quizzes then add the rest, so a new country or level
 * gets its routes without a change here. Screens that need a country's texts carry a `needs` that
 * the router awaits before it opens them.
 */
import { loginScreen } from './accounts/login-screen';
import { startScreen } from './accounts/start-screen';
import { hubScreen } from './flow/hub-screen';
import { scenarioScreen } from './flow/scenario-screen';
import { hubName, LOGIN, START, scenarioName, subjectName, summaryName } from './flow/screen-names';
import { summaryScreen } from './flow/summary-screen';
import { demoScreen } from './language/demo-screen';
import { type CountryCode, countryCodes, type Level, levels, quizzesOf } from './language/keys';
import { loadTexts } from './language/traduzioni';
import { afterPictures, fetchPicture } from './platform/pictures';
import type { Route, Screen } from './platform/router';
import { subjectScreen } from './subjects/subject-screen';
import { picturesOf } from './subjects/tables';

/** The hub, which then fetches its questions' pictures: some cannot be answered without them. */
const hubWithPictures =
  (country: CountryCode, level: Level): Screen =>
  (root, left) => {
    // The hub has to be drawn first, because `afterPictures` looks for the images already in
    // `root`.
    hubScreen(country, level)(root, left);
    // Waiting gives the hub's own pictures the network first. If the player leaves before they
    // settle, these fetches are not started; a later visit to the hub starts them.
    afterPictures(root, left, () =>
      quizzesOf(country, level).flatMap(picturesOf).forEach(fetchPicture),
    );
  };

/**
 * Going Back or Forward to the login screen opens the start screen in its place.
 */
export const routes = new Map<string, Route>([
  [LOGIN, { screen: loginScreen, title: 'Pagina di Login', whenRevisited: START }],
  [START, { screen: startScreen, title: 'Clavoria' }],
  ['translate', { screen: demoScreen, title: 'Pagina Multilingue' }],
]);

for (const country of countryCodes) {
  const title = 'example';
  // A hub waits for the texts too, so that its level can be finished without the network.
  const needs = () => loadTexts(country);
  // All routes of one country share this `needs`, and `loadTexts` remembers its promise, so moving
  // between them does not download the file again.
  routes.set(scenarioName(country), { screen: scenarioScreen(country), title, needs });
  for (const level of levels) {
    routes.set(hubName(country, level), { screen: hubWithPictures(country, level), title, needs });
    // Returning to a summary through the history opens the country's scenario, so the summary does
    // not run a second time.
    routes.set(summaryName(country, level), {
      screen: summaryScreen(country, level),
      title,
      whenRevisited: scenarioName(country),
    });
    // One route for each quiz of this level, under the name that `subjectName` gives it.
    for (const quiz of quizzesOf(country, level)) {
      routes.set(subjectName(quiz), { screen: subjectScreen(quiz), title, needs });
    }
  }
}
