/*
 * Checks the lobby itself against the sandbox: what it shows after a sign-in, which taps it
 * answers, and how credit follows the player into a game and back. signIn returns the provider
 * list the server sent, and the helpers choose from that list with the app's own provider sets, so
 * a journey names a kind of provider and not a fixed code. cardOf turns the chosen provider into a
 * category and a card to tap. After that the page and the sandbox's books are each waited for,
 * since neither proves the other. Several helpers are exported for use elsewhere.
 */
import type { Page } from 'playwright-core';
import { playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import {
  accountPageProviders,
  appLaunchProviders,
  browserLaunchProviders,
  diyProviders,
  hotProviders,
  lotteryTransferProviders,
} from '../../src/screens/LobbyPage/providerSets';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { scrollCountingLongTasks, watchLongTasks } from '../pageSteps';
import { booksWait, untilQuiet, untilRequested } from '../waits';

/** Ben's balance carries a third decimal, so the header shows it cut. */
const PLAYER = { loginId: 'ben77', password: 'benPass456' };
/**
 * Looked for by its text on the page, so it has to follow the app's wording.
 */
const NETWORK_ERROR = 'Please check your internet connection.';
/**
 * Ends in a space, which the check takes off with trim(), because text() trims what it reads from
 * the page.
 */
const TICKER = 'Welcome to the sandbox lobby. Good luck! ';

/**
 * The shape of a row in the server's reply. Everything but the code is optional and nothing is
 * checked on arrival, so the helpers below allow for absent fields.
 */
interface ProviderRow {
  code: string;
  status?: number;
  order?: number;
  type?: { type?: number }[];
}

export const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * Finds the record anew on each call, so the waits built on it compare against the present books
 * and not a balance noted earlier.
 */
export function player(ctx: JourneyContext): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(PLAYER.loginId);
  expectTrue(found, `no sandbox player ${PLAYER.loginId}`);
  return found;
}

/** Waits until the lobby player's books satisfy `check`, or fails with `what`. */
export const untilSandbox = booksWait(player);

/**
 * Rounding is needed because a product such as 0.29 * 100 comes out just under 29.
 */
export const toCents = (amount: number) => Math.round(amount * 100);

/** Signs in through the login screen; resolves with the provider list the lobby was sent. */
export async function signIn(page: Page, ctx: JourneyContext): Promise<ProviderRow[]> {
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  // The wait starts before the form is sent, because a reply that came before anyone listened
  // would be missed. Its 20 s therefore run while the form is being filled in.
  const providers = page.waitForResponse((r) => r.url().includes(APIPath.getGameProviderListAPI), { timeout: 20000 });
  await page.fill(testId('login-username'), PLAYER.loginId);
  await page.fill(testId('login-password'), PLAYER.password);
  await page.click(testId('login-signin'));
  await waitForRoute(page, 'LobbyPage');
  const reply = (await (await providers).json()) as { data?: unknown };
  // A reply without a list becomes an empty one, so the failure shows up later with a message such
  // as 'the sandbox offers no hot providers'.
  return Array.isArray(reply.data) ? (reply.data as ProviderRow[]) : [];
}

/**
 * Number() lets a type sent as "1" match 1. A null entry gives NaN, which equals nothing, and a
 * provider without types matches none.
 */
const hasType = (provider: ProviderRow, type: number) => (provider.type ?? []).some((t) => Number(t?.type) === type);

/** The category a provider's card shows under, and the card's test id. */
function cardOf(provider: ProviderRow): { category: number; card: string } {
  // The order decides where a provider in several groups is tapped. One in the hot set goes to the
  // hot row whatever its types; a provider outside it with types 1 and 2 goes to the slot row. AG
  // is never taken as a slot, so with types 1 and 2 it lands under live. What matches nothing
  // falls through to category 5.
  const code = provider.code;
  if (hotProviders.includes(code)) return { category: 0, card: `card-hot-${code}` };
  if (hasType(provider, 1) && code !== 'AG') return { category: 1, card: `card-slot-${code}` };
  if (hasType(provider, 2)) return { category: 2, card: `card-live-${code}` };
  if (hasType(provider, 3)) return { category: 3, card: `card-sport-${code}` };
  return { category: 5, card: `card-lottery-${code}` };
}

