/**
 * Start-up of the app's web export against two floors of the same Expo, in headless
 * Chromium at 844x390 over loopback, the order turned every round:
 * - first screen: the blank app's text drawn, the reference app's sign-in button drawn with
 *   its pictures, and the app's (a fresh browser context each run: empty cache and storage);
 * - the lobby after sign-in: from the sign-in's reply to the hot row's cards drawn with their
 *   pictures, the app against a bare page that sends the same requests and draws the same
 *   cards as plain images, and against the reference app, whose lobby does the same on the
 *   app's stack (its navigator, redux, redux-saga, react-native-web images), once with the
 *   cards alone and once with every other picture the app's lobby draws as well (fetched
 *   before the tap), with the long tasks (over 50 ms) between the tap and the drawn row;
 * - a returning player: the lobby's provider cards drawn after a remembered sign-in (the
 *   saved rows and the secure store of one earlier sign-in, copied into a new browser
 *   profile each run), against the blank app's text in a new, empty profile;
 * - the JS heap in use once each is drawn (after a garbage collection).
 * Times are the page's own clock from the start of navigation; each round's figures are
 * compared with the same round's.
 */
import { copyFileSync, cpSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumPath, launchBrowser } from '../e2e/browser';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { writeBareLobbyPage, type BareLobbyPlan } from './bareLobbyPage';
import { exportDirs } from './exports';
import { WHOLE_LOBBY_QUERY } from './reference/lobbyPlan';
import { rotated } from './stats';

const VIEWPORT = { width: 844, height: 390 };
const PLAYER = { loginId: 'amy88', password: 'amyPass123' };
const TIMEOUT = 30000;
const LONG_TASK_MS = 50;

export interface StartupFigures {
  runs: number;
  blankFirstText: number[];
  referenceSignIn: number[];
  appSignIn: number[];
  /** From the sign-in's reply to the hot row drawn, and the long tasks between the tap and then. */
  appHotRow: number[];
  appHotRowLongTasks: number[];
  bareHotRow: number[];
  bareHotRowLongTasks: number[];
  /** What the bare page sends after the sign-in, and the cards it draws. */
  bareRequests: string[];
  hotCards: number;
  /** The reference app's lobby, in the same rounds: the cards alone, and with every other picture of the app's lobby. */
  referenceHotRow: number[];
  referenceHotRowLongTasks: number[];
  referenceWholeHotRow: number[];
  referenceWholeHotRowLongTasks: number[];
  /** How many other pictures the app's lobby draws. */
  lobbyPictures: number;
  blankAgain: number[];
  appLobby: number[];
  /** The earlier export's sign-in button, hot row and lobby, when one is given; empty otherwise. */
  beforeSignIn: number[];
  beforeHotRow: number[];
  beforeHotRowLongTasks: number[];
  beforeLobby: number[];
  blankHeap: number[];
  referenceHeap: number[];
  appLobbyHeap: number[];
}

/** The time the page's clock shows once `ready` holds, polled every frame. */
async function readyAt(page: Page, ready: string): Promise<number> {
  const handle = await page.waitForFunction(`(${ready}) ? performance.now() : 0`, undefined, {
    polling: 'raf',
    timeout: TIMEOUT,
  });
  return (await handle.jsonValue()) as number;
}

const BLANK_READY = `(() => { const t = document.querySelector('[data-testid="blank-text"]'); return !!t && t.getBoundingClientRect().width > 0; })()`;

// The sign-in button is drawn and every picture in it has loaded.
export const SIGN_IN_READY = `(() => {
  const b = document.querySelector('[data-testid="login-signin"]');
  if (!b || b.getBoundingClientRect().width === 0) return false;
  const pictures = Array.from(b.querySelectorAll('img'));
  return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
})()`;

const LOBBY_READY = `(() => !!document.querySelector('[data-testid="lobby-user-id"]') &&
  document.querySelectorAll('[data-testid^="card-hot-"]').length > 0)()`;

/** JS heap in use after a full collection, in bytes. */
async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? -1;
}

/** A first visit in a fresh browser context: the page's clock once `ready` holds, and the heap when asked. */
export async function freshRun(browser: Browser, url: string, ready: string, withHeap: boolean): Promise<{ at: number; heap: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const at = await readyAt(page, ready);
    return { at, heap: withHeap ? await heapUsed(context, page) : -1 };
  } finally {
    await context.close();
  }
}

