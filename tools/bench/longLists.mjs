// The long-list benchmark: lists of the exported web build (dist/web, as the browser tests build
// it) against a plain page of divs with the same text, at 100 and 1,000 rows, in headless Chromium
// at 390x844. The local back end answers N copies of a list's first seeded row (its bench-only
// setting LOCAL_SERVER_BENCH_LISTS, set here). Each round opens every list at every length and the
// plain page of the same length beside it, the steps turned by one every round and the list and
// its plain page swapped every other round. Per list it measures, from the list's answer (its
// response's end in the page's resource timing) or from the moment it was opened when that came
// later, the longest task until the page has been quiet for 2 s; then it scrolls the list by 40 px
// a frame for 120 frames and notes the time between frames. It prints the medians: the time per
// frame while scrolling (the display's 16.7 ms when a frame's work fits in it) and the worst
// frame, the longest task after the answer, and the ratios against the plain page and against the
// same list at 100 rows.
//
// Settings: BENCH_LIST_RUNS (rounds, 5), BENCH_LISTS (the names of the lists to measure,
// comma-separated; all by default), BENCH_PORT_BASE (the local back end and the web build
// listen from its fifth port on, as the start-up benchmark lays them out; else the browser tests'
// default ports).
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
/** Names of the lists to measure, comma-separated (BENCH_LISTS); all of them when unset. */
const ONLY = process.env.BENCH_LISTS?.split(',').map((name) => name.trim());
const LENGTHS = [100, 1000];
const SCROLL_PX = 40;
const SCROLL_FRAMES = 120;
const QUIET_MS = 2000;
const GOALS = { plain: 1.5, growth: 1.15, longTaskMs: 100 };

/**
 * The measured lists: how to reach each one in a page that has just loaded the app on Home, the
 * answer that fills it, its scrolling element and its rows.
 */
const ALL_LISTS = [
  {
    name: 'field service schedule',
    answer: '/api/schedule',
    scroller: '[data-testid="schedule_list_scroll_view"]',
    row: '[data-testid="schedule_list_scroll_view"] [data-testid*="_rosa_example"]',
    open: async () => {},
  },
  {
    name: 'field service inbox',
    answer: '/api/inbox',
    scroller: '[data-testid="inbox_list"]',
    row: '[data-testid^="inbox_message_"]',
    freshLogin: true,
    open: async (page) => {
      await page
        .getByRole('tab')
        .filter({ hasText: 'More' })
        .click({ position: { x: 8, y: 20 } });
      await page.locator('[data-testid="more_menu_inbox"]:visible').first().click();
    },
  },
  {
    name: 'punch job picker',
    answer: '/api/schedule',
    scroller: '[data-testid="add_punch_work_orders_list"]',
    row: '[data-testid="add_punch_work_orders_list"] [data-testid*="_rosa_example"]',
    open: async (page) => {
      const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
      await page.getByRole('tab').filter({ hasText: 'Timesheets' }).click();
      const today = await page.evaluate(() => {
        const now = new Date();
        const two = (n) => String(n).padStart(2, '0');
        return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      });
      await visible(`timesheet_day_${today}`).click({ timeout: 60_000 });
      await visible('add_punch_btn').click({ timeout: 60_000 });
      await visible('add_punch_select_job').click({ timeout: 60_000 });
    },
  },
  {
    name: 'point-of-sale order history',
    answer: '/purchases/v1',
    scroller: '[data-testid="mpos-order-history"]',
    row: '[data-testid="mpos-order-history"] [data-testid^="mpos-order-RN"]',
    freshLogin: true,
    user: { id: 'grace', firstApp: 'sales' },
    open: async (page) => {
      const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).first();
      await page.getByTestId('app-switcher-open').click();
      await page.getByTestId('app-switcher-item-mpos').click();
      await visible('mpos-selected-store').waitFor({ timeout: 60_000 });
      await visible('mpos-header-menu').click();
      await visible('mpos-drawer-order-history').click({ timeout: 60_000 });
    },
  },
  {
    name: 'intranet news feed',
    answer: '/cmsprocess/content/Search',
    scroller: '[data-testid="intranet-news-list"]',
    row: '[data-testid="intranet-news-list"] [data-testid^="intranet-news-card-"]',
    freshLogin: true,
    user: { id: 'katherine', firstApp: 'deraroruzov' },
    open: async (page) => {
      await page.getByTestId('home-widget-news-header').click({ timeout: 60_000 });
    },
  },
];

