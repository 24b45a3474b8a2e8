/*
 * Asks for a new password and stores its bcrypt hash in the settings file, leaving the other
 * settings as they were. A refusal throws before the write, so the file stays untouched.
 */
import { writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { hashSync, truncates } from 'bcryptjs';
import { runCommand } from './command';
import { readSettings, SETTINGS_FILE } from './settings';

/**
 * Each step up doubles the work of a guess and of a login: 10 means 1024 rounds.
 */
const COST = 10;

/** With a terminal and no output, readline takes the keys without echoing them. */
async function askUnseen(prompt: string): Promise<string> {
  const lines = createInterface({ input: process.stdin, terminal: process.stdin.isTTY });
  process.stdout.write(prompt);
  // Input that ends without a line gives no value; the empty text then gets refused.
  const { value = '' } = await lines[Symbol.asyncIterator]().next();
  lines.close();
  process.stdout.write('\n');
  return value;
}

await runCommand(async () => {
  // Only read, not checked, so a file whose hash is missing or malformed can be mended here.
  const settings = readSettings();
  const password = await askUnseen('New password (not shown): ');
  if (!password) throw new Error('The password cannot be empty. Nothing was changed.');
  if (truncates(password))
    throw new Error('The password is over 72 bytes long. Nothing was changed.');
  settings.seedPasswordHash = hashSync(password, COST);
  writeFileSync(SETTINGS_FILE, `${JSON.stringify(settings, null, 2)}\n`);
  console.log('Saved. It takes effect at the next "npm start" or "npm run build".');
});