function persistent(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: VIEWPORT,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** A browser profile holding one player's remembered sign-in (saved rows and secure store). */
async function rememberedProfile(sandbox: Sandbox): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quelt-bench-profile-'));
  const context = await persistent(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(sandbox.url);
    await page.locator('[data-testid="login-username"]').first().waitFor({ timeout: TIMEOUT });
    // The configuration has to arrive before the sign-in can reach the server.
    await page.waitForTimeout(500);
    await page.locator('[data-testid="login-username"]').first().fill(PLAYER.loginId);
    await page.locator('[data-testid="login-password"]').first().fill(PLAYER.password);
    await page.locator('[data-testid="login-signin"]').first().click();
    await readyAt(page, LOBBY_READY);
    // Saved rows are written after the event that changed them; give them a moment.
    await page.waitForTimeout(1000);
  } finally {
    await context.close();
  }
  return dir;
}

/** One start-up in a new browser profile: a copy of `profile`, or an empty one. */
async function profileRun(profile: string | null, url: string, ready: string): Promise<{ at: number; heap: number }> {
  const dir = mkdtempSync(join(tmpdir(), 'quelt-bench-run-'));
  if (profile) cpSync(profile, dir, { recursive: true });
  // An empty HTTP cache, as in the fresh-context runs.
  for (const cache of ['Default/Cache', 'Default/Code Cache', 'Default/GPUCache']) rmSync(join(dir, cache), { recursive: true, force: true });
  const context = await persistent(dir);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    const at = await readyAt(page, ready);
    return { at, heap: await heapUsed(context, page) };
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The hot row's cards (at least `cards` of them) drawn, every picture in them loaded. */
const hotRowReady = (cards: number) => `(() => {
  const drawn = Array.from(document.querySelectorAll('[data-testid^="card-hot-"]'));
  return drawn.length >= ${cards} && drawn.every((card) => {
    const pictures = Array.from(card.querySelectorAll('img'));
    return pictures.length > 0 && pictures.every((p) => p.complete && p.naturalWidth > 0);
  });
})()`;

// Set before the tap: the moment of the first pointer-down, and every long task from then on.
const WATCH_TAP = `(() => {
  const bench = { tap: 0, long: [] };
  window.benchLobby = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.long.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { if (bench.tap === 0) bench.tap = performance.now(); }, true);
})()`;

interface HotRowRun {
  /** From the sign-in's reply to the row drawn. */
  ms: number;
  longTasks: number;
}

/** Taps sign-in on a page whose fields are filled, then times the hot row from the sign-in's reply. */
async function timeHotRow(page: Page, cards: number): Promise<HotRowRun> {
  await page.evaluate(WATCH_TAP);
  await page.locator('[data-testid="login-signin"]').first().click();
  const drawn = await readyAt(page, hotRowReady(cards));
  // Let the long-task observer deliver what ran up to the drawn row.
  await page.waitForTimeout(100);
  const { reply, tap, long } = (await page.evaluate(`(() => {
    const login = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === '/user/login');
    return { reply: login.length ? login[login.length - 1].responseEnd : -1, tap: window.benchLobby.tap, long: window.benchLobby.long };
  })()`)) as { reply: number; tap: number; long: [number, number][] };
  if (reply < 0) throw new Error('no sign-in reply seen before the hot row');
  const longTasks = long.filter(([start, duration]) => duration > LONG_TASK_MS && start + duration > tap && start < drawn).length;
  return { ms: drawn - reply, longTasks };
}

/** The app's login screen drawn and its configuration in, with the player's name and password typed. */
async function appReadyToSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await readyAt(page, SIGN_IN_READY);
  // The configuration has to arrive before the sign-in can reach the server.
  await page.waitForFunction(`performance.getEntriesByType('resource').some((e) => e.name.includes('/appjson/') && e.responseEnd > 0)`, undefined, {
    timeout: TIMEOUT,
  });
  await page.waitForTimeout(300);
  await page.locator('[data-testid="login-username"]').first().fill(PLAYER.loginId);
  await page.locator('[data-testid="login-password"]').first().fill(PLAYER.password);
}

