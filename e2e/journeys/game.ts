/*
 * Drives the app in a real browser against the sandbox server and checks what happens around an
 * opened game: the screen shown, the credit moved and the way back. A journey signs in, keeps the
 * starting balance in cents, taps a provider's card, then waits on the page and on the sandbox's
 * books in turn. The two are compared because the page can change before the server has booked a
 * transfer. The player record, the request log and the console errors come through the journey's
 * context, and scripted replies have to be queued before the step that triggers their request.
 */
import type { Frame, Page } from 'playwright-core';
import { playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { alertSaying, recordAlerts } from '../pageSteps';
import { booksWait } from '../waits';

/**
 * Merges into the DOM's own Window type, which a module can do only through `declare global`. The
 * field is optional because it exists only once the provider-account journey has put its recorder
 * in place of window.open.
 */
declare global {
  interface Window {
    /** The addresses a journey saw handed to window.open. */
    __opened?: string[];
  }
}

// The game screens against the sandbox, on a landscape phone's screen.
const PHONE = { width: 844, height: 390 };
/**
 * These must match a player the sandbox knows: the login form sends them, and player() looks the
 * same loginId up in the sandbox state.
 */
const PLAYER = { loginId: 'ben77', password: 'benPass456' };
/**
 * The id goes into the selector unescaped, so it must not contain a double quote.
 */
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Amounts are compared as whole cents, since floating-point products miss: 0.29 * 100 gives
 * 28.999999999999996, which rounds to 29.
 */
const toCents = (amount: number) => Math.round(amount * 100);

/**
 * Looks the player up on each call instead of keeping a record from before, so a comparison sees
 * the sandbox's present books. A missing player fails here with a clear message, not later as a
 * property read on undefined.
 */
function player(ctx: JourneyContext): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(PLAYER.loginId);
  expectTrue(found, `no sandbox player ${PLAYER.loginId}`);
  return found;
}

/**
 * Takes the lookup function, not a player, because no context exists when the module loads; the
 * player is found once a journey passes its own.
 */
const untilBooks = booksWait(player);

/**
 * The journeys count a request to this path as the sign that a game was closed. It counts over the
 * whole request log, so the comparisons with 0 and 1 below rely on no earlier close being in it.
 */
const closeRequests = (ctx: JourneyContext) => ctx.sandbox.requests.filter((r) => r.path === APIPath.getGameBalanceAPI).length;

/** Signs in on a phone-sized page and waits for the lobby's balance. */
async function signIn(page: Page, ctx: JourneyContext): Promise<number> {
  // Set before the page loads, so the first layout is already the landscape one that PHONE and
  // inside() measure against.
  await page.setViewportSize(PHONE);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await page.fill(testId('login-username'), PLAYER.loginId);
  await page.fill(testId('login-password'), PLAYER.password);
  await page.click(testId('login-signin'));
  await waitForRoute(page, 'LobbyPage');
  // The text must be exactly 10.12. Reaching LobbyPage is not enough, as the balance can arrive
  // after the route has changed.
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance', {
    timeout: 20000,
  });
  // The loads after a sign-in go out behind its message; let its alert go first.
  await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  // Read from the sandbox, not from the header, and before any game is tapped, so it is the total
  // that has to come back at the end.
  return toCents(player(ctx).balance);
}

/**
 * The category has to be opened first, as the card is looked for in its row. `row` is for long
 * rows only; without it the loop never runs and the card must be drawn already.
 */
async function tapCard(page: Page, category: number, card: string, row?: string): Promise<void> {
  await page.click(testId(`category-${category}`));
  const locator = page.locator(testId(card)).first();
  // A long row draws only the cards near the view: scroll along until this one is drawn.
  for (let i = 0; row && i < 40 && (await locator.count()) === 0; i += 1) {
    // Scrolls by 300 px and then pauses 100 ms for new cards to be drawn. The 40 rounds cover at
    // most 12,000 px; if the card is still missing after them, the locator calls below wait for it
    // and fail by their own timeout.
    await page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollBy({ left: 300 }), row);
    await page.waitForTimeout(100);
  }
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
}

/** The game's frame, once its page has loaded `selector`. */
async function gameFrame(page: Page, frameId: string, selector: string): Promise<Frame> {
  // The frame element and its content have separate limits of 15 s, so a failing call can take
  // about 30 s.
  const handle = await page.locator(testId(frameId)).first().elementHandle({ timeout: 15000 });
  expectTrue(handle, `no ${frameId}`);
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    const frame = await handle.contentFrame();
    // A count taken while the frame is navigating can throw. That is read as 0 and tried again, so
    // a page change in the middle does not fail the journey. Waiting for a selector also tells
    // which page of the game is loaded, which the frame alone does not.
    if (frame && (await frame.locator(selector).count().catch(() => 0)) > 0) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`${frameId} never showed ${selector}`);
}