/**
 * The lobby must be showing. The category is opened first so that the card's row is there, then
 * the card is scrolled into view, as a row can be wider than the screen.
 */
export async function tapProvider(page: Page, provider: ProviderRow): Promise<void> {
  const { category, card } = cardOf(provider);
  await page.click(testId(`category-${category}`));
  const locator = page.locator(testId(card)).first();
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
}

/**
 * Leaves out status 2 only. A missing status becomes NaN, which is not 2, so that provider stays
 * in.
 */
const openProviders = (list: ProviderRow[]) => list.filter((p) => Number(p.status) !== 2);

/**
 * Picks by exclusion: the first open provider that is in none of the five sets with a launch path
 * of their own. A new set with special handling in the app has to be added here, or a journey may
 * pick a provider that never reaches the game screen.
 */
export function normalProvider(list: ProviderRow[]): ProviderRow {
  const found = openProviders(list).find(
    (p) =>
      !appLaunchProviders.has(p.code) &&
      !browserLaunchProviders.has(p.code) &&
      !accountPageProviders.has(p.code) &&
      !lotteryTransferProviders.has(p.code) &&
      !diyProviders.has(p.code),
  );
  expectTrue(found, 'the sandbox offers no provider that opens in the game screen');
  return found;
}

/**
 * Takes the first open provider from the app's own set, so a change to that set changes which
 * provider is tapped.
 */
function browserProvider(list: ProviderRow[]): ProviderRow {
  const found = openProviders(list).find((p) => browserLaunchProviders.has(p.code));
  expectTrue(found, 'the sandbox offers no provider that opens in the browser');
  return found;
}

/** Plays the tab going to the background and coming back, as a browser does on a tab switch. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // Sent as text: the page must not depend on helpers the test runner's compiler adds.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

/**
 * Trimmed, so callers must trim what they compare it with too.
 */
export async function text(page: Page, id: string): Promise<string> {
  return (await page.locator(testId(id)).first().innerText()).trim();
}

/**
 * Looks at the errors gathered so far, so it belongs at the end of a journey, or before a step
 * that is expected to cause errors.
 */
export function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

