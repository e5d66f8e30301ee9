// Measures the production build in Chromium at a quarter of the CPU.
// A word after the command picks measures by name: npm run bench -- cold
import { type Browser, chromium, type Page } from '@playwright/test';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { fullTree } from '../../e2e/support/trees.ts';
import { DEMO_EMAIL } from '../../stand-in/demo.ts';
import { createStandIn } from '../../stand-in/server.ts';
import { SCRIPT_BUDGET, startScriptSize } from '../budget.ts';
import { launchOptions } from '../chromium.mjs';
import { listen, serveBuild } from '../serve.ts';
import { readSettings } from '../settings.ts';
import { buildApp, main, ng } from '../tools.ts';
import { appendPage, openFromMenu, untilPreloaded, watchForField, watchReplies } from './probes.ts';

/**
 * Also the number of rows that the bench expects on the first earnings screen.
 */
const PAGE_SIZE = 15;
const PAGES = 100;

/** The stand-in, with a long earnings history and a tree of any depth. */
function benchServer() {
  const { app, store } = createStandIn({ appUrl: '', mail: console.log });
  const user = store.user(DEMO_EMAIL);
  const [account] = user ? store.accountsOf(user) : [];
  if (!user || !account) throw new Error('The demo member is missing.');

  // Pairs with the 'bench' access token in `stored`, so that the app starts signed in.
  store.tokens.set('Bearer bench', user);
  const { earnings } = account;
  // Repeats the demo earnings up to 101 * 15 = 1515 rows, one page more than the bench scrolls
  // through. The spread gives each row an object of its own.
  account.earnings = Array.from({ length: (PAGES + 1) * PAGE_SIZE }, (_, index) => ({
    ...earnings[index % earnings.length],
  }));
  // An object, so that a measure can change the depth later: the route reads it on every call.
  const tree = { levels: 4 };
  const routes = new Hono()
    .use(cors())
    .get('/v1/api/members/genealogy', (call) => call.json(fullTree(tree.levels)))
    .route('/', app);
  return {
    routes,
    tree,
    stored: { 'user-access-token': 'bench', 'member-code': account.code, visit: 'yes' },
  };
}

const server = benchServer();

/**
 * Each measure gets a fresh context, so no storage or cache carries over from the last. The
 * `await` in the return matters: without it the context would be disposed of while the measure
 * still runs.
 */
async function onSlowPhone<T>(browser: Browser, measure: (page: Page) => Promise<T>): Promise<T> {
  await using context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return await measure(page);
}

/**
 * Init scripts run before the page's own, so fetch is wrapped and the sign-in stored by the time
 * the app starts. It lands on a screen that is not measured and waits for preloading to end, which
 * keeps script downloads out of the later times.
 */
async function enter(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(watchReplies);
  await page.addInitScript((stored) => Object.assign(localStorage, stored), server.stored);
  await page.goto(`${appUrl}/account/etickets`);
  await page.locator('ion-menu-toggle').first().waitFor({ state: 'attached' });
  await page.evaluate(untilPreloaded);
}

async function coldStart(page: Page, url: string): Promise<number> {
  await page.addInitScript(watchForField);
  // Returns as soon as the navigation commits; the probe's promise then gives the time since the
  // navigation began.
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate(() => window.fieldDrawn);
}

async function secondAndLastPage(page: Page, appUrl: string): Promise<Pair> {
  await enter(page, appUrl);
  await page.evaluate(openFromMenu, ['Earnings', 'app-earnings .custom_row', PAGE_SIZE] as const);
  await page.locator('app-load-more').waitFor();
  const times = [];
  // Page 2 is the yardstick and page 100 the measured value; the pages between only make the list
  // longer.
  for (let number = 2; number <= PAGES; number++) {
    times.push(await page.evaluate(appendPage, number * PAGE_SIZE));
  }
  return [times[0] ?? NaN, times.at(-1) ?? NaN];
}

async function drawTree(page: Page, appUrl: string, levels: number): Promise<number> {
  // Set before the screen asks for the tree. A full tree has 2 ** levels - 1 slots: 63 for 6
  // levels, 255 for 8.
  server.tree.levels = levels;
  await enter(page, appUrl);
  return page.evaluate(openFromMenu, ['Genealogy', '.oc-box', 2 ** levels - 1] as const);
}

