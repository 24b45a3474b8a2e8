/*
 * Joins the subject tables into one lookup, from which a quiz gets its row by subject, then
 * country, then level.
 */
import { atLevel, type Quiz, type Subject } from '../../language/keys';
import type { Row, SubjectTable } from '../row';
import { biology } from './biology';
import { chemistry } from './chemistry';
import { computerScience } from './computer-science';
import { engineering } from './engineering';
import { mathematics } from './mathematics';
import { physics } from './physics';

/**
 * `Record<Subject, …>` makes the compiler refuse a subject number that has no table.
 */
const tables: Record<Subject, SubjectTable> = {
  1: biology,
  2: chemistry,
  3: computerScience,
  4: mathematics,
  5: physics,
  6: engineering,
};

export const rowOf = ({ subject, country, level }: Quiz): Row =>
  atLevel(tables[subject][country], level);

/**
 * A row without pictures gives an empty list, so callers can use `flatMap` without checks.
 */
export function picturesOf(quiz: Quiz): string[] {
  const { pictures = [], optionPictures = [] } = rowOf(quiz);
  return [...pictures, ...optionPictures];
}
