/*
 * Follows `startAccounts` through three states of the store: empty, filled with nobody logged in,
 * and filled with somebody logged in.
 */
import { expect, test, vi } from 'vitest';
import { startAccounts } from './seed-accounts';
import { getSession, saveSession } from './user-manager';

// Vitest lifts this above the imports, so the seed list is already replaced when `seed-accounts`
// loads.
vi.mock('../../settings.json', () => ({
  default: {
    seedList: ['italia', { prefix: 'ita', from: 9, to: 12, except: [11] }],
    seedPasswordHash: 'hash',
  },
}));

test('the store is seeded afresh unless somebody is logged in', () => {
  // The series runs from 9 to 12 without 11.
  const users = ['italia', 'ita9', 'ita10', 'ita12'].map((username) => ({
    username,
    password: 'hash',
  }));
  expect(startAccounts()).toEqual({});
  expect(getSession()).toEqual({ users, currentUser: null });

  // The old user disappears: seeding replaces the store and does not add to it.
  const other = { username: 'other', password: '' };
  saveSession({ users: [other], currentUser: null });
  startAccounts();
  expect(getSession().users).toEqual(users);

  saveSession({ users: [other], currentUser: other });
  startAccounts();
  expect(getSession()).toEqual({ users: [other], currentUser: other });
});
