/*
 * Tests the settings at two levels: `checkSettings` directly, with one field spoilt at a time, and
 * the real scripts as child processes. The scripts look for `settings.json` in the working
 * directory, so `run` starts them in a temporary folder and the project's own file stays out of
 * it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { compareSync, hashSync } from 'bcryptjs';
import { expect, test } from 'vitest';
import { checkSettings } from './settings';

/**
 * 4 is the lowest cost bcrypt takes, which keeps the tests quick.
 */
const sound = { seedList: ['italia'], seedPasswordHash: hashSync('old', 4) };
const series = { prefix: 'a', from: 2, to: 3 };

/** Runs a script in a folder that holds nothing but the given settings. */
function run(script: string, settings: string, input = '') {
  const cwd = mkdtempSync(join(tmpdir(), 'clavoria-'));
  writeFileSync(join(cwd, 'settings.json'), settings);
  // Made absolute here, in the project's folder, because the child starts in another one. Running
  // tsx through `process.execPath` needs no shell and uses the same Node as the tests.
  const command = [resolve('node_modules/tsx/dist/cli.mjs'), resolve('scripts', script)];
  const { status, stdout, stderr } = spawnSync(process.execPath, command, {
    cwd,
    input,
    encoding: 'utf8',
  });
  // Must be read before the folder is removed.
  const after = readFileSync(join(cwd, 'settings.json'), 'utf8');
  rmSync(cwd, { recursive: true });
  return { status, output: stdout + stderr, after };
}

// Each row overrides one field of `sound`, and its first column is how the message must name the
// culprit. `to: 1` fails for lying below `from: 2`, and `exept` for being an unknown key.
test.each([
  ['seedList', { seedList: 'italia' }],
  ['seedList[1]', { seedList: ['italia', 7] }],
  ['seedList[0].prefix', { seedList: [{ from: 1, to: 2 }] }],
  ['seedList[0].from', { seedList: [{ ...series, from: '1' }] }],
  ['seedList[0].to', { seedList: [{ ...series, to: 1 }] }],
  ['seedList[0].except', { seedList: [{ ...series, except: 3 }] }],
  ['seedList[0].exept', { seedList: [{ ...series, exept: [3] }] }],
  ['seedPasswordHash', { seedPasswordHash: 'in the clear' }],
])('a malformed %s is named', (field, change) => {
  expect(() => checkSettings({ ...sound, ...change })).toThrow(`settings.json: ${field} must`);
});

// The first text is broken JSON and fails on reading. The second parses, and its empty list is
// allowed, so the check gets as far as the missing hash.
test.each([
  ['{', 'settings.json cannot be read'],
  ['{"seedList":[]}', 'settings.json: seedPasswordHash'],
])('the settings %s stop the build', (settings, message) => {
  expect(run('build.ts', settings)).toMatchObject({
    status: 1,
    output: expect.stringContaining(message),
  });
});

// The Greek letters also show that the input is read as UTF-8, and the comparison that the line's
// end is not part of the password.
test('set-password writes the hash alone, and never shows the password', () => {
  const { status, output, after } = run('set-password.ts', JSON.stringify(sound), 'λέξη 7\n');
  const { seedList, seedPasswordHash } = JSON.parse(after);
  expect([status, seedList]).toEqual([0, sound.seedList]);
  expect(compareSync('λέξη 7', seedPasswordHash)).toBe(true);
  expect(output + after).not.toContain('λέξη');
});

// No line at all, an empty line, and a password too long in bytes though not in letters: 37 times
// `λ` at 2 bytes is 74, over the limit of 72.
test.each(['', '\n', `${'λ'.repeat(37)}\n`])(
  'set-password refuses %j and leaves the file',
  (input) => {
    // Written without indentation, which a save would add, so even a rewrite of the same values
    // would show.
    const before = JSON.stringify(sound);
    expect(run('set-password.ts', before, input)).toMatchObject({ status: 1, after: before });
  },
);