/**
 * Continues on the page it is given, without a reload, so what earlier laps left behind still
 * counts.
 */
async function heapAfterLaps(page: Page, laps: number): Promise<number> {
  server.tree.levels = 4;
  for (let lap = 0; lap < laps; lap++) {
    await page.evaluate(openFromMenu, ['Dashboard', '.video', 1] as const);
    await page.evaluate(openFromMenu, ['Earnings', 'app-earnings .custom_row', PAGE_SIZE] as const);
    await page.evaluate(openFromMenu, ['Genealogy', '.oc-box', 15] as const);
  }
  // A toast still on screen would add its own nodes to the heap.
  await page.waitForFunction(() => !document.querySelector('ion-toast'));
  const session = await page.context().newCDPSession(page);
  // Collects first, so that the figure holds what is still referenced and not garbage that awaits
  // collection.
  await session.send('HeapProfiler.collectGarbage');
  return (await session.send('Runtime.getHeapUsage')).usedSize / 1e6;
}

/** A yardstick, and what is measured against it. */
type Pair = [number, number];

/**
 * Sorts a copy. An even count gives the upper of the two middle values, and an empty list gives
 * NaN.
 */
function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

function report(name: string, figures: string, isMet: boolean): void {
  console.log(`${isMet ? 'ok    ' : 'MISSED'} ${name}: ${figures}`);
  // Sets the exit code without ending the process, so the remaining measures still run.
  if (!isMet) process.exitCode = 1;
}

async function compare(
  name: string,
  unit: string,
  limit: number,
  runs: number,
  measure: () => Promise<Pair>,
) {
  // Without a word on the command line the search is for '', which every name includes.
  if (!name.includes(process.argv[2] ?? '')) return;
  const pairs: Pair[] = [];
  while (pairs.length < runs) pairs.push(await measure());
  // Takes the median of each side on its own, then divides: 900 ms against 600 ms gives 1.50. A
  // NaN on either side makes the comparison false, and so counts as missed.
  const yardstick = median(pairs.map(([first]) => first));
  const measured = median(pairs.map(([, second]) => second));
  const ratio = measured / yardstick;
  const figures = `${measured.toFixed(1)} / ${yardstick.toFixed(1)} ${unit} = ${ratio.toFixed(2)}`;
  report(name, `${figures} (at most ${limit})`, ratio <= limit);
}

await main(async () => {
  // The API must listen first, because its address is built into the app.
  const api = await listen(server.routes);
  const settings = readSettings({ API_URL: api.url }, 'production');
  await buildApp(settings);
  await ng(['build', 'blank'], settings);
  const [app, blank] = await Promise.all([serveBuild('www'), serveBuild('.angular/blank')]);
  await using browser = await chromium.launch(launchOptions());
  const phone = <T>(measure: (page: Page) => Promise<T>) => onSlowPhone(browser, measure);

  const size = startScriptSize('www');
  const sizes = `${size} kB, blank page ${startScriptSize('.angular/blank')} kB`;
  report('gzipped script at start', `${sizes} (at most ${SCRIPT_BUDGET})`, size <= SCRIPT_BUDGET);

  // The same build gives 1.27 to 1.42: the faster the machine, the higher the ratio.
  await compare('cold start, app / blank page', 'ms', 1.6, 31, async () => [
    await phone((page) => coldStart(page, blank.url)),
    await phone((page) => coldStart(page, app.url)),
  ]);
  await compare('tree, 255 / 63 slots', 'ms', 5, 7, async () => [
    await phone((page) => drawTree(page, app.url, 6)),
    await phone((page) => drawTree(page, app.url, 8)),
  ]);
  await compare('appending, page 100 / page 2', 'ms', 2, 3, () =>
    phone((page) => secondAndLastPage(page, app.url)),
  );
  await compare('heap, 50 / 10 laps', 'MB', 1.25, 3, () =>
    phone(async (page): Promise<Pair> => {
      await enter(page, app.url);
      // The second call adds 40 laps to the first 10 on the same page, hence 50 against 10.
      return [await heapAfterLaps(page, 10), await heapAfterLaps(page, 40)];
    }),
  );
  // An open listener would keep the process from ending.
  for (const listener of [api, app, blank]) listener.close();
});
