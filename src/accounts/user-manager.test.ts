/*
 * Checks login, logout and the saved session against a store of four accounts, two of which share
 * a name. A login writes the session text, getSession reads it back as a new store, and a logout
 * writes it again without the user. Failed logins must leave both the store and that text alone.
 */
import { hashSync } from 'bcryptjs';
import { expect, test, vi } from 'vitest';
import { addUser, getSession, isLoggedIn, login, logout, UserManager } from './user-manager';

/**
 * bcrypt reads no more than 72 bytes, so this hash would also match 73 letters unless
 * matchesPassword refused them.
 */
const longest = 'x'.repeat(72);
const ada = { username: 'ada', password: hashSync('first', 4) };

function accounts(): UserManager {
  const store = new UserManager();
  addUser(store, ada.username, ada.password);
  // The first account of a name wins, so the password 'second' logs nobody in.
  addUser(store, 'ada', hashSync('second', 4));
  addUser(store, 'bea', hashSync(longest, 4));
  // As long as a bcrypt hash, but not one: equal text must not count as a match.
  addUser(store, 'unhashed', 'z'.repeat(60));
  return store;
}

test('a login is saved whole, a later one replaces it, and a logout keeps the accounts', () => {
  const store = accounts();
  const { users } = store;
  expect(login(store, 'ada', 'first')).toBe(true);
  expect(sessionStorage.getItem('UserManager')).toBe(JSON.stringify({ users, currentUser: ada }));
  expect(login(getSession(), 'bea', longest)).toBe(true);
  expect(getSession().currentUser?.username).toBe('bea');
  logout(getSession());
  expect(getSession()).toEqual({ users, currentUser: null });
});

test.each([
  ['ada', 'wrong'],
  ['ada', 'second'],
  ['ada', ada.password],
  ['Ada', 'first'],
  [' ada', 'first'],
  ['', ''],
  ['bea', `${longest}x`],
  ['unhashed', 'z'.repeat(60)],
])('"%s" with "%s" fails and changes nothing', (username, password) => {
  const store = accounts();
  login(store, 'ada', 'first');
  const before = JSON.stringify(store);
  expect(login(store, username, password)).toBe(false);
  expect([JSON.stringify(store), sessionStorage.getItem('UserManager')]).toEqual([before, before]);
});

test('a login that cannot be saved fails', () => {
  vi.spyOn(sessionStorage, 'setItem').mockImplementation(() => {
    throw new Error('quota');
  });
  const store = accounts();
  expect(login(store, 'ada', 'first')).toBe(false);
  expect(isLoggedIn(store)).toBe(false);
});

// The first two make JSON.parse throw; the others parse, but isStore turns them down.
test.each(['', '{', 'null', '[]', '7', '{"users":{}}', '{"users":[null]}', '{"currentUser":true}'])(
  'the stored text %j is the empty record',
  (text) => {
    sessionStorage.setItem('UserManager', text);
    expect(getSession()).toEqual({});
  },
);
