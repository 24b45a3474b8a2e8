/*
 * Gives each test empty local and session stores held in memory.
 */
import { beforeEach, vi } from 'vitest';

function memoryStore() {
  const items = new Map<string, string>();
  return {
    // Browser storage gives null, not undefined, for a missing key.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => items.set(key, value),
    removeItem: (key: string) => items.delete(key),
  };
}

beforeEach(() => {
  vi.stubGlobal('localStorage', memoryStore());
  vi.stubGlobal('sessionStorage', memoryStore());
});
