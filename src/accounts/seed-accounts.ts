import settings from '../../settings.json';
import { userNames } from './seed-list';
import {
  addUser,
  getSession,
  isLoggedIn,
  type Store,
  saveSession,
  UserManager,
} from './user-manager';

/**
 * The first step of the login and start screens: saves a fresh store of the seed accounts unless
 * somebody is logged in, and gives the store as it was before.
 */
export function startAccounts(): Store {
  const userManager = getSession();
  if (!isLoggedIn(userManager)) {
    const seeded = new UserManager();
    for (const name of userNames(settings.seedList))
      addUser(seeded, name, settings.seedPasswordHash);
    saveSession(seeded);
  }
  return userManager;
}