async function appHotRowRun(browser: Browser, url: string, cards: number): Promise<HotRowRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await appReadyToSignIn(page, url);
    return await timeHotRow(page, cards);
  } finally {
    await context.close();
  }
}

/**
 * A page of the plan (the bare page, the reference app) opened, `ready` holding, then timed.
 * `warm` pictures are fetched before the tap, as the app fetches its lobby's ahead.
 */
async function plannedHotRowRun(
  browser: Browser,
  url: string,
  plan: BareLobbyPlan,
  ready: string | null,
  warm: readonly string[] = [],
): Promise<HotRowRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (ready) await readyAt(page, ready);
    await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(
            (src) =>
              new Promise<void>((done) => {
                const picture = new Image();
                picture.onload = picture.onerror = () => done();
                picture.src = src;
              }),
          ),
        ),
      [...warm],
    );
    await page.evaluate((given) => {
      window.benchPlan = given;
    }, plan);
    return await timeHotRow(page, plan.cards.length);
  } finally {
    await context.close();
  }
}

const bareHotRowRun = (browser: Browser, url: string, plan: BareLobbyPlan) => plannedHotRowRun(browser, url, plan, null);

const bodyOf = (text: string): Record<string, unknown> => {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error('a request body that is not a JSON record');
  return value as Record<string, unknown>;
};

/**
 * One unmeasured sign-in of the app, read for the bare page: the sign-in request, the
 * requests sent after it until the hot row was drawn, and the row's cards once settled.
 */
async function recordLobbyPlan(browser: Browser, sandbox: Sandbox): Promise<BareLobbyPlan> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await appReadyToSignIn(page, sandbox.url);
    const from = sandbox.requests.length;
    await page.locator('[data-testid="login-signin"]').first().click();
    await readyAt(page, hotRowReady(1));
    const sent = sandbox.requests.slice(from).filter((r) => r.method === 'POST');
    await page.waitForTimeout(1000);
    const cards = (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid^="card-hot-"]')).map((card) => ({
      code: card.getAttribute('data-testid').slice('card-hot-'.length),
      src: card.querySelector('img') ? card.querySelector('img').src : '',
    }))`)) as BareLobbyPlan['cards'];
    const pictures = (await page.evaluate(`Array.from(document.querySelectorAll('[data-testid="screen-LobbyPage"] img'))
      .filter((img) => !img.closest('[data-testid^="card-hot-"]'))
      .map((img) => img.src)`)) as string[];
    const login = sent.findIndex((r) => r.path === '/user/login');
    if (login < 0 || cards.length === 0) throw new Error('the app did not sign in and draw its hot row');
    return {
      login: { path: sent[login].path, body: bodyOf(sent[login].body) },
      after: sent.slice(login + 1).map((r) => ({ path: r.path, body: bodyOf(r.body) })),
      cards: cards.filter((card) => card.src !== ''),
      pictures: pictures.filter((src) => src !== ''),
    };
  } finally {
    await context.close();
  }
}

type FirstScreen = 'blank' | 'reference' | 'app';

export interface StartupOptions {
  /** Measure the first screens too; left false, only the lobby's series run. */
  firstScreen: boolean;
  /**
   * An earlier web export of the app, made for the same sandbox port: served beside the app
   * and measured in the same rounds of both lobby series.
   */
  before?: string;
}

/** The page of an earlier export, put beside the app's (the bundles' names hold their hashes). */
const BEFORE_PAGE = 'bench-before.html';
/** The reference app's page, put beside the app's so that its requests reach the app's sandbox. */
const REFERENCE_PAGE = 'bench-reference.html';

/**
 * Puts another web export into `root` (the folder the app's sandbox serves) as `page`;
 * returns its path on the server.
 */
function serveBeside(root: string, dir: string, page: string, what: string): string {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${what}: no web export in ${dir}`);
  for (const entry of readdirSync(dir)) {
    if (entry !== 'index.html') cpSync(join(dir, entry), join(root, entry), { recursive: true, force: false });
  }
  copyFileSync(join(dir, 'index.html'), join(root, page));
  return `/${page}`;
}