export const lobbyJourneys: Journey[] = [
  {
    name: 'signed-in lobby shows the cut balance, the sandbox providers and the ticker',
    async run(page, ctx) {
      // Queued before signIn, as the lobby asks for announcements while it loads. The entry has
      // popUp 2, which puts its text in the ticker.
      ctx.sandbox.script('announcementAPI', { code: 1, fields: { data: [{ popUp: 2, content: { EN: TICKER } }] } });
      // Has to be in place before signIn loads the page, so that long tasks are watched from the
      // start.
      await watchLongTasks(page);
      const providers = await signIn(page, ctx);
      const shown = await page.waitForFunction(
        () => {
          const cards = document.querySelectorAll('[data-testid^="card-hot-"]');
          // The returned value is both condition and result: 0 is falsy and keeps the wait going,
          // while the page's clock at the first frame with a hot card ends it and is handed back.
          return cards.length > 0 ? performance.now() : 0;
        },
        undefined,
        { polling: 'raf', timeout: 20000 },
      );
      const drawnAt = (await shown.jsonValue()) as number;
      const replyAt = (path: string) =>
        page.evaluate((p) => {
          // Takes the first resource whose address contains the path. Its responseEnd counts from
          // the same origin as performance.now(), so the two can be subtracted.
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(p)) as
            | PerformanceResourceTiming
            | undefined;
          return entry ? entry.responseEnd : -1;
        }, path);
      const loginReplyAt = await replyAt(APIPath.loginAPI);
      const providersReplyAt = await replyAt(APIPath.getGameProviderListAPI);
      // With rows drawn at 1840.6 and a reply at 1500.2 this gives '340 ms'. The -1 from replyAt
      // means no such request was recorded and becomes 'n/a'.
      const since = (at: number) => (at >= 0 ? `${Math.round(drawnAt - at)} ms` : 'n/a');

      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance', {
        timeout: 15000,
      });
      // Built from the reply the lobby itself received, minus the providers with status 2, so the
      // expected card follows the sandbox's data.
      const expectedHot = openProviders(providers)
        .filter((p) => hotProviders.includes(p.code))
        .map((p) => p.code);
      expectTrue(expectedHot.length > 0, 'the sandbox offers no hot providers');
      await page.locator(testId(`card-hot-${expectedHot[0]}`)).first().waitFor({ state: 'visible' });
      const ticker = await text(page, 'lobby-ticker-text');
      expectTrue(ticker === TICKER.trim(), `ticker shows "${ticker}"`);
      await ctx.shot(page, 'hot-row');

      await page.click(testId('category-1'));
      // Uses the same type rule as cardOf but keeps hot providers in, since the slot row is
      // expected to show those as well.
      const slots = providers.filter((p) => hasType(p, 1) && p.code !== 'AG');
      expectTrue(slots.length > 0, 'the sandbox offers no slot providers');
      await page.locator(testId(`card-slot-${slots[0].code}`)).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'slot-row');

      // Scroll the slot row through and count the long tasks it causes.
      const scrolled = await scrollCountingLongTasks(page, 'row-slot', { dx: 120, dy: 0, steps: 30, settleMs: 300 });
      // A missing result means the row could not be measured, and then there is nothing to report.
      expectTrue(scrolled, 'slot row has no box');
      const { tasks, offset } = scrolled;
      await ctx.shot(page, 'slot-row-scrolled');
      // The timings are printed, not checked: a slow run shows in the log but does not fail the
      // journey.
      console.log(
        `perf: ${providers.length} providers; sign-in reply to rows drawn ${since(loginReplyAt)} ` +
          `(provider list reply to rows drawn ${since(providersReplyAt)}); slot row scroll (${slots.length} cards, moved ${Math.round(offset)} px): ${tasks.length} long tasks over 50 ms${
          tasks.length ? ` (${tasks.join(', ')} ms)` : ''
        }`,
      );
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'a lobby still waiting for the profile shows loading and only support answers',
    async run(page, ctx) {
      // The profile never answers, so the lobby has no player while the journey runs.
      ctx.sandbox.script('getProfileAPI', { noReply: 'hang' });
      // signIn still finishes here because it waits for the route and the provider list, not for
      // the profile.
      await signIn(page, ctx);
      await page.locator(testId('lobby-user-loading')).first().waitFor({ state: 'visible', timeout: 15000 });
      await page.locator(testId('lobby-balance-loading')).first().waitFor({ state: 'visible' });
      expectTrue((await page.locator(testId('lobby-signed-out')).count()) === 0, 'a signed-in player is told NOT LOGGED IN');
      const userBox = await page.locator(testId('lobby-userbox')).first().getAttribute('aria-disabled');
      expectTrue(userBox === 'true', 'the user box answers while signed out');
      // The loads that follow a sign-in go out after its message; let them pass first.
      await untilRequested(ctx, APIPath.getPromotionListAPI);
      // The promotion list has been requested by now; a quiet spell then lets the remaining loads
      // pass. Otherwise they would be counted as requests caused by the taps below.
      await untilQuiet(ctx, 800);
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      // The log only grows while the journey runs, so slicing from this length leaves just what
      // was sent after this point.
      const before = ctx.sandbox.requests.length;
      for (const id of ['footer-activity', 'footer-news', 'footer-safety', 'footer-winlose', 'footer-transaction', 'footer-deposit']) {
        await page.click(testId(id));
      }
      // A request might leave a moment after its tap, so the log is read after a pause. The check
      // is that nothing happens, which gives no event to wait for.
      await page.waitForTimeout(500);
      const sent = ctx.sandbox.requests.slice(before).map((r) => r.path);
      expectTrue(sent.length === 0, `signed-out footer taps reached the server: ${sent.join(', ')}`);
      expectTrue(await page.locator(testId('screen-LobbyPage')).first().isVisible(), 'the lobby was left');
      await ctx.shot(page, 'waiting-for-profile');
      await page.click(testId('footer-support'));
      await waitForRoute(page, 'SupportPage');
      await ctx.shot(page, 'support');
    },
  },
  {
    name: 'a normal provider takes the whole balance and opens the game screen',
    async run(page, ctx) {
      const providers = await signIn(page, ctx);
      // The balance text shows that the profile has arrived; before that the lobby does not answer
      // such taps.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      const start = player(ctx);
      // Kept as a number, so it stays at the starting amount while the sandbox's books change.
      const total = toCents(start.balance);
      const provider = normalProvider(providers);
      await tapProvider(page, provider);
      await waitForRoute(page, 'GamePage');
      // A missing address becomes an empty string, which fails the pattern with a readable
      // message.
      const url = (await page.locator(testId('game-webview-frame')).first().getAttribute('src')) ?? '';
      expectTrue(/^https?:\/\//.test(url), `game screen shows "${url}"`);
      // Both sides are checked: the main balance must be empty and the provider must hold all of
      // it. Either alone could be true halfway through a transfer.
      await untilSandbox(
        ctx,
        `the whole balance did not move into ${provider.code}`,
        (p) => toCents(p.balance) === 0 && toCents(p.providerWallets[provider.code] ?? 0) === total,
      );
      await ctx.shot(page, 'game');
      // Pressed while the game is still on its first page, where home closes it without asking.
      await page.click(testId('game-home'));
      await waitForRoute(page, 'LobbyPage');
      await untilSandbox(ctx, 'the credit did not come back', (p) => toCents(p.balance) === total);
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'a browser provider opens outside and coming back moves the credit back',
    async run(page, ctx) {
      const providers = await signIn(page, ctx);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      const total = toCents(player(ctx).balance);
      const provider = browserProvider(providers);
      // Listening starts before the tap, so a tab that opens at once is not missed.
      const outside = page.context().waitForEvent('page', { timeout: 15000 });
      await tapProvider(page, provider);
      const tab = await outside;
      // An error while the outside page loads is ignored, since only the tab's address matters to
      // the next check.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      expectTrue(/^https?:\/\//.test(tab.url()), `the outside tab opened "${tab.url()}"`);
      await untilSandbox(ctx, `no credit moved into ${provider.code}`, (p) => toCents(p.providerWallets[provider.code] ?? 0) === total);
      expectTrue(await page.locator(testId('screen-LobbyPage')).first().isVisible(), 'the lobby did not stay');
      await tab.close();
      // Closing the tab may not change the app page's visibility in a driven browser, so the
      // return is played by hand. That is what prompts the app to fetch the credit back.
      await leaveAndComeBack(page);
      await untilSandbox(
        ctx,
        'the credit did not come back from the outside game',
        (p) => toCents(p.balance) === total && toCents(p.providerWallets[provider.code] ?? 0) === 0,
      );
      await ctx.shot(page, 'back-from-browser');
    },
  },
  {
    name: 'a reload during a game closes the leftover game at the next start',
    async run(page, ctx) {
      const providers = await signIn(page, ctx);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      const total = toCents(player(ctx).balance);
      const provider = normalProvider(providers);
      await tapProvider(page, provider);
      await waitForRoute(page, 'GamePage');
      // The credit must sit in the provider's wallet before the reload. Reloading earlier would
      // leave no open game for the next start to close.
      await untilSandbox(ctx, 'no credit moved', (p) => toCents(p.providerWallets[provider.code] ?? 0) === total);
      await page.reload();
      // The lobby must come up without the login form, so this also shows that the session
      // outlives a reload.
      await waitForRoute(page, 'LobbyPage', 20000);
      await untilSandbox(ctx, 'the leftover game was not closed', (p) => toCents(p.balance) === total);
      expectTrue(
        (await page.locator(testId('screen-GamePage')).count()) === 0,
        'the game screen came back after the restart',
      );
      await ctx.shot(page, 'after-reload');
    },
  },
  {
    name: 'offline taps show the network error',
    async run(page, ctx) {
      await signIn(page, ctx);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      await page.waitForTimeout(1500);
      await page.context().setOffline(true);
      // The notice shows that the app has noticed the lost connection. Tapping sooner could test a
      // request that fails instead of the app's own offline check.
      await page.locator(testId('row-hot-notice')).first().waitFor({ state: 'visible', timeout: 10000 });
      await page.click(testId('footer-transaction'));
      await page.getByText(NETWORK_ERROR).first().waitFor({ state: 'visible', timeout: 5000 });
      expectTrue((await page.locator(testId('screen-RecordsPage')).count()) === 0, 'an offline tap navigated');
      await ctx.shot(page, 'offline');
      // Offline mode belongs to the browser context and not to the page, so it lasts until it is
      // switched off here.
      await page.context().setOffline(false);
    },
  },
];
