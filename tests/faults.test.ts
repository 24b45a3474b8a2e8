/*
 * Puts the game under bad conditions: no network, late or wrong replies, reloads and damaged
 * stored values. Most tests first bring the game to a known state, then break something through
 * the browser context, a route or the store, and check that the screen still works and progress is
 * kept.
 */
import { quizzesOf } from '../src/language/keys';
import { picturesOf } from '../src/subjects/tables';
import { expect, Game, test } from './support/game';
import { fetchedAhead, hubNamed, questions } from './support/names';

test('once a hub is open, its level can be finished offline, pictures and all', async ({
  game,
  page,
  context,
}) => {
  const hub = hubNamed('spagna_3');
  await game.open(hub.name);
  // The third `es` rows name seven pictures: one in biology, one in mathematics and five in
  // engineering.
  const diagrams = quizzesOf('es', 3).flatMap(picturesOf);
  // The downloads must be complete before the network goes, or the test would fail on a race.
  await game.fetched([...fetchedAhead, ...diagrams, 'SCENARIOES.jpg']);
  await context.setOffline(true);
  const failed: string[] = [];
  // A picture that fails to load would not stop the taps below, so failed requests are collected
  // separately.
  page.on('requestfailed', (request) => failed.push(request.url()));
  await game.solve(hub);
  await game.tap('imgPorta');
  await game.expectScreen(hub.summary);
  expect(failed).toEqual([]);
});

test('what later taps need is fetched at the login, which stores no language', async ({
  game,
  page,
  context,
}) => {
  await game.open('login');
  await game.fetched(fetchedAhead);
  expect(await game.stored()).not.toHaveProperty('lingua');
  await context.setOffline(true);
  await game.logIn();
  await page.getByRole('link', { name: 'Lithuania' }).tap();
  await game.tap('livello1');
  await game.tap('pagina1gr');
  // `A` is wrong here, since the first `Lt` row of biology has `B`; the error picture has to
  // appear.
  await game.answer('A');
  // A natural width of 96 proves that the picture itself has loaded, as a broken image would
  // report 0.
  await expect(page.locator('#erroreq1 img')).toHaveJSProperty('naturalWidth', 96);
});

test('texts that do not arrive are asked for until they do, and nothing is lost', async ({
  game,
  page,
}) => {
  // The route handler reads this variable at each request, so changing it alters the reply to the
  // next one.
  let reply: 'nothing' | 'a portal' | 'silence' | 'the file' = 'nothing';
  await page.clock.install();
  await page.route('**/texts/*', (route) => {
    if (reply === 'nothing') return route.abort();
    // Returning without an answer leaves the request hanging, unlike `abort`, which fails it at
    // once.
    if (reply === 'silence') return;
    return reply === 'a portal'
      ? route.fulfill({ body: '<h1>Sign in to Wi-Fi</h1>' })
      : route.continue();
  });
  await game.store({ isPagina1deAperta: 'false' });
  await page.goto('#/germania');
  await expect(page.getByRole('progressbar')).toBeVisible();
  reply = 'a portal';
  await page.waitForResponse('**/texts/de*');
  reply = 'silence';
  await page.waitForRequest('**/texts/de*');
  // The request is announced before its route is asked for a reply.
  await page.waitForTimeout(500);
  reply = 'the file';
  // The hanging request never ends by itself, so the page's own timers must lead to a new one. The
  // jump of 20 seconds makes them due without a real wait.
  await page.clock.fastForward(20_000);
  // The thick border marks a solved question, so the flag stored before the trouble has survived.
  await expect(page.locator('#pagina1gr img')).toHaveCSS('border-width', '5px');
  await expect(page.getByRole('progressbar')).toBeHidden();
});

test('a picture that arrives late moves no radio', async ({ game, page }) => {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route starts to wait for it.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/img/*', (route) => released.then(() => route.continue()));
  await game.open('pagina6cr');
  const lastRadio = page.locator('input[value="D"]');
  // The position is taken while every picture is held back; equal boxes afterwards mean that the
  // space was reserved from the start.
  const before = await lastRadio.boundingBox();
  release();
  await game.picturesSettled();
  expect(await lastRadio.boundingBox()).toEqual(before);
});

test('a reload or a new start of the browser keeps the game as it was', async ({
  game,
  page,
  browser,
}) => {
  await game.store({ lingua: 'lt', isPagina3crAperta: 'false' });
  await game.open('croazia');
  // The timer text shows that the countdown has begun, so the snapshot below includes its stored
  // times.
  await expect(page.locator('#timer')).not.toBeEmpty();
  const before = await game.stored();
  // `storageState` carries over cookies and `localStorage` but not `sessionStorage`, much like a
  // browser that was closed and started again.
  const restarted = await browser.newContext({ storageState: await page.context().storageState() });
  for (const group of [game, new Game(await restarted.newPage())]) {
    for (const name of ['pagina1cr', 'croazia']) {
      await group.open(name);
      await group.page.reload();
      await expect(group.page.locator('#btnInditro')).toHaveValue('atgal');
    }
    await expect(group.page.locator('#timer')).toHaveText(/^00:44/);
    expect(await group.stored()).toEqual(before);
  }
  await restarted.close();
});

test('junk in the stores and in the address gives a working screen', async ({ game, page }) => {
  const junk = '<img id=injected src=x>';
  const keys = [
    'lingua',
    'startTime',
    'endTime',
    ...questions.flatMap(({ flag, score }) => [flag, score]),
  ];
  await game.store(Object.fromEntries(keys.map((key) => [key, junk])));
  await game.open('croazia');
  // Unusable times are replaced by a fresh countdown of 45 minutes.
  await expect(page.locator('#timer')).toHaveText(/^00:44/);
  await game.solve(hubNamed('croazia'));

  await page.evaluate((junk) => sessionStorage.setItem('UserManager', junk), junk);
  await game.open('index');
  await expect(page.locator('#hello')).toBeEmpty();
  await game.tap('log-out');
  await game.logIn();
  await game.expectScreen('index');
  // This session is well formed, but its name contains markup. The greeting must show it as plain
  // text.
  const session = JSON.stringify({ currentUser: { username: junk, password: '' } });
  await page.evaluate((session) => sessionStorage.setItem('UserManager', session), session);
  // Each address fails in its own way: `%E0%A4%A` is an incomplete escape that cannot be decoded,
  // `__proto__` exists on plain objects, and there are just six subjects. All must end on the
  // start screen.
  for (const address of [junk, '', '%E0%A4%A', '__proto__', 'pagina7gr', 'croazia_1', 'Croazia']) {
    await game.open(address);
    await expect(page.locator('#hello')).toHaveText(`Hello, ${junk}`);
  }
});
