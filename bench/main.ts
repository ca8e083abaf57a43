/*
 * Measures the built app and prints one table row for each figure, as a ratio between two
 * readings. Most figures compare the app with itself under a light and a heavy load, and the first
 * two compare it with an empty app. The timings share one browser and run one after another, since
 * parallel pages would slow each other down. The heap is read twice, the second time in a browser
 * without the JIT compiler. A row over its limit is reported in its last column and does not stop
 * the run.
 */
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium';
import { main } from '../scripts/commands';
import { buildBoth } from './builds';
import { firstTextMs, keystrokeMs, openArticleMs, openHomeMs, wizardHeaps } from './measurements';

const TIMED_RUNS = 11;
const HEAP_RUNS = 3;

type Pair = [measured: number, against: number];

/**
 * Takes the middle of the sorted copy, index 5 of 11 or 1 of 3. For an even count this would be
 * the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * Each side gets its own median, so the printed ratio divides two medians and need not belong to
 * any single pair.
 */
const medians = (pairs: Pair[]): Pair => [
  median(pairs.map(([measured]) => measured)),
  median(pairs.map(([, against]) => against)),
];

/** Takes turns, so that a busy moment of the machine falls on both sides. */
async function alternating(measured: () => Promise<number>, against: () => Promise<number>) {
  const pairs: Pair[] = [];
  while (pairs.length < TIMED_RUNS) pairs.push([await measured(), await against()]);
  return medians(pairs);
}

function printRow(figure: string, unit: 'ms' | 'MB', pair: Pair, limit: number, aim: number) {
  const [measured, against] = pair.map((value) =>
    unit === 'MB' ? (value / 1e6).toFixed(2) : value.toFixed(1),
  );
  // The ratio comes from the unrounded values. With a limit of 2.2 and an aim of 2, a ratio of 2.1
  // is "within limit". NaN fails both comparisons and so ends up as "OVER LIMIT".
  const ratio = pair[0] / pair[1];
  const verdict = ratio <= aim ? 'aim met' : ratio <= limit ? 'within limit' : 'OVER LIMIT';
  console.log(
    `| ${figure} | ${measured} ${unit} | ${against} ${unit} | ${ratio.toFixed(2)}x | ${limit}x | ${aim}x | ${verdict} |`,
  );
}

main(async () => {
  console.log('Building the app and an empty one...\n');
  const { app, empty } = await buildBoth();
  const executablePath = await ensureChromium();
  const launch = (...args: string[]) =>
    chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...args] });
  const browser = await launch();

  console.log(
    '| figure | measured | against | ratio | limit | aim | |\n|---|---|---|---|---|---|---|',
  );
  printRow(
    'Android bytecode, against the empty app',
    'MB',
    [app.bytecodeBytes, empty.bytecodeBytes],
    2.2,
    2,
  );

  const splash = await alternating(
    () => firstTextMs(browser, app, 'Sistem Informasi'),
    () => firstTextMs(browser, empty, 'Empty'),
  );
  printRow('time to the splash, against the empty app', 'ms', splash, 2.5, 1.5);

  const home = await alternating(
    () => openHomeMs(browser, app, 1000),
    () => openHomeMs(browser, app, 50),
  );
  printRow('opening home with 1,000 news items, against 50', 'ms', home, 1.5, 1.1);

  const article = await alternating(
    () => openArticleMs(browser, app, 1000),
    () => openArticleMs(browser, app, 50),
  );
  printRow('opening an article with 1,000 table rows, against 50', 'ms', article, 2, 1.2);

  const key = await alternating(
    () => keystrokeMs(browser, app, 'FormBookingScreen', 'Pekerjaan'),
    () => keystrokeMs(browser, app, 'LoginScreen', 'Email'),
  );
  printRow('a key in the booking form, against the login form', 'ms', key, 1.5, 1.1);

  // The heap does not depend on the pace, so these runs go side by side.
  async function heapIn(engine: Browser) {
    const runs = Array.from({ length: HEAP_RUNS }, async (): Promise<Pair> => {
      // One session yields both heaps. The late one goes first because the ratio divides the first
      // by the second, so growth shows as more than 1.
      const [early = NaN, late = NaN] = await wizardHeaps(engine, app, [2, 20]);
      return [late, early];
    });
    return medians(await Promise.all(runs));
  }
  printRow('heap after 20 bookings, against 2', 'MB', await heapIn(browser), 1.15, 1.05);
  await browser.close();

  // Chromium's heap also holds the machine code that it compiles as the rounds go on.
  const interpreter = await launch('--js-flags=--jitless');
  printRow('the same without the JIT compiler', 'MB', await heapIn(interpreter), 1.15, 1.05);
  await interpreter.close();
});