/** The seeded user the lists are opened as unless a list names its own, and the app she starts in. */
const FIELD_WORKER = { id: 'margaret', firstApp: 'tovik' };

const LISTS = ONLY ? ALL_LISTS.filter((list) => ONLY.includes(list.name)) : ALL_LISTS;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Collects the page's long tasks from its start (runs before the page's own scripts). */
function collectLongTasks() {
  // The app makes more requests than the default buffer of 250 holds: the list's answer is kept.
  performance.setResourceTimingBufferSize(100_000);
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });
}

/** In the page: the longest task from `from` on, once no long task has come for `quietMs`. */
function longestTaskAfter({ from, quietMs }) {
  return new Promise((resolve) => {
    const check = () => {
      const tasks = window.__benchLongTasks.filter((task) => task.start + task.duration >= from);
      const lastEnd = Math.max(from, ...tasks.map((task) => task.start + task.duration));
      if (performance.now() - lastEnd >= quietMs) {
        resolve(Math.max(0, ...tasks.map((task) => task.duration)));
      } else setTimeout(check, 250);
    };
    check();
  });
}

/** In the page: scrolls the element by `px` a frame; the times between its frames. */
function scrollFrames({ selector, px, frames }) {
  const outer = document.querySelector(selector);
  const scrollable = (element) => element.scrollHeight > element.clientHeight + 1;
  const element =
    outer && scrollable(outer)
      ? outer
      : [...(outer?.querySelectorAll('*') ?? [])].find(
          (candidate) =>
            scrollable(candidate) && /(auto|scroll)/.test(getComputedStyle(candidate).overflowY),
        );
  if (!element) return Promise.reject(new Error(`nothing scrolls in ${selector}`));
  element.scrollTop = 0;
  const length = element.scrollHeight;
  return new Promise((resolve) => {
    const times = [];
    const step = (now) => {
      times.push(now);
      if (times.length > frames) {
        resolve({ deltas: times.slice(1).map((time, i) => time - times[i]), length });
        return;
      }
      element.scrollTop += px;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * In the page: when the last answer of `path` ended (resource timing), or null. A path may end
 * in the locale's part ("/en-US"), as the point of sale's do.
 */
function answerEnd(pathPart) {
  const ends = performance
    .getEntriesByType('resource')
    .filter((entry) =>
      new URL(entry.name).pathname.replace(/\/[a-z]{2}[-_][A-Za-z]{2}$/, '').endsWith(pathPart),
    )
    .map((entry) => entry.responseEnd);
  return ends.length ? Math.max(...ends) : null;
}

/** The figures of one scroll: the mean time between frames and the longest. */
const frameFigures = ({ deltas, length }) => ({
  frameMs: deltas.reduce((sum, ms) => sum + ms, 0) / deltas.length,
  worstMs: Math.max(...deltas),
  lengthPx: length,
});

/** A page of plain divs: `count` copies of the row's lines, in a scrolling box like the list's. */
function plainPage(lines, count) {
  const row = `<div class="row">${lines.map((line) => `<div>${escapeHtml(line)}</div>`).join('')}</div>`;
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
    '<style>body{margin:0;font:14px sans-serif}#list{height:100vh;overflow-y:auto}' +
    '.row{padding:12px 16px;border-bottom:1px solid #ddd}</style></head><body>' +
    `<div id="list"></div><script>window.__row=${JSON.stringify(row)};</script></body></html>`
  );
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

async function measurePlain(page, lines, count) {
  // A page behind another draws a frame a second: the measured one is in front.
  await page.bringToFront();
  await page.setContent(plainPage(lines, count));
  const from = await page.evaluate((n) => {
    const start = performance.now();
    document.getElementById('list').innerHTML = window.__row.repeat(n);
    return start;
  }, count);
  const longTaskMs = await page.evaluate(longestTaskAfter, { from, quietMs: QUIET_MS });
  const scroll = await page.evaluate(scrollFrames, {
    selector: '#list',
    px: SCROLL_PX,
    frames: SCROLL_FRAMES,
  });
  return { ...frameFigures(scroll), longTaskMs };
}

/** Signs in as a seeded user (the field service technician) in a new browser profile; the page. */
async function signedInPage(browser, webUrl, user = FIELD_WORKER) {
  const { finishOnboarding, signIn } = await import('../e2e/session.mjs');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(collectLongTasks);
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.getByTestId('login-screen').waitFor({ timeout: 60_000 });
  await signIn(page, 'EntraID', user.id);
  await finishOnboarding(page, user.firstApp);
  return page;
}

/**
 * Opens a list at `count` rows and measures it. A list whose answer the app keeps (the inbox, for
 * a day) or that another user sees is opened in a new profile, signed in afresh; the others in
 * `session.page`, started again on Home.
 */
async function measureList(session, list, count) {
  await session.setCopies(count);
  const page = list.freshLogin
    ? await signedInPage(session.browser, session.webUrl, list.user)
    : session.page;
  try {
    return await measureOpened(page, list, count, session.webUrl);
  } finally {
    if (list.freshLogin) await page.context().close();
  }
}

async function measureOpened(page, list, count, webUrl) {
  await page.bringToFront();
  if (!list.freshLogin) {
    // A fresh start on Home: the saved navigation state would reopen the last screen.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('navigationState_')) localStorage.removeItem(key);
      }
    });
    await page.goto(webUrl);
    await page.getByTestId('app-root-tovik').waitFor({ timeout: 60_000 });
  }
  const openedAt = await page.evaluate(() => performance.now());
  await list.open(page);
  await page
    .waitForFunction(
      ({ row, answer }) =>
        document.querySelector(row) !== null &&
        performance.getEntriesByType('resource').some((entry) =>
          // A path may end in the locale's part ("/en-US"), as the point of sale's do.
          new URL(entry.name).pathname.replace(/\/[a-z]{2}[-_][A-Za-z]{2}$/, '').endsWith(answer),
        ),
      { row: list.row, answer: list.answer },
      { timeout: 60_000 },
    )
    .catch(async (error) => {
      const shot = path.join(os.tmpdir(), `velqa-bench-list-${Date.now()}.png`);
      await page.screenshot({ path: shot });
      throw new Error(`${list.name} at ${count} rows was not shown (the page: ${shot})`, {
        cause: error,
      });
    });
  const lines = await page.evaluate(
    (row) =>
      document
        .querySelector(row)
        .innerText.split('\n')
        .map((line) => line.trim())
        .filter(Boolean),
    list.row,
  );
  const answered = await page.evaluate(answerEnd, list.answer);
  if (answered === null) throw new Error(`${list.name}: no answer of ${list.answer} in the page`);
  // A list filled from an earlier answer (the inbox's count is fetched at start) counts from the
  // moment it was opened.
  const from = Math.max(answered, openedAt);
  const longTaskMs = await page.evaluate(longestTaskAfter, { from, quietMs: QUIET_MS });
  const scroll = await page.evaluate(scrollFrames, {
    selector: list.scroller,
    px: SCROLL_PX,
    frames: SCROLL_FRAMES,
  });
  return { figures: { ...frameFigures(scroll), longTaskMs }, lines };
}

function setPorts(portBase) {
  const api = portBase;
  Object.assign(process.env, {
    E2E_API_PORT: String(api),
    E2E_PAYMENT_PORT: String(api + 40),
    E2E_DEVICE_PORT: String(api + 20),
    E2E_WEB_PORT: String(api + 60),
    E2E_SALES_PORT: String(api + 70),
    E2E_DRAVIN_VEMBO_PORT: String(api + 30),
    E2E_DRAVIN_SERVICE_PORT: String(api + 35),
    E2E_SOLLITH_PORT: String(api + 90),
    E2E_FACOPS_PORT: String(api + 95),
    E2E_DRAVIN_UMBRASK_PORT: String(api + 50),
  });
}

export async function runLongListBench() {
  if (LISTS.length === 0) {
    throw new Error(`BENCH_LISTS names none of: ${ALL_LISTS.map((list) => list.name).join(', ')}`);
  }
  // After the start-up benchmark's four ports, as it lays out the local back end's.
  if (process.env.BENCH_PORT_BASE) setPorts(Number(process.env.BENCH_PORT_BASE) + 4);
  process.env.LOCAL_SERVER_BENCH_LISTS = '1';
  process.chdir(root);
  const { startHarness } = await import('../e2e/harness.mjs');
  const harness = await startHarness();
  const browser = await launchBrowser({ scanScreens: false });
  const results = new Map();
  const note = (key, figures) => {
    if (!results.has(key)) results.set(key, []);
    results.get(key).push(figures);
  };
  try {
    const page = await signedInPage(browser, harness.webUrl);
    const context = page.context();
    const setCopies = async (count) => {
      const response = await fetch(`${harness.apiUrl}/__bench/list-copies`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
      if (!response.ok) throw new Error(`the copies setting failed: ${response.status}`);
    };
    const session = { browser, page, setCopies, webUrl: harness.webUrl };
    const plainPageOf = await context.newPage();
    const linesOf = new Map();
    const steps = [];
    for (const list of LISTS) {
      for (const count of LENGTHS) steps.push({ list, count });
    }
    // One warm-up round, then the measured ones: the steps turned by one more each round, the
    // list and its plain page in swapped order every other round.
    for (let round = -1; round < RUNS; round += 1) {
      const shift = Math.max(0, round) % steps.length;
      const order = [...steps.slice(shift), ...steps.slice(0, shift)];
      for (const { list, count } of order) {
        const plainFirst = round >= 0 && round % 2 === 1;
        const plain = async () => {
          const figures = await measurePlain(plainPageOf, linesOf.get(list.name), count);
          if (round >= 0) note(`${list.name}|plain|${count}`, figures);
        };
        if (plainFirst) await plain();
        const measured = await measureList(session, list, count);
        const f = measured.figures;
        console.log(
          `  ${round < 0 ? 'warm-up' : `round ${round + 1}`}: ${list.name} at ${count} rows:` +
            ` ${f.frameMs.toFixed(1)} ms a frame, worst ${f.worstMs.toFixed(1)} ms,` +
            ` longest task ${f.longTaskMs.toFixed(0)} ms (the list ${f.lengthPx} px long)`,
        );
        linesOf.set(list.name, measured.lines);
        if (round >= 0) note(`${list.name}|list|${count}`, measured.figures);
        if (!plainFirst) await plain();
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await harness.stop();
  }

  const med = (key, figure) => median(results.get(key).map((f) => f[figure]));
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log('');
  console.log(
    `Long lists (median of ${RUNS} rounds, 390x844, ${SCROLL_PX} px a frame for ${SCROLL_FRAMES} frames)` +
      ' against a plain page of divs with the same text:',
  );
  const header = [
    'list',
    'rows',
    'per frame',
    'plain',
    'ratio',
    'vs 100',
    'worst frame',
    'plain worst',
    'longest task',
    'plain task',
  ];
  const table = [];
  let allMet = true;
  for (const list of LISTS) {
    for (const count of LENGTHS) {
      const key = (kind, n = count) => `${list.name}|${kind}|${n}`;
      const frame = med(key('list'), 'frameMs');
      const plainFrame = med(key('plain'), 'frameMs');
      const ratio = frame / plainFrame;
      const growth = frame / med(key('list', LENGTHS[0]), 'frameMs');
      const task = med(key('list'), 'longTaskMs');
      if (count === LENGTHS[LENGTHS.length - 1]) {
        allMet &&= ratio <= GOALS.plain && growth <= GOALS.growth && task <= GOALS.longTaskMs;
      }
      table.push([
        list.name,
        String(count),
        ms(frame),
        ms(plainFrame),
        `${ratio.toFixed(2)}x`,
        `${growth.toFixed(2)}x`,
        ms(med(key('list'), 'worstMs')),
        ms(med(key('plain'), 'worstMs')),
        ms(task),
        ms(med(key('plain'), 'longTaskMs')),
      ]);
    }
  }
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
  const line = (cells) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(header));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const row of table) console.log(line(row));
  console.log(
    `Goals at ${LENGTHS[LENGTHS.length - 1]} rows: per frame <= ${GOALS.plain}x the plain page,` +
      ` <= ${GOALS.growth}x the list at ${LENGTHS[0]}, longest task <= ${GOALS.longTaskMs} ms:` +
      ` ${allMet ? 'met' : 'NOT met'}`,
  );
  return results;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  runLongListBench().then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
