import assert from 'node:assert/strict';
import path from 'node:path';
import type { Browser, CDPSession } from '@playwright/test';
import { StandIn } from '../dev-server/standIn';
import { Phone } from '../e2e/Phone';
import { serveBuild } from '../e2e/serveBuild';
import type { Build } from './builds';

const CPU_SLOWDOWN = 4;

interface Run {
  phone: Phone;
  server: StandIn;
  devTools: CDPSession;
  /** From here on, the browser works at the pace of a cheap phone. */
  slowDown: () => Promise<unknown>;
}

/** One measurement, in a browser profile and against a server that nothing else has used. */
async function measure<Result>(
  browser: Browser,
  build: Build,
  body: (run: Run) => Promise<Result>,
) {
  const server = new StandIn();
  const { url, close } = await serveBuild(build.web, server);
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const devTools = await page.context().newCDPSession(page);
  // Handed over as a function so that each measurement decides when the slow part begins. Called
  // earlier, it would also stretch the preparation.
  const slowDown = () => devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    // The await keeps the page and the server open until the body has finished; without it, the
    // finally block would close them at once.
    return await body({ phone: new Phone(page, server, url), server, devTools, slowDown });
  } finally {
    await page.close();
    close();
  }
}

/** Notes in `appeared` when each text is first painted, counted from the start of the page's load. */
function watchFor({ page }: Phone, ...texts: string[]) {
  // The script runs in each document before the app's own code, so no early text is missed. A text
  // is looked for after every change of the tree, and `??=` keeps its first time when later
  // changes find it again.
  return page.addInitScript(`{
    window.appeared = {};
    new MutationObserver(() => {
      for (const text of ${JSON.stringify(texts)}) {
        if (!document.getElementById('root')?.textContent.includes(text)) continue;
        requestAnimationFrame(() => (appeared[text] ??= performance.now()));
      }
    }).observe(document, { childList: true, subtree: true });
  }`);
}

async function appearance({ page }: Phone, text: string): Promise<number> {
  // Polling every 250 ms only delays the moment of reading. The time itself was noted by the page,
  // so the interval adds nothing to the result.
  const time = await page.waitForFunction(`appeared[${JSON.stringify(text)}]`, null, {
    polling: 250,
  });
  return Number(await time.jsonValue());
}

async function pressToTextMs(phone: Phone, button: string | RegExp, text: string) {
  // The listener works in the capture phase, ahead of the app's handlers, so their work counts. An
  // event's time stamp and `performance.now()` share the page's time origin, which is why the two
  // can be subtracted as long as the page is not loaded anew in between.
  await phone.page.evaluate(
    `addEventListener('click', (event) => (window.pressed = event.timeStamp), true)`,
  );
  await phone.press(button);
  return (await appearance(phone, text)) - Number(await phone.page.evaluate('pressed'));
}

export const firstTextMs = (browser: Browser, build: Build, text: string) =>
  measure(browser, build, async ({ phone, slowDown }) => {
    // The watcher and the slowdown both come before `install`, so the whole load is measured at
    // the slow pace.
    await watchFor(phone, text);
    await slowDown();
    await phone.install();
    return appearance(phone, text);
  });

/** From the press that opens the tabs to the first news card. */
export const openHomeMs = (browser: Browser, build: Build, newsCount: number) =>
  measure(browser, build, async ({ phone, server, slowDown }) => {
    const { news } = server.db;
    // The seeded items are repeated in turn until the count is reached. Their numbered titles make
    // "Kabar 0" fit the first card alone.
    server.answer(
      'GET /news',
      Array.from({ length: newsCount }, (_, n) => ({
        ...news[n % news.length],
        title: `Kabar ${n}`,
      })),
    );
    await watchFor(phone, 'Kabar 0');
    await phone.install();
    await phone.sees('NEXT');
    await phone.open('WelcomeScreen');
    await slowDown();
    return pressToTextMs(phone, 'NANTI SAJA', 'Kabar 0');
  });

/** From the press on a news card to the first row of its list of applicants. */
export const openArticleMs = (browser: Browser, build: Build, rowCount: number) =>
  measure(browser, build, async ({ phone, server, slowDown }) => {
    // Row 0 holds 1, "Pemohon 0" and "REG-1000". Each cell carries nested markup, so the app has
    // HTML to work through in every row.
    const rows = Array.from({ length: rowCount }, (_, n) => {
      const cells = [n + 1, `Pemohon ${n}`, `REG-${1000 + n}`, '<b>Lolos</b> seleksi'];
      return `<tr>${cells.map((cell) => `<td><p>${cell}</p></td>`).join('')}</tr>`;
    });
    const content = `<table>${rows.join('\n')}</table>`;
    server.answer('GET /news', [{ ...server.db.news[0], title: 'Hasil Seleksi', content }]);
    await watchFor(phone, 'Pemohon 0');
    await phone.start();
    await phone.sees('Hasil Seleksi');
    await slowDown();
    return pressToTextMs(phone, /^Hasil Seleksi/, 'Pemohon 0');
  });

/** The main thread's work for one key: script, style and layout. */
export const keystrokeMs = (browser: Browser, build: Build, route: string, field: string) =>
  measure(browser, build, async ({ phone, devTools, slowDown }) => {
    const text = 'abcdefghij'.repeat(4);
    async function busyMs() {
      // The browser reports running totals in seconds. They are added up as milliseconds, and only
      // the difference between two calls means anything.
      const { metrics } = await devTools.send('Performance.getMetrics');
      const spent = metrics.filter(({ name }) =>
        /^(Script|RecalcStyle|Layout)Duration$/.test(name),
      );
      return spent.reduce((sum, { value }) => sum + value * 1000, 0);
    }

    await phone.start('newcomer');
    await phone.open(route);
    // Typing a few letters first gets the work of focusing and of the first key out of the way
    // before counting starts.
    await phone.field(field).pressSequentially('warm');
    await phone.page.waitForTimeout(500);
    await devTools.send('Performance.enable');
    await slowDown();
    const before = await busyMs();
    await phone.page.keyboard.type(text, { delay: 20 });
    // The mean over the 40 keys: 200 ms of extra work would give 5 ms a key. The pauses between
    // keys do not count, as only busy time is summed.
    return ((await busyMs()) - before) / text.length;
  });

/** The collected heap, in bytes, after each of the given numbers of bookings with eight pictures. */
export const wizardHeaps = (browser: Browser, build: Build, rounds: number[]) =>
  measure(browser, build, async ({ phone, server, devTools, slowDown }) => {
    const heaps: number[] = [];
    await phone.start('newcomer');
    await phone.page.addScriptTag({ path: path.join(__dirname, 'bookingRound.js') });
    await slowDown();
    for (let round = 1; round <= Math.max(...rounds); round++) {
      // The server refuses a new booking while an earlier one is open, so the list is emptied
      // before each round.
      server.db.demo.newcomer.bookings = [];
      await phone.page.evaluate('bookingRound()');
      // Uploads are kept from round to round, so round 2 must end with 16. A round that skipped a
      // picture fails here and cannot pass as a small heap.
      assert.equal(server.db.uploads.size, round * 8);
      if (!rounds.includes(round)) continue;
      await phone.page.waitForTimeout(1000);
      // Collecting first leaves only what is still referenced, so garbage that merely awaits
      // collection is not taken for growth. The heaps come out in the order of the rounds played.
      await devTools.send('HeapProfiler.collectGarbage');
      heaps.push((await devTools.send('Runtime.getHeapUsage')).usedSize);
    }
    return heaps;
  });
