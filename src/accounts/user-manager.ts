import { matchesPassword } from './password';

const SESSION_KEY = 'UserManager';

export interface Account {
  username: string;
  /** The salted hash, never the password itself. */
  password: string;
}

export class UserManager {
  users: Account[] = [];
  currentUser: Account | null = null;
}

/** What the session holds: an account store, or the empty record. */
export type Store = Partial<UserManager>;

export function addUser(store: Store, username: string, password: string): void {
  store.users ??= [];
  store.users.push({ username, password });
}

/** A login that cannot be saved has failed: the next screen would not know of it. */
export function login(store: Store, username: string, password: string): boolean {
  const currentUser = store.users?.find((user) => user.username === username);
  if (!currentUser || !matchesPassword(password, currentUser.password)) return false;
  if (!saveSession({ ...store, currentUser })) return false;
  store.currentUser = currentUser;
  return true;
}

export function logout(store: Store): void {
  store.currentUser = null;
  saveSession(store);
}

export const isLoggedIn = (store: Store): store is Store & { currentUser: Account } =>
  Boolean(store.currentUser);

/** False when the session store refuses the write. */
export function saveSession(store: Store): boolean {
  try {
    sessionStorage.setItem(SESSION_KEY, JSON.stringify(store));
    return true;
  } catch {
    return false;
  }
}

export function getSession(): Store {
  try {
    const stored: unknown = JSON.parse(sessionStorage.getItem(SESSION_KEY) ?? '{}');
    return isStore(stored) ? stored : {};
  } catch {
    return {};
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAccount = (value: unknown) =>
  isRecord(value) && typeof value.username === 'string' && typeof value.password === 'string';

function isStore(value: unknown): value is Store {
  if (!isRecord(value)) return false;
  const { users = [], currentUser = null } = value;
  return (
    Array.isArray(users) &&
    users.every(isAccount) &&
    (currentUser === null || isAccount(currentUser))
  );
}
