import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { historyRows, openTrainingApp, screen, useBrowser } from './harness';
import { addFaultCounts } from './faultCounts';
import { quitToTraining, startDay } from './pages';

// The system clock stepped forward during an exercise. With the page in front the step is a
// change of the clock, not time gone by: it adds nothing to the workout's time. With the page
// hidden (the phone asleep, its steady clock standing still) the step is the time slept, and it
// is counted. Either way the page catches up at once, with no freeze.

const browser = useBrowser();

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Runs in the page before the app: a page visibility that the test switches (`__setHidden`),
 * and a probe of the page's main thread. The test's clock fakes the page's timers and time, so
 * the probe keeps its time in a worker, which that clock does not reach: the worker pings the
 * page every 5 ms and keeps the longest wait for an answer since `__watchMainThread()`.
 */
function pageProbes() {
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  const w = window as unknown as Record<string, unknown>;
  w.__setHidden = (value: boolean) => {
    hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  if (location.protocol !== 'http:') return;
  const probe = () => {
    const port = self as unknown as {
      postMessage(message: unknown): void;
      onmessage: ((event: MessageEvent) => void) | null;
    };
    let sentAt = -1;
    let longest = 0;
    setInterval(() => {
      if (sentAt >= 0) longest = Math.max(longest, performance.now() - sentAt);
      else {
        sentAt = performance.now();
        port.postMessage('ping');
      }
    }, 5);
    port.onmessage = (event: MessageEvent) => {
      if (event.data === 'pong') {
        longest = Math.max(longest, performance.now() - sentAt);
        sentAt = -1;
      } else if (event.data === 'reset') longest = 0;
      else port.postMessage({ longest });
    };
  };
  const worker = new Worker(
    URL.createObjectURL(new Blob([`(${probe.toString()})()`], { type: 'text/javascript' })),
  );
  let answer: ((ms: number) => void) | undefined;
  worker.onmessage = (event: MessageEvent) => {
    if (event.data === 'ping') worker.postMessage('pong');
    else answer?.((event.data as { longest: number }).longest);
  };
  w.__watchMainThread = () => worker.postMessage('reset');
  w.__longestBlock = () =>
    new Promise<number>((resolve) => ((answer = resolve), worker.postMessage('ask')));
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (h) => (window as unknown as { __setHidden(h: boolean): void }).__setHidden(h),
    hidden,
  );

describe('a forward step of the system clock during an exercise', () => {
  // The step is made 2.5 s into the first exercise, a timed one of 20 s. By then the count-up has
  // counted 3 (its first value included); 2 s later, with nothing added, it has counted 5. After
  // 5 minutes asleep the exercise has ended by the next whole second, at 303 s: its second
  // counted 304, and perhaps 305 before the exercise screen has gone.
  it.each([
    ['an hour on, the page in front, adds nothing', HOUR, false, [5, 5], 'ScreenDayTechnical'],
    ['a day on, the page in front, adds nothing', DAY, false, [5, 5], 'ScreenDayTechnical'],
    [
      '5 minutes on, the page hidden all the while, adds 5 minutes',
      5 * MINUTE,
      true,
      [304, 305],
      'ScreenRestEx',
    ],
  ] as const)('%s', async (_, stepMs, hidden, [least, most], shown) => {
    const app = await openTrainingApp(browser(), {
      beforeLoad: async (page) => {
        await page.addInitScript(pageProbes);
      },
    });
    const { page } = app;
    const exercise = await startDay(page, { button: 'Start' });

    await page.clock.runFor(2_500);
    expect(await exercise.getByRole('timer').innerText()).toBe('00:17');
    await page.evaluate(() =>
      (window as unknown as { __watchMainThread(): void }).__watchMainThread(),
    );
    // The count-up's console lines from here on: one per whole second it wakes at, not one per
    // second it catches up.
    let countUpLines = 0;
    page.on(
      'console',
      (message) => void (message.text().startsWith('Current time') && countUpLines++),
    );
    if (hidden) await setHidden(page, true);
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + stepMs);
    if (hidden) await setHidden(page, false);
    await page.clock.runFor(2_000);
    const longestBlock = await page.evaluate(() =>
      (window as unknown as { __longestBlock(): Promise<number> }).__longestBlock(),
    );
    const linesAfterStep = countUpLines;
    // The screen expected, or after a while the one there is.
    await screen(page, shown)
      .getByRole('timer')
      .waitFor({ timeout: 5_000 })
      .catch(() => {});
    const onRest = (await screen(page, 'ScreenRestEx').count()) > 0;
    // The exercise's count-down follows the same clock: 2 s on, it shows 00:15.
    const timer = onRest ? undefined : await exercise.getByRole('timer').innerText();

    await quitToTraining(page);
    await expect.poll(async () => (await historyRows(page)).length).toBe(1);
    const [row] = await historyRows(page);
    const allTime = (await app.prefs()).allTime;
    addFaultCounts({ cutPoints: 1 });

    expect({
      shown: onRest ? 'ScreenRestEx' : 'ScreenDayTechnical',
      timer,
      rowTime: row.time >= least && row.time <= most ? 'as expected' : row.time,
      allTime: allTime === String(row.time) ? "the row's time" : allTime,
      longestBlock: longestBlock < 100 ? 'under 100 ms' : `${Math.round(longestBlock)} ms`,
      countUpLines: linesAfterStep <= 2 ? 'at most 2' : linesAfterStep,
    }).toEqual({
      shown,
      timer: hidden ? undefined : '00:15',
      rowTime: 'as expected',
      allTime: "the row's time",
      longestBlock: 'under 100 ms',
      countUpLines: 'at most 2',
    });
    await app.context.close();
  });
});
