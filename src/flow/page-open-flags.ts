/*
 * Keeps a flag for each quiz in localStorage: 'false' once it is solved, 'true' when it is
 * reopened. A quiz without a flag counts as unsolved.
 */
import { allQuizzes, type CountryCode, type Level, type Quiz, quizzesOf } from '../language/keys';
import { levelSuffix } from './screen-names';

/**
 * Chemistry for Lt at level 3 gives isPagina2Lt_3Aperta.
 */
const flagKey = ({ subject, country, level }: Quiz) =>
  `isPagina${subject}${country}${levelSuffix(level)}Aperta`;

export const isSolved = (quiz: Quiz): boolean => localStorage.getItem(flagKey(quiz)) === 'false';

export const isAnySolved = (): boolean => allQuizzes.some(isSolved);

export const markSolved = (quiz: Quiz): void => localStorage.setItem(flagKey(quiz), 'false');

function reopen(quizzes: readonly Quiz[]): void {
  for (const quiz of quizzes) localStorage.setItem(flagKey(quiz), 'true');
}

export const reopenLevel = (country: CountryCode, level: Level): void =>
  reopen(quizzesOf(country, level));

export const reopenEverything = (): void => reopen(allQuizzes);