export async function measureStartup(port: number, runs: number, options: StartupOptions): Promise<StartupFigures> {
  // The app's sandbox serves a copy of its export with the other pages put beside it, so the
  // export itself (whose bytes the bundle part counts) holds only the app.
  const served = mkdtempSync(join(tmpdir(), 'quelt-bench-served-'));
  cpSync(exportDirs.appWeb, served, { recursive: true });
  const app = await startSandbox({ port, webRoot: served });
  const blank = await startSandbox({ webRoot: exportDirs.blankWeb });
  const reference = await startSandbox({ webRoot: exportDirs.referenceWeb });
  const barePath = writeBareLobbyPage(served);
  const beforeUrl = options.before ? `${app.url}${serveBeside(served, options.before, BEFORE_PAGE, 'BENCH_BEFORE')}` : null;
  const referenceLobbyUrl = `${app.url}${serveBeside(served, exportDirs.referenceWeb, REFERENCE_PAGE, 'the reference app')}`;
  const referenceWholeUrl = `${referenceLobbyUrl}?${WHOLE_LOBBY_QUERY}`;
  const browser = await launchBrowser();
  const figures: StartupFigures = {
    runs,
    blankFirstText: [],
    referenceSignIn: [],
    appSignIn: [],
    appHotRow: [],
    appHotRowLongTasks: [],
    bareHotRow: [],
    bareHotRowLongTasks: [],
    bareRequests: [],
    hotCards: 0,
    referenceHotRow: [],
    referenceHotRowLongTasks: [],
    referenceWholeHotRow: [],
    referenceWholeHotRowLongTasks: [],
    lobbyPictures: 0,
    blankAgain: [],
    appLobby: [],
    beforeSignIn: [],
    beforeHotRow: [],
    beforeHotRowLongTasks: [],
    beforeLobby: [],
    blankHeap: [],
    referenceHeap: [],
    appLobbyHeap: [],
  };
  const firstScreen: Record<FirstScreen | 'before', () => Promise<void>> = {
    blank: async () => {
      const b = await freshRun(browser, blank.url, BLANK_READY, true);
      figures.blankFirstText.push(b.at);
      figures.blankHeap.push(b.heap);
    },
    reference: async () => {
      const r = await freshRun(browser, reference.url, SIGN_IN_READY, true);
      figures.referenceSignIn.push(r.at);
      figures.referenceHeap.push(r.heap);
    },
    app: async () => {
      figures.appSignIn.push((await freshRun(browser, app.url, SIGN_IN_READY, false)).at);
    },
    before: async () => {
      if (beforeUrl) figures.beforeSignIn.push((await freshRun(browser, beforeUrl, SIGN_IN_READY, false)).at);
    },
  };
  let profile = '';
  try {
    // One of each first, unmeasured, so the server's and the browser's first-use costs fall outside.
    await freshRun(browser, blank.url, BLANK_READY, false);
    if (options.firstScreen) await freshRun(browser, reference.url, SIGN_IN_READY, false);
    await freshRun(browser, app.url, SIGN_IN_READY, false);
    if (beforeUrl) await freshRun(browser, beforeUrl, SIGN_IN_READY, false);
    for (let i = 0; options.firstScreen && i < runs; i += 1) {
      for (const which of rotated(['blank', 'reference', 'app', 'before'] as const, i)) await firstScreen[which]();
    }

    const plan = await recordLobbyPlan(browser, app);
    figures.bareRequests = plan.after.map((r) => r.path);
    figures.hotCards = plan.cards.length;
    figures.lobbyPictures = plan.pictures.length;
    await bareHotRowRun(browser, `${app.url}${barePath}`, plan);
    await plannedHotRowRun(browser, referenceLobbyUrl, plan, SIGN_IN_READY);
    await plannedHotRowRun(browser, referenceWholeUrl, plan, SIGN_IN_READY, plan.pictures);
    const lobby: Record<'app' | 'bare' | 'reference' | 'referenceWhole' | 'before', () => Promise<void>> = {
      before: async () => {
        if (!beforeUrl) return;
        const run = await appHotRowRun(browser, beforeUrl, plan.cards.length);
        figures.beforeHotRow.push(run.ms);
        figures.beforeHotRowLongTasks.push(run.longTasks);
      },
      app: async () => {
        const run = await appHotRowRun(browser, app.url, plan.cards.length);
        figures.appHotRow.push(run.ms);
        figures.appHotRowLongTasks.push(run.longTasks);
      },
      bare: async () => {
        const run = await bareHotRowRun(browser, `${app.url}${barePath}`, plan);
        figures.bareHotRow.push(run.ms);
        figures.bareHotRowLongTasks.push(run.longTasks);
      },
      reference: async () => {
        const run = await plannedHotRowRun(browser, referenceLobbyUrl, plan, SIGN_IN_READY);
        figures.referenceHotRow.push(run.ms);
        figures.referenceHotRowLongTasks.push(run.longTasks);
      },
      referenceWhole: async () => {
        const run = await plannedHotRowRun(browser, referenceWholeUrl, plan, SIGN_IN_READY, plan.pictures);
        figures.referenceWholeHotRow.push(run.ms);
        figures.referenceWholeHotRowLongTasks.push(run.longTasks);
      },
    };
    for (let i = 0; i < runs; i += 1) {
      for (const which of rotated(['app', 'bare', 'reference', 'referenceWhole', 'before'] as const, i)) await lobby[which]();
    }

    profile = await rememberedProfile(app);
    const remembered: Record<'blank' | 'app' | 'before', () => Promise<void>> = {
      before: async () => {
        if (beforeUrl) figures.beforeLobby.push((await profileRun(profile, beforeUrl, LOBBY_READY)).at);
      },
      // The same kind of browser start for both: a new profile each run.
      blank: async () => {
        figures.blankAgain.push((await profileRun(null, blank.url, BLANK_READY)).at);
      },
      app: async () => {
        const run = await profileRun(profile, app.url, LOBBY_READY);
        figures.appLobby.push(run.at);
        figures.appLobbyHeap.push(run.heap);
      },
    };
    for (let i = 0; i < runs; i += 1) {
      for (const which of rotated(['blank', 'app', 'before'] as const, i)) await remembered[which]();
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await reference.close();
    if (profile) rmSync(profile, { recursive: true, force: true });
    rmSync(served, { recursive: true, force: true });
  }
  return figures;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface StartupTrace {
  /** Where the trace was saved (open it in Chromium's performance panel). */
  file: string;
  /** The bundles' download, from the page's resource timing: first start and last end, ms from navigation. */
  bundle: { start: number; end: number; bytes: number; files: number } | null;
  readyAt: number;
  /** Main-thread time by trace event name, longest first (nested events count in their parents too). */
  mainThread: { name: string; ms: number }[];
}

/** One traced start-up of the app's first screen, with where its main-thread time went. */
export async function traceStartup(port: number, file: string): Promise<StartupTrace> {
  const app = await startSandbox({ port, webRoot: exportDirs.appWeb });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await browser.startTracing(page, { path: file, categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
    await page.goto(app.url, { waitUntil: 'commit' });
    const at = await readyAt(page, SIGN_IN_READY);
    // The bundles the page loaded by the time the button was drawn (the main bundle and its
    // shared pieces; a screen's own bundle only when it is shown).
    const bundle = (await page.evaluate(`(() => {
      const entries = performance.getEntriesByType('resource').filter((e) => /\\/_expo\\/static\\/js\\//.test(e.name));
      if (entries.length === 0) return null;
      return {
        start: Math.min(...entries.map((e) => e.startTime)),
        end: Math.max(...entries.map((e) => e.responseEnd)),
        bytes: entries.reduce((sum, e) => sum + e.encodedBodySize, 0),
        files: entries.length,
      };
    })()`)) as StartupTrace['bundle'];
    const buffer = await browser.stopTracing();
    await context.close();
    const events = (JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
    const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    const totals = new Map<string, number>();
    for (const e of events) {
      if (!main || e.pid !== main.pid || e.tid !== main.tid || e.ph !== 'X' || !e.dur) continue;
      totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
    }
    const mainThread = [...totals.entries()]
      .map(([name, ms]) => ({ name, ms }))
      // Leave out the task wrappers and the collector's sub-phases, which repeat their parents.
      .filter((entry) => entry.ms >= 1 && !/^(RunTask|ThreadControllerImpl::RunTask)$|^V8\.GC_.+_/.test(entry.name))
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 10);
    return { file, bundle, readyAt: at, mainThread };
  } finally {
    await browser.close();
    await app.close();
  }
}
