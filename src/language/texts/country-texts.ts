import {
  allQuizzes,
  atLetter,
  atLevel,
  type CountryCode,
  letters,
  optionKey,
  questionKey,
  type Subject,
  sequenceKey,
  storyKey,
} from '../keys';
import { biology } from './questions/biology';
import { chemistry } from './questions/chemistry';
import { computerScience } from './questions/computer-science';
import { engineering } from './questions/engineering';
import { mathematics } from './questions/mathematics';
import { physics } from './questions/physics';
import { sequenceLabel } from './sequence-labels';
import { stories } from './stories';
import { type SubjectQuestions, type Table, type Text, tableOf } from './text';

const questions: Record<Subject, SubjectQuestions> = {
  1: biology,
  2: chemistry,
  3: computerScience,
  4: mathematics,
  5: physics,
  6: engineering,
};

/**
 * A country's share of the translation table. The build writes it to a file of its own: a screen
 * that imported this would put all 144 questions into the first download.
 */
export function countryTexts(country: CountryCode): Table {
  const texts: Record<string, Text> = {
    [storyKey(country)]: stories[country],
    [sequenceKey(country)]: sequenceLabel(country),
  };
  for (const quiz of allQuizzes.filter((quiz) => quiz.country === country)) {
    const { question, options } = atLevel(questions[quiz.subject][country], quiz.level);
    texts[questionKey(quiz)] = question;
    for (const letter of letters) texts[optionKey(quiz, letter)] = atLetter(options, letter);
  }
  return tableOf(texts);
}