/** Plays the tab going to the background and coming back, as a browser does on a tab switch. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // `configurable: true` matters on the second pass: without it the property set for 'hidden'
  // could not be defined again as 'visible'. The event goes out after each change, so a listener
  // reads the new state.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

/**
 * Measured anew at each call, since the button moves between drags. boundingBox gives null for an
 * element that is not visible, which fails here.
 */
async function homeBox(page: Page) {
  const box = await page.locator(testId('game-home')).first().boundingBox();
  expectTrue(box, 'the home button has no box');
  return box;
}

/**
 * Moves in eight equal steps, so the page sees a path and not one jump. From x = 0 to x = 80 it
 * passes 10, 20 and so on, and the eighth step lands exactly on 80 before the button is released.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
  }
  await page.mouse.up();
}

/**
 * Edges count as inside: a box at x = 0 passes, and so does one whose right edge is exactly 844.
 */
function inside(box: { x: number; y: number; width: number; height: number }): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= PHONE.width && box.y + box.height <= PHONE.height;
}

export const gameJourneys: Journey[] = [
  {
    name: 'game screen: a later page of a game-domain game offers the way back, home on the first page closes it',
    async run(page, ctx) {
      const total = await signIn(page, ctx);
      await tapCard(page, 0, 'card-hot-SXB');
      await waitForRoute(page, 'GamePage');
      // The game frame can show before the transfer is booked, so the books are waited for
      // separately. The wallet may not exist yet, hence the fallback to 0.
      await untilBooks(ctx, 'the whole balance did not move into SXB', (p) => toCents(p.providerWallets.SXB ?? 0) === total);
      let frame = await gameFrame(page, 'game-webview-frame', '#next-page');
      await page.locator(testId('game-home')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'first-page');

      // Back in the foreground the lobby below refreshes the profile: the game makes way, then loads again.
      ctx.sandbox.script('getProfileAPI', { delayMs: 1500, passThrough: true });
      // The 1500 ms delay is scripted before this call because coming back sends the profile
      // request. It holds the reply long enough for the 'Back to Lobby' text to be seen and
      // photographed.
      await leaveAndComeBack(page);
      await page.getByText('Back to Lobby').first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'back-to-lobby-while-loading');
      // The text must be gone before the frame is looked up again, since the game loads a second
      // time and the earlier frame may no longer be the one on the page.
      await page.getByText('Back to Lobby').first().waitFor({ state: 'detached', timeout: 10000 });
      frame = await gameFrame(page, 'game-webview-frame', '#next-page');

      // Dragged hard past every edge, the button stays on the screen; a drag is not a press.
      const start = await homeBox(page);
      // The pointer takes hold 25 px in from the button's top-left corner. Its target, 200 px
      // beyond both far edges, would carry the button off the screen if nothing held it back.
      await drag(page, { x: start.x + 25, y: start.y + 25 }, { x: PHONE.width + 200, y: PHONE.height + 200 });
      const far = await homeBox(page);
      // Being inside is not enough, as a button that never moved would pass too; both coordinates
      // must also have grown.
      expectTrue(inside(far) && far.x > start.x && far.y > start.y, `dragged to ${JSON.stringify(far)}`);
      await drag(page, { x: far.x + 25, y: far.y + 25 }, { x: -300, y: -300 });
      const near = await homeBox(page);
      // Pulled far past the top-left corner, the button must rest at exactly 0, 0 and not merely
      // somewhere on the screen.
      expectTrue(inside(near) && near.x === 0 && near.y === 0, `dragged back to ${JSON.stringify(near)}`);
      expectTrue((await page.locator(testId('back-to-game-lobby')).count()) === 0, 'a drag opened the pop-up');
      expectTrue(closeRequests(ctx) === 0, 'a drag closed the game');
      await drag(page, { x: near.x + 25, y: near.y + 25 }, { x: PHONE.width - 120, y: 120 });
      const moved = await homeBox(page);
      // The pointer ends at 844 - 120 = 724 across and 120 down, still holding the button 25 px in
      // from its corner. The box should therefore start at 699 and 95; less than 3 px off is
      // accepted.
      expectTrue(Math.abs(moved.x - (PHONE.width - 145)) < 3 && Math.abs(moved.y - 95) < 3, `dragged over the game to ${JSON.stringify(moved)}`);
      await ctx.shot(page, 'home-dragged');

      // The click goes to the page inside the frame, so the game moves on by itself while the
      // app's route stays the same. Waiting for `#room` makes sure the home press below comes from
      // the later page.
      await frame.click('#next-page');
      frame = await gameFrame(page, 'game-webview-frame', '#room');
      await page.click(testId('game-home'));
      await page.locator(testId('back-to-game-lobby')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'back-to-game-lobby');
      await page.click(testId('back-to-game-lobby-cancel'));
      await page.locator(testId('back-to-game-lobby')).first().waitFor({ state: 'detached' });
      // Cancel must close only the pop-up; the game's later page has to be there still.
      expectTrue((await frame.locator('#room').count()) === 1, 'cancel left the page');

      await page.click(testId('game-home'));
      await page.click(testId('back-to-game-lobby-confirm'));
      await page.locator(testId('back-to-game-lobby')).first().waitFor({ state: 'detached' });
      await gameFrame(page, 'game-webview-frame', '#next-page');
      // Confirming goes back within the game, so it must not count as a close. Only the next
      // press, made from the first page, may send that request.
      expectTrue(closeRequests(ctx) === 0, 'going back to the first page closed the game');

      await page.click(testId('game-home'));
      await waitForRoute(page, 'LobbyPage');
      await untilBooks(ctx, 'the credit did not come back', (p) => toCents(p.balance) === total && toCents(p.providerWallets.SXB ?? 0) === 0);
      // Counted after the books have settled, so a second close sent along the way is counted too.
      expectTrue(closeRequests(ctx) === 1, `the game was closed ${closeRequests(ctx)} times`);
      await ctx.shot(page, 'lobby-after-close');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'game screen: an address that is not a web page is a failed open, and the credit comes back',
    async run(page, ctx) {
      await recordAlerts(page);
      const total = await signIn(page, ctx);
      // The reply reports success with code 1, but its address does not use http or https. The
      // journey thus reaches the app's own check of the address, not its handling of a refused
      // request.
      ctx.sandbox.script('openGameAPI', { code: 1, message: 'ok', fields: { url: 'sxb://play?t=1' } });
      await tapCard(page, 0, 'card-hot-SXB');
      await alertSaying(page, "Can't open game");
      await ctx.shot(page, 'failed-open');
      await untilBooks(ctx, 'the credit did not come back from SXB', (p) => toCents(p.balance) === total && toCents(p.providerWallets.SXB ?? 0) === 0);
      expectTrue((await page.locator(testId('screen-GamePage')).count()) === 0, 'the game screen opened on an address it cannot show');
      expectTrue(await page.locator(testId('screen-LobbyPage')).first().isVisible(), 'the lobby did not stay');
    },
  },
  {
    name: 'game screen: a lottery game shows its prize tables first, disagree leaves it',
    async run(page, ctx) {
      const total = await signIn(page, ctx);
      await tapCard(page, 0, 'card-hot-GD8');
      await waitForRoute(page, 'GamePage');
      await page.locator(testId('lottery-prize')).first().waitFor({ state: 'visible' });
      // Asks for some credit, not for the whole balance; the full total is checked once the game
      // has been left.
      await untilBooks(ctx, 'no credit moved into GD8', (p) => toCents(p.providerWallets.GD8 ?? 0) > 0);
      // Matches both shapes, an image inside the marked element or the marked element being the
      // image itself.
      const picture = page.locator(`${testId('lottery-prize-picture')} img, img${testId('lottery-prize-picture')}`).first();
      await page.waitForFunction(
        (id) => {
          const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
          // `complete` is also true for an image that failed to load, so a natural width above 0
          // is needed to know that a picture arrived.
          return !!img && img.complete && img.naturalWidth > 0;
        },
        'lottery-prize-picture',
        { timeout: 10000 },
      );
      // The pattern is tied to the end of the address, so the host and folder may differ. The `_`
      // before GD8 keeps the two tabs apart: GDS_GD8.png does not match GD_GD8.png.
      expectTrue(/GD_GD8\.png$/.test((await picture.getAttribute('src')) ?? ''), 'tab 1 shows another picture');
      await ctx.shot(page, 'prize-tab-1');
      await page.click(testId('lottery-prize-tab-2'));
      await page.waitForFunction(
        (id) => /GDS_GD8\.png$/.test((document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null)?.src ?? ''),
        'lottery-prize-picture',
      );
      await ctx.shot(page, 'prize-tab-2');
      await page.click(testId('lottery-prize-disagree'));
      await waitForRoute(page, 'LobbyPage');
      await untilBooks(ctx, 'the credit did not come back from GD8', (p) => toCents(p.balance) === total && toCents(p.providerWallets.GD8 ?? 0) === 0);
    },
  },
  {
    name: 'game screen: a sportsbook shows its rules first, disagree leaves the game',
    async run(page, ctx) {
      const total = await signIn(page, ctx);
      await tapCard(page, 0, 'card-hot-IBC');
      await waitForRoute(page, 'GamePage');
      await page.locator(testId('game-reminder')).first().waitFor({ state: 'visible' });
      // The rules come in a frame of their own, so gameFrame is used with the reminder's frame id
      // and waits for the page's ordered list.
      const rules = await gameFrame(page, 'game-reminder-page-frame', 'ol');
      expectTrue(/sportbook_EN\.html$/.test(rules.url()), `the reminder shows ${rules.url()}`);
      await untilBooks(ctx, 'no credit moved into IBC', (p) => toCents(p.providerWallets.IBC ?? 0) === total);
      await ctx.shot(page, 'reminder');
      await page.click(testId('game-reminder-disagree'));
      await waitForRoute(page, 'LobbyPage');
      await untilBooks(ctx, 'the credit did not come back from IBC', (p) => toCents(p.balance) === total);
    },
  },
  {
    name: 'provider-account screen: the transfer brings the credentials, copy copies, back returns the credit',
    async run(page, ctx) {
      // Without this grant the clipboard read further down could be refused or wait for a prompt.
      // It applies to the app's origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
      const total = await signIn(page, ctx);
      await tapCard(page, 1, 'card-slot-MG8', 'row-slot');
      await waitForRoute(page, 'OpenGameProviderPage');
      await page.locator(testId('provider-transfer')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'before-transfer');
      // Pressed before any transfer on purpose: the app must ask for one first. The alert has to
      // be gone again before the transfer button is tapped.
      await page.click(testId('provider-open-or-download'));
      await page.getByText('Please make transfer before downloading the app.').first().waitFor({ state: 'visible' });
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });

      await page.click(testId('provider-transfer'));
      await untilBooks(ctx, 'the balance did not move into MG8', (p) => toCents(p.providerWallets.MG8 ?? 0) === total);
      // The expected account name is the provider's prefix plus the login id, here mg8_ben77. The
      // screen and the clipboard are both held against it.
      const loginId = `mg8_${PLAYER.loginId}`;
      await page.waitForFunction(
        ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
        ['provider-username-value', loginId] as const,
        { timeout: 15000 },
      );
      const password = (await page.locator(testId('provider-password-value')).first().innerText()).trim();
      expectTrue(password !== '', 'no password shown');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      await page.click(testId('provider-username-copy'));
      await page.getByText('Copy Successful!').first().waitFor({ state: 'visible' });
      // Reads the real clipboard, since the 'Copy Successful!' message does not prove what was
      // copied.
      const copied = await page.evaluate('navigator.clipboard.readText()');
      expectTrue(copied === loginId, `the clipboard holds "${String(copied)}"`);
      await ctx.shot(page, 'copied');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      await ctx.shot(page, 'credentials');

      // A browser starts no app: OPEN hands the browser the download address, never the app link.
      await page.evaluate(() => {
        // The local array and `window.__opened` are the same object, so what the replaced
        // window.open pushes can be read from outside. Returning null is what a browser does when
        // no window opens.
        const opened: string[] = [];
        window.__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await page.click(testId('provider-open-or-download'));
      await page.waitForFunction(() => (window.__opened ?? []).length > 0, undefined, { timeout: 5000 });
      const opened = await page.evaluate(() => window.__opened ?? []);
      // Requires exactly one call, so an extra attempt with an app link would fail even if the
      // download address were handed over as well.
      expectTrue(opened.length === 1 && opened[0] === `${ctx.baseUrl}/download/MG8.apk`, `OPEN handed the browser ${JSON.stringify(opened)}`);

      await page.click(testId('provider-back'));
      await waitForRoute(page, 'LobbyPage');
      await untilBooks(ctx, 'the credit did not come back from MG8', (p) => toCents(p.balance) === total && toCents(p.providerWallets.MG8 ?? 0) === 0);
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
];
