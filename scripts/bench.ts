// Measures the built game as a slow phone on slow Wi-Fi, beside a bare page in the same run.
import { gzipSync } from 'node:zlib';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { launchOptions, TEST_HOST } from './browser';
import { portOf, readSite, serve } from './server';

/**
 * An odd number, so that `median` has one middle sample: of 9 sorted times it takes index 4.
 */
const RUNS = 9;
const MOVES = 500;

const radios = (group: string) =>
  [...'ABCD'].map((letter) => `<p>${letter} <input type=radio name=${group}></p>`).join('');

/**
 * The yardstick: four radio buttons and a button that swaps them for four others. The radios'
 * attributes are unquoted because the second set sits inside both kinds of quotes of `onclick`.
 * The empty icon spares the page a second request.
 */
const barePage = `<!doctype html><meta name=viewport content="width=device-width"><link rel=icon href=data:,>
<form>${radios('first')}</form>
<button onclick="document.forms[0].outerHTML='<form>${radios('second')}</form>'">Next</button>`;

/**
 * The bare page joins the map before `serve` reads it, so it gets the same headers and compression
 * as the game. Port 0 lets the system choose a free one, which `portOf` then tells.
 */
const site = readSite('dist').set('/bare.html', Buffer.from(barePage));
const server = await serve(site, 0, '127.0.0.1');
const origin = `http://${TEST_HOST}:${portOf(server)}`;
const browser = await chromium.launch(launchOptions());

// Run in the page: when the frame that first holds the selector has been drawn, and the last tap.
const watch = (selector: string) => `
  addEventListener('click', (event) => { window.tapped = event.timeStamp; }, true);
  window.painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('${selector}')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => resolve(performance.now() - (window.tapped ?? 0));
        port2.postMessage(0);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  }); 0`;

/**
 * Gives each measurement a fresh context, so nothing is cached or stored from the one before. The
 * brakes go on before `use` opens a page; put on later, they would miss part of the load.
 */
async function onSlowPhone<T>(use: (page: Page, tools: CDPSession) => Promise<T>): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const tools = await context.newCDPSession(page);
  await tools.send('Network.enable');
  // Throughput is in bytes per second, hence the division: 1,600,000 bits are 200,000 bytes.
  await tools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  await tools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await use(page, tools);
  await context.close();
  return result;
}

/**
 * The watcher must be in place before the page's own code runs, or a quick first draw would go
 * unseen. No tap has happened, so `painted` counts from the start of the navigation.
 */
const timeLoad = (path: string, shown: string) =>
  onSlowPhone(async (page) => {
    await page.addInitScript(watch(shown));
    await page.goto(origin + path, { waitUntil: 'commit' });
    return page.evaluate<number>('painted');
  });

/**
 * Waits for the network to fall idle, so that loading stays out of the figure, and only then sets
 * the watcher. The `0` that ends its script matters here: without it `evaluate` would wait for
 * `painted`, which cannot resolve before the tap on the next line.
 */
const timeTap = (path: string, target: string, shown: string) =>
  onSlowPhone(async (page) => {
    await page.goto(origin + path, { waitUntil: 'networkidle' });
    await page.evaluate(watch(shown));
    await page.tap(target);
    return page.evaluate<number>('painted');
  });

const heapGrowth = () =>
  onSlowPhone(async (page, tools) => {
    // Collects garbage first, so that the figure holds what is still referenced and not what
    // merely awaits collection. The embedder's part counts memory held outside the script's own
    // objects, such as the page's nodes.
    const heap = async () => {
      await tools.send('HeapProfiler.collectGarbage');
      const { usedSize, embedderHeapUsedSize } = await tools.send('Runtime.getHeapUsage');
      return usedSize + embedderHeapUsedSize;
    };
    await page.goto(`${origin}/#/croazia`, { waitUntil: 'networkidle' });
    const before = await heap();
    const round = [
      'pagina6cr',
      'croazia',
      'pagina4Lt',
      'lituania_3',
      'riepilogoes',
      'scenario_grecia',
      'croazia_2',
    ];
    // Walks the seven addresses over and over, changing only the hash, so the page never reloads
    // and whatever it fails to release piles up. Each move waits for a frame. Move 499, the last,
    // opens `round[499 % 7]`, which is `pagina4Lt`.
    for (let move = 0; move < MOVES; move++) {
      await page.evaluate(
        `location.hash = '#/${round[move % round.length]}'; new Promise(requestAnimationFrame)`,
      );
    }
    return (await heap()) - before;
  });

/**
 * The keys are the names under which `samples` are filed and `median` finds them again. A ratio
 * sets a load against `bareLoad` and a tap against `bareSwap`.
 */
const measures = {
  bareLoad: () => timeLoad('/bare.html', 'button'),
  login: () => timeLoad('/', '#login-button'),
  question: () => timeLoad('/#/pagina1cr_2', '#btnInvia'),
  bareSwap: () => timeTap('/bare.html', 'button', '[name=second]'),
  tile: () => timeTap('/#/croazia_2', '#pagina1gr', '#btnInvia'),
};
type Measure = keyof typeof measures;

// Taken in turns, so that a busy moment of the machine falls on both sides of a ratio.
const samples: { name: string; time: number }[] = [];
// One sample of each measure per round, strictly one after another: two at once would compete for
// the processor and spoil both times.
for (let run = 0; run < RUNS; run++) {
  for (const [name, measure] of Object.entries(measures))
    samples.push({ name, time: await measure() });
}

/**
 * `filter` makes a new array, so sorting it leaves `samples` in order. The comparer is needed
 * because a plain sort would put 1000 before 200.
 */
function median(name: Measure): number {
  const times = samples.filter((sample) => sample.name === name).map(({ time }) => time);
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? Number.NaN;
}

/**
 * A value equal to the limit still passes, and `NaN` does not.
 */
const figure = (value: number, limit: number, unit: string) => ({
  measured: `${value.toFixed(2)} ${unit}`,
  'at most': `${limit} ${unit}`,
  met: value <= limit,
});

/**
 * Medians of 500 and 250 ms give 2.00 ×, which meets a limit of 2.5.
 */
const ratio = (game: Measure, bare: Measure, limit: number) => ({
  ...figure(median(game) / median(bare), limit, '×'),
  'game, ms': Math.round(median(game)),
  'bare page, ms': Math.round(median(bare)),
});

console.log(`Medians of ${RUNS} runs: CPU slowed 4 times, 1.6 Mbit/s, 150 ms latency, empty cache`);
console.table({
  'opening until the login can be used': ratio('login', 'bareLoad', 2.5),
  'page, script and style on the wire': figure(
    gzipSync(site.get('/index.html') ?? '', { level: 9 }).length / 1000,
    30,
    'kB',
  ),
  'opening a question cold': ratio('question', 'bareLoad', 5),
  'a tap on a tile until the question': ratio('tile', 'bareSwap', 3),
  [`heap growth over ${MOVES} moves`]: figure((await heapGrowth()) / 1e6, 2, 'MB'),
});

// The browser and the listening server would each keep the process from ending.
await browser.close();
server.close();
