/*
 * Reads `settings.json` from the working directory and checks it, stopping at the first fault with
 * a message that names the field. Reading and checking are separate steps, because the script that
 * sets the password has to open a file that would not pass the check.
 */
import { readFileSync } from 'node:fs';
import { isPasswordHash } from '../src/accounts/password';
import { isRecord } from '../src/accounts/user-manager';

export const SETTINGS_FILE = 'settings.json';

/**
 * Refuses fractions, negative numbers, digits in quotes such as `'3'`, and numbers too large to be
 * exact.
 */
const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) >= 0;

/**
 * Being an assertion, it also narrows the type: after `need(isCount(from), …)` the compiler takes
 * `from` for a number, so the next check can compare with it.
 */
function need(holds: boolean, field: string, what: string): asserts holds {
  if (!holds) throw new Error(`${SETTINGS_FILE}: ${field} must be ${what}.`);
}

/** The settings as written, unchecked but for being a JSON object. */
export function readSettings(): Record<string, unknown> {
  let settings: unknown;
  try {
    // Some editors on Windows begin a file with a byte order mark, which trim() takes off.
    settings = JSON.parse(readFileSync(SETTINGS_FILE, 'utf8').trim());
  } catch (error) {
    throw new Error(`${SETTINGS_FILE} cannot be read: ${String(error)}`);
  }
  need(isRecord(settings), 'the file', 'an object with seedList and seedPasswordHash');
  return settings;
}

function checkEntry(entry: unknown, field: string): void {
  // A plain text is one user name. Anything else has to be a series.
  if (typeof entry === 'string' && entry) return;
  need(isRecord(entry), field, 'a user name or a numbered series');
  const { prefix, from, to, except = [], ...others } = entry;
  need(typeof prefix === 'string', `${field}.prefix`, 'a text');
  need(isCount(from), `${field}.from`, 'a whole number');
  // Equal ends are allowed and give a series of one name.
  need(isCount(to) && to >= from, `${field}.to`, `a whole number, ${from} or more`);
  need(
    Array.isArray(except) && except.every(isCount),
    `${field}.except`,
    'a list of whole numbers',
  );
  // What is left after the four known keys is a mistake, often a misspelling, which would
  // otherwise go unnoticed. Just the first is reported, as in `seedList[0].exept`.
  const [stranger] = Object.keys(others);
  need(stranger === undefined, `${field}.${stranger}`, 'one of prefix, from, to and except');
}

/**
 * The list is checked before the hash, so with both wrong the message is about the list. An empty
 * list passes.
 */
export function checkSettings({ seedList, seedPasswordHash }: Record<string, unknown>): void {
  need(Array.isArray(seedList), 'seedList', 'a list');
  for (const [index, entry] of seedList.entries()) checkEntry(entry, `seedList[${index}]`);
  need(
    typeof seedPasswordHash === 'string' && isPasswordHash(seedPasswordHash),
    'seedPasswordHash',
    'a hash written by "npm run set-password"',
  );
}
