/** Shows itself in `root`. Whatever it starts must stop when `left` aborts. */
export type Screen = (root: HTMLElement, left: AbortSignal) => void;

export interface Route {
  screen: Screen;
  title: string;
  /** Fetches what the screen cannot open without. */
  needs?: () => Promise<void>;
  /** For a screen whose opening has a cost: the one shown when Back or Forward returns to it. */
  whenRevisited?: string;
}

const PREFIX = '#/';
const VISITED = 'visited';

export const addressOf = (name: string): string => PREFIX + name;

const addressed = () =>
  location.hash.startsWith(PREFIX) ? location.hash.slice(PREFIX.length) : '';

/** Whether the page itself was loaded by Back or Forward, from some other page. */
const loadedFromHistory = () =>
  performance
    .getEntriesByType('navigation')
    .some((entry) => 'type' in entry && entry.type === 'back_forward');

export const goTo = (name: string): void => location.assign(addressOf(name));

/** Moves on and takes the current screen out of the history. */
export const replaceWith = (name: string): void => location.replace(addressOf(name));

/** Shows the screen that the address names, now and whenever it changes; resolves on the first. */
export function startRouter(
  outlet: HTMLElement,
  routes: ReadonlyMap<string, Route>,
  home: string,
): Promise<void> {
  const pageLanguage = document.documentElement.lang;
  let visit = new AbortController();

  async function open(name: string, revisited = false): Promise<void> {
    const route = routes.get(name);
    if (!route) return open(home);
    if (revisited && route.whenRevisited) return open(route.whenRevisited);

    visit.abort();
    visit = new AbortController();
    const left = visit.signal;
    if (!revisited || name !== addressed()) history.replaceState(VISITED, '', addressOf(name));
    outlet.replaceChildren();

    await route.needs?.();
    if (left.aborted) return;
    document.title = route.title;
    document.documentElement.lang = pageLanguage;
    scrollTo(0, 0);
    route.screen(outlet.appendChild(document.createElement('div')), left);
  }

  history.scrollRestoration = 'manual';
  addEventListener('popstate', (event) => open(addressed(), event.state === VISITED));
  return open(addressed(), loadedFromHistory());
}
