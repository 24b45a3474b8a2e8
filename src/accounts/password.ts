import { compareSync, truncates } from 'bcryptjs';

/** A bcrypt text: its version, its cost, then the salt and the hash. */
export const isPasswordHash = (text: string): boolean =>
  /^\$2[aby]\$(0[4-9]|[12]\d|3[01])\$[./A-Za-z0-9]{53}$/.test(text);

// bcrypt reads 72 bytes at most, so a longer password would match on its beginning alone.
export const matchesPassword = (password: string, hash: string): boolean =>
  isPasswordHash(hash) && !truncates(password) && compareSync(password, hash);
