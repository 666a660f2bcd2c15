/*
 * Drives the pop-ups and menus that lie over the lobby, on a phone-sized landscape page, and
 * checks them against the sandbox's replies, books and request log. A journey first scripts the
 * replies that bring up the pop-up it wants, usually with an empty announcement list so that
 * nothing else covers the lobby, and then signs in. The order matters, because several pop-ups
 * appear by themselves while the lobby loads. Some journeys go on until the app is left, and a
 * shared helper then checks the page that remains and starts the app again.
 */
import type { Page } from 'playwright-core';
import { JACKPOT_AMOUNT } from '../../sandbox/fixtures/gameMoney';
import { openSession, playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { untilHolds as until } from '../waits';

const AMY = { loginId: 'amy88', password: 'amyPass123' };
const testId = (id: string) => `[data-testid="${id}"]`;
const PHONE = { width: 844, height: 390 };
/**
 * Rounds to whole cents before amounts are compared or added, so floating-point remainders cannot
 * upset an equality.
 */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * Finds the player's record at the time of the call, so a balance read after a step includes what
 * that step booked.
 */
function player(ctx: JourneyContext, loginId = AMY.loginId): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(loginId);
  expectTrue(found, `no sandbox player ${loginId}`);
  return found;
}

/**
 * Counts over the whole request log, so most callers note the number before a step and compare
 * afterwards.
 */
const requested = (ctx: JourneyContext, path: string) => ctx.sandbox.requests.filter((r) => r.path === path).length;

/**
 * With `settle` false it returns right after the press on sign-in, for the journey that has to
 * time something happening during the load. Otherwise it also waits for the lobby, the profile and
 * the end of the sign-in alert.
 */
async function signIn(page: Page, ctx: JourneyContext, settle = true): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await page.fill(testId('login-username'), AMY.loginId);
  await page.fill(testId('login-password'), AMY.password);
  await page.click(testId('login-signin'));
  // Anything after this line would use up time that the red packet journey needs to measure.
  if (!settle) return;
  await waitForRoute(page, 'LobbyPage');
  // The lobby route can show before the player is known, and the menus and footer need the player.
  await until('the profile never arrived', async () => (await page.locator(testId('lobby-user-id')).count()) > 0);
  await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

/** No pop-up pages: the announcements stay out of journeys about other pop-ups. */
const quietAnnouncements = (ctx: JourneyContext) => ctx.sandbox.script('announcementAPI', { code: 1, fields: { data: [] } });

/**
 * Gives the text as shown, thousands separators included, so a caller has to strip those before
 * comparing.
 */
async function headerBalance(page: Page): Promise<string> {
  return (await page.locator(testId('lobby-balance')).first().innerText()).trim();
}

/** The browser's own report of a page script it refused to run: what an inline page must cause. */
const BLOCKED_SCRIPT = /^Blocked script execution in 'about:srcdoc'/;

/** Leaving the app in a browser leaves a plain page; its one button starts the app again, still signed in. */
async function expectClosedAndReopen(page: Page, ctx: JourneyContext): Promise<void> {
  await page.getByText('The app was closed.').first().waitFor({ state: 'visible', timeout: 5000 });
  // A blob: address shows that the app's own page has been replaced and not just covered by a
  // message.
  expectTrue(page.url().startsWith('blob:'), `leaving left the page at "${page.url()}"`);
  expectTrue((await page.locator('button').count()) === 1, 'the closed page has more than its one button');
  await ctx.shot(page, 'app-closed');
  await page.click(testId('app-closed-reopen'));
  // Coming up in the lobby and not at the login form is the proof that the player is still signed
  // in.
  await waitForRoute(page, 'LobbyPage');
  // Compares origins only, because the path or query may differ from the address the journey
  // started with.
  expectTrue(new URL(page.url()).origin === new URL(ctx.baseUrl).origin, `the app opened again at "${page.url()}"`);
}

/**
 * The browser logs an error when it refuses an inline page's script. The announcement journey
 * wants exactly that, so such lines are left out and whatever else was logged still fails.
 */
function noConsoleErrors(ctx: JourneyContext): void {
  const errors = ctx.consoleErrors.filter((e) => !BLOCKED_SCRIPT.test(e));
  expectTrue(errors.length === 0, `console errors: ${errors.join(' | ')}`);
}

export const lobbyPopupJourneys: Journey[] = [
  {
    name: 'lobby pop-ups: announcements show as pages with dots and in the ticker',
    async run(page, ctx) {
      // Each page carries a number in its texts and in its link address, so a check can tell which
      // one is showing. It also holds a web link, a javascript: link and a script that would
      // overwrite the page, to show how each is treated.
      const pages = [1, 2, 3].map((n) => ({
        popUp: 1,
        content: {
          EN:
            `<p>Announcement page ${n}</p><table><tr><td>cell ${n}</td></tr></table>` +
            `<p><a id="web" href="${ctx.baseUrl}/games/news${n}.html">more</a> <a id="other" href="javascript:document.body.innerHTML='ran'">other</a></p>` +
            `<script>document.body.innerHTML = 'script ran';</script>`,
          CN: `<p>公告 ${n}</p>`,
          MY: `<p>Pengumuman ${n}</p>`,
        },
      }));
      const line = { popUp: 2, content: { EN: 'Ticker line from the sandbox.', CN: '跑马灯', MY: 'Baris' } };
      // The ticker line sits between the first and second page on purpose. Four entries go in and
      // three dots are expected, so an entry with popUp 2 must be left out without upsetting the
      // order of the pages.
      ctx.sandbox.script('announcementAPI', { code: 1, fields: { data: [pages[0], line, pages[1], pages[2]] } });
      await signIn(page, ctx);
      await page.locator(testId('announcement-popup')).first().waitFor({ state: 'visible', timeout: 15000 });
      // Lit and unlit dots have different test ids, so counting both gives the total as well: one
      // on and two off.
      await until('three dots, the first lit', async () =>
        (await page.locator(testId('announcement-dot-on')).count()) === 1 &&
        (await page.locator(testId('announcement-dot-off')).count()) === 2,
      );
      // The content lives in an iframe inside the page element, so it has to be reached through a
      // frame locator; the page's own locators do not look into frames.
      const frame = page.frameLocator(`${testId('announcement-page-0')} iframe`);
      await frame.locator('text=Announcement page 1').waitFor({ timeout: 10000 });
      // The refusal must really have been logged. Without this, the next check would also pass if
      // the script had simply been missing from the frame.
      expectTrue(ctx.consoleErrors.some((e) => BLOCKED_SCRIPT.test(e)), 'the page script was not refused');
      expectTrue((await frame.locator('text=script ran').count()) === 0, 'a page script ran');
      // Scripts never run, and links never move the page: web links open outside, others are dropped.
      await frame.locator('#other').click();
      // Nothing is expected to happen after that click, so there is no event to wait for; the
      // pause gives an unwanted navigation time to show.
      await page.waitForTimeout(300);
      await frame.locator('text=Announcement page 1').waitFor({ timeout: 2000 });
      // Registered before the click, so that the new tab is caught even if it opens at once.
      const outside = page.context().waitForEvent('page', { timeout: 10000 });
      await frame.locator('#web').click();
      const tab = await outside;
      expectTrue(tab.url().endsWith('/games/news1.html'), `the link opened "${tab.url()}"`);
      await tab.close();
      // Checked again after the web link: opening it outside must leave the announcement where it
      // was.
      await frame.locator('text=Announcement page 1').waitFor({ timeout: 2000 });
      const ticker = (await page.locator(testId('lobby-ticker-text')).first().innerText()).trim();
      expectTrue(ticker.includes('Ticker line from the sandbox.'), `ticker shows "${ticker}"`);
      await ctx.shot(page, 'first-page');
      // Swipe one page along: the second dot lights once half of page 2 is in view.
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="announcement-pages"]') as HTMLElement | null;
        // In a list 500 px wide this scrolls to 300, so page 2 fills 300 of the 500 px, just over
        // half. That is far enough to light its dot without a full swipe.
        if (list) list.scrollLeft = list.clientWidth * 0.6;
      });
      await until('the second dot did not light', async () =>
        (await page.locator(testId('announcement-dot-on')).first().evaluate((el) => {
          // The prefix matches lit and unlit dots alike, in document order, so the index of the
          // lit one is its page number counted from 0. Page 2 is therefore index 1.
          const dots = Array.from(document.querySelectorAll('[data-testid^="announcement-dot-"]'));
          return dots.indexOf(el);
        })) === 1,
      );
      await ctx.shot(page, 'second-page');
      await page.click(testId('announcement-close'));
      await page.locator(testId('announcement-popup')).first().waitFor({ state: 'detached', timeout: 5000 });
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'lobby pop-ups: the red packet opens 2 s after the prize and a tap claims it',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      const amy = player(ctx);
      // Taken before the sign-in, because the prize is booked later and has to show up as a
      // difference from this amount.
      const before = cents(amy.balance);
      // The login reply is scripted, so the sandbox's own login does not run. Opening a session
      // here gives the reply an id that the sandbox knows when later requests carry it.
      const sessionId = openSession(playerWorld(ctx.sandbox.state), amy);
      // Answers like an ordinary login for this player, with `jackpot` set so that the app asks
      // for a draw.
      ctx.sandbox.script('loginAPI', {
        code: 1,
        message: 'Login successful',
        fields: { sessionId, userId: amy.userId, balance: amy.balance, jackpot: true },
      });
      await signIn(page, ctx, false);
      await until('no jackpot draw was asked for', () => requested(ctx, APIPath.triggerJackpot) > 0, 20000, 10);
      // Noted once the request has been seen, which is slightly after it was sent. Measured from
      // here the delay looks a little short, so the check below accepts 1800 ms for a delay of 2
      // s.
      const drawnAt = Date.now();
      const popup = page.locator(testId('angpow-popup')).first();
      // Looks well before the 2 s are up, so a packet that opens at once is caught even though the
      // later wait would be content with it.
      await page.waitForTimeout(1200);
      expectTrue((await popup.count()) === 0, 'the red packet opened before 2 s had passed');
      await popup.waitFor({ state: 'visible', timeout: 5000 });
      const waited = Date.now() - drawnAt;
      expectTrue(waited >= 1800, `the red packet opened after ${waited} ms`);
      const prize = (await page.locator(testId('angpow-prize')).first().innerText()).trim();
      expectTrue(prize === String(JACKPOT_AMOUNT), `the red packet shows "${prize}"`);
      // The figure stands in the red between the coin (to 45 % of the 3:4 picture) and the greeting (from 67 %).
      const figure = await page.locator(testId('angpow-prize')).first().boundingBox();
      // The 3:4 picture is fitted into the screen: min(390, 844 * 4 / 3) = 390 px high, so
      // pictureTop is 0. The figure must then lie between 390 * 0.45 = 175.5 and 390 * 0.67 =
      // 261.3 px from the top.
      const drawn = Math.min(PHONE.height, PHONE.width * (4 / 3));
      const pictureTop = (PHONE.height - drawn) / 2;
      expectTrue(
        figure !== null && figure.y >= pictureTop + drawn * 0.45 && figure.y + figure.height <= pictureTop + drawn * 0.67,
        `the prize figure is drawn at ${JSON.stringify(figure)}, off the red between the coin and the greeting`,
      );
      await ctx.shot(page, 'red-packet');
      // A point near the corner, away from the prize figure, so the tap need not hit the figure to
      // claim.
      await page.mouse.click(60, 60);
      await popup.waitFor({ state: 'detached', timeout: 5000 });
      // Counted after the claim, so a tap that started a second draw would be noticed.
      expectTrue(requested(ctx, APIPath.triggerJackpot) === 1, 'the jackpot was drawn more than once');
      expectTrue(cents(player(ctx).balance) === before + cents(JACKPOT_AMOUNT), 'the sandbox did not book the prize');
      await page.click(testId('lobby-refresh'));
      // toString drops trailing zeros: 1250 cents become "12.5", not "12.50". Commas are taken out
      // of the header's text, so "1,234.5" compares as "1234.5".
      const want = (cents(player(ctx).balance) / 100).toString();
      await until(`the header does not show the booked ${want}`, async () => (await headerBalance(page)).replace(/,/g, '') === want);
      await ctx.shot(page, 'claimed');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'lobby pop-ups: DIY choice and transfer with a promotion, a refused amount, and without one',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      await signIn(page, ctx);
      const start = cents(player(ctx).balance);
      // Called three times, since each visit to the game ends in the lobby again. The category is
      // opened anew each time before the card is looked for.
      const tapGD = async () => {
        await page.click(testId('category-5'));
        const card = page.locator(testId('card-lottery-GD')).first();
        await card.scrollIntoViewIfNeeded();
        await card.click();
      };
      await tapGD();
      await page.locator(testId('diy-choice-popup')).first().waitFor({ state: 'visible', timeout: 10000 });
      await ctx.shot(page, 'choice');
      await page.click(testId('diy-choice-select'));
      const transfer = page.locator(testId('diy-transfer-popup')).first();
      await transfer.waitFor({ state: 'visible' });
      // The promotion's terms are in an iframe and load after the pop-up shows, so their text is
      // waited for. It also confirms the 20% that the sum further down relies on.
      await page.frameLocator(`${testId('diy-transfer-terms')} iframe`).locator('text=Claim 20%').waitFor({ timeout: 10000 });
      const claimsBefore = requested(ctx, APIPath.triggerDIYPromotionAPI);
      await page.fill(testId('diy-transfer-amount'), '999999');
      await page.click(testId('diy-transfer-send'));
      await page.getByText('Invalid amount').first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'refused-amount');
      // The amount has to be turned down before the confirmation step; no question may appear for
      // it.
      expectTrue((await page.locator(testId('confirm-popup')).count()) === 0, 'a refused amount asked for confirmation');
      // The 'Invalid amount' alert should be gone before the form is used again. An alert that
      // stays longer does not fail the journey at this point.
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
      await page.fill(testId('diy-transfer-amount'), '12.50');
      await ctx.shot(page, 'transfer');
      // The rows fill the frame: no tall blank band above the promotion row.
      const [frame, titleRow] = await Promise.all(
        ['diy-transfer-container', 'diy-transfer-title'].map(async (id) => page.locator(testId(id)).first().boundingBox()),
      );
      // The gap above the title may be a fifth of the frame at most: with a frame 300 px high, the
      // row must start within 60 px of its top. A missing box fails too, and the message then
      // shows '?' for the distance.
      expectTrue(frame !== null && titleRow !== null && titleRow.y - frame.y <= frame.height * 0.2, `the promotion row starts ${titleRow && frame ? titleRow.y - frame.y : '?'} px below the frame's top`);
      await page.click(testId('diy-transfer-send'));
      await page.click(testId('confirm-popup-yes'));
      // Exactly one claim more than before the form was used, so neither the refused amount nor a
      // doubled press may have sent one.
      await until('the promotion was not claimed', () => requested(ctx, APIPath.triggerDIYPromotionAPI) === claimsBefore + 1);
      await waitForRoute(page, 'GamePage', 20000);
      const gd = cents(player(ctx).providerWallets.GD ?? 0);
      // 12.50 is 1250 cents, and 20% of it adds 250, so the wallet must hold at least 1500. It is
      // a lower bound, which leaves room for other credit in the same wallet.
      expectTrue(gd >= 1250 + 250, `GD's wallet holds ${gd} cents after a 12.50 claim with 20%`);
      expectTrue(cents(player(ctx).balance) <= start - 1250, 'the main wallet did not pay the claim');
      // GD opens on its prize tables; disagree leaves the game.
      await page.click(testId('lottery-prize-disagree'));
      await waitForRoute(page, 'LobbyPage');

      // Going on without a promotion opens the game with a move of 0.
      await page.waitForTimeout(1000);
      await tapGD();
      await page.locator(testId('diy-choice-popup')).first().waitFor({ state: 'visible', timeout: 10000 });
      // Noted again here because the first visit has already made a claim.
      const claims = requested(ctx, APIPath.triggerDIYPromotionAPI);
      await page.click(testId('diy-choice-continue'));
      await waitForRoute(page, 'GamePage', 20000);
      // Checked once the game screen is up, by which time a claim made on the way in would be in
      // the log.
      expectTrue(requested(ctx, APIPath.triggerDIYPromotionAPI) === claims, 'continue claimed a promotion');
      // GD opens on its prize tables; disagree leaves the game.
      await page.click(testId('lottery-prize-disagree'));
      await waitForRoute(page, 'LobbyPage');

      // A DIY provider without a promotion opens no pop-up.
      ctx.sandbox.script('DIYPromotionListAPI', { code: 1, fields: { data: [] } });
      await page.waitForTimeout(1000);
      await tapGD();
      // The pop-up must stay away, and absence gives no event, so it gets 1.5 s in which to appear
      // before it is counted.
      await page.waitForTimeout(1500);
      expectTrue((await page.locator(testId('diy-choice-popup')).count()) === 0, 'the choice opened without a promotion');
      await ctx.shot(page, 'no-promotion');
    },
  },
  {
    name: 'lobby pop-ups: Escape stands in for back and brings up the quit pop-up',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      await signIn(page, ctx);
      // A locator looks the element up at each use, so this one serves for every opening and
      // closing of the pop-up below.
      const quit = page.locator(testId('quit-popup')).first();
      await page.keyboard.press('Escape');
      await quit.waitFor({ state: 'visible', timeout: 5000 });
      expectTrue((await page.getByText('Exit game?').count()) > 0, 'the quit question is missing');
      await ctx.shot(page, 'quit');
      // With the question open, Escape closes it and does not confirm, so pressing back twice does
      // not leave the app.
      await page.keyboard.press('Escape');
      await quit.waitFor({ state: 'detached', timeout: 5000 });
      await page.keyboard.press('Escape');
      await quit.waitFor({ state: 'visible', timeout: 5000 });
      await page.click(testId('quit-popup-cancel'));
      await quit.waitFor({ state: 'detached', timeout: 5000 });
      // Placed before the app is left, so it covers the lobby part of the journey and not the
      // restart that follows.
      noConsoleErrors(ctx);
      // Confirming leaves the app.
      await page.keyboard.press('Escape');
      await quit.waitFor({ state: 'visible', timeout: 5000 });
      // The app opened again offers an update: the first pop-up after the load draws no focus ring.
      ctx.sandbox.script('getVersionAPI', { code: 1, fields: { version: '2.0.0' } });
      // Queued twice so that a second version request during the restart gets the same answer as
      // the first. Both are in place before the confirm press that leads to the restart.
      ctx.sandbox.script('getVersionAPI', { code: 1, fields: { version: '2.0.0' } });
      await page.click(testId('quit-popup-confirm'));
      await expectClosedAndReopen(page, ctx);
      await page.locator(testId('update-popup')).first().waitFor({ state: 'visible', timeout: 15000 });
      await page.waitForTimeout(300);
      const ring = await page.evaluate(() => {
        const focused = document.activeElement;
        // With nothing focused, activeElement is the body, which counts as having no ring.
        // Otherwise the computed outline style of the focused element decides.
        return focused && focused !== document.body ? getComputedStyle(focused).outlineStyle : 'none';
      });
      expectTrue(ring === 'none', `the pop-up's focus shows a ring (${ring})`);
      await ctx.shot(page, 'update-after-reload');
    },
  },
  {
    name: 'lobby pop-ups: a server that stops answering brings up the maintenance pop-up, whose button leaves the app',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      await signIn(page, ctx);
      // Lets the loads that follow a sign-in pass before the count is noted, so the difference
      // taken at the end holds only what happens after the failure.
      await page.waitForTimeout(1000);
      // The first failure is checked with the category list once more; that fails too.
      const before = requested(ctx, APIPath.getGameCategoryListAPI);
      ctx.sandbox.script('getGameCategoryListAPI', { raw: '<html><body>Bad gateway</body></html>', status: 502 });
      // The second 502 is for the repeated check. With one alone, that check would get a normal
      // answer and the maintenance pop-up would have no cause to appear.
      ctx.sandbox.script('getGameCategoryListAPI', { raw: '<html><body>Bad gateway</body></html>', status: 502 });
      // Coming back online loads the announcements again.
      quietAnnouncements(ctx);
      // Dropping the connection and restoring it makes the app load its lists again, which is how
      // the queued failures reach it without a new sign-in.
      await page.context().setOffline(true);
      await page.waitForTimeout(500);
      await page.context().setOffline(false);
      const popup = page.locator(testId('maintenance-popup')).first();
      await popup.waitFor({ state: 'visible', timeout: 15000 });
      expectTrue((await page.getByText('Sorry, the system is under maintenance').count()) > 0, 'the maintenance text is missing');
      // A point near the corner, outside the pop-up's box. The pop-up has to survive it, since its
      // button is meant to be the way out.
      await page.mouse.click(20, 20);
      await page.waitForTimeout(300);
      expectTrue(await popup.isVisible(), 'a tap outside closed the maintenance pop-up');
      await ctx.shot(page, 'maintenance');
      // Back brings up the quit question; the maintenance pop-up stays under it.
      await page.keyboard.press('Escape');
      await page.locator(testId('quit-popup')).first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'quit-over-maintenance');
      await page.click(testId('quit-popup-cancel'));
      await page.locator(testId('quit-popup')).first().waitFor({ state: 'detached', timeout: 5000 });
      expectTrue(await popup.isVisible(), 'the maintenance pop-up went away');
      // Two requests in all: the one that failed and a single check. A higher number would mean
      // that the app keeps asking a server that is down.
      expectTrue(requested(ctx, APIPath.getGameCategoryListAPI) - before === 2, 'the failure was not checked once');
      await page.click(testId('maintenance-popup-confirm'));
      await expectClosedAndReopen(page, ctx);
    },
  },
  {
    name: 'lobby pop-ups: the menus open settings, share, the scanner and the mission with its progress',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      await signIn(page, ctx);
      await page.click(testId('lobby-menu'));
      await page.locator(testId('lobby-menu-settings')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'menu');
      await page.click(testId('lobby-menu-settings'));
      // The menu has to close by itself when an entry is chosen, or it would lie over the panel
      // that opens.
      await until('the menu stayed open', async () => (await page.locator(testId('lobby-menu-settings')).count()) === 0);
      await page.locator(testId('account-centre')).first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'settings');
      // The open host takes the back press, as on a phone: no quit question over it.
      await page.keyboard.press('Escape');
      // Gives a wrongly shown quit question time to appear before its absence is checked.
      await page.waitForTimeout(300);
      expectTrue((await page.locator(testId('quit-popup')).count()) === 0, 'back reached the lobby through the open host');
      await page.click(testId('account-centre-close'));
      await page.locator(testId('account-centre')).first().waitFor({ state: 'detached', timeout: 5000 });

      await page.click(testId('lobby-menu'));
      await page.click(testId('lobby-menu-download'));
      await until('the menu stayed open after share', async () => (await page.locator(testId('lobby-menu-download')).count()) === 0);

      await page.click(testId('lobby-mission'));
      await page.locator(testId('mission-menu-open')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'mission-menu');
      await page.click(testId('mission-menu-open'));
      await page.locator(testId('mission-popup')).first().waitFor({ state: 'visible' });
      const amy = player(ctx);
      const progress = (await page.locator(testId('mission-progress-text')).first().innerText()).trim();
      // The expected text is built from the sandbox's record, so it follows the data: with 3 of 10
      // it would read "3/10".
      expectTrue(progress === `${amy.refCommCount}/${amy.refCommSettingCount}`, `the mission shows "${progress}"`);
      await page.locator(testId('mission-progress-fill')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'mission');
      await page.click(testId('mission-tab'));
      await page.locator(testId('mission-empty')).first().waitFor({ state: 'visible' });
      await page.click(testId('mission-close'));
      await page.locator(testId('mission-popup')).first().waitFor({ state: 'detached' });

      await page.click(testId('lobby-menu'));
      // Left to the end of the journey because it leaves the lobby for the scanner's own screen.
      await page.click(testId('lobby-menu-scan'));
      await waitForRoute(page, 'QRCodePage');
      await ctx.shot(page, 'scanner');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'lobby pop-ups: the update pop-up offers a newer version and opens its download address',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      ctx.sandbox.script('getVersionAPI', { code: 1, fields: { version: '2.0.0' } });
      // A second copy of the reply, so that a repeated version request is offered the newer
      // version too.
      ctx.sandbox.script('getVersionAPI', { code: 1, fields: { version: '2.0.0' } });
      await signIn(page, ctx);
      const popup = page.locator(testId('update-popup')).first();
      await popup.waitFor({ state: 'visible', timeout: 15000 });
      expectTrue((await page.getByText('There is new version of APP!').count()) > 0, 'the update text is missing');
      await ctx.shot(page, 'update');
      // The wait is set up before the confirm press, since the tab can open and close again
      // quickly.
      const outside = page.context().waitForEvent('page', { timeout: 10000 });
      await page.click(testId('update-popup-confirm'));
      const tab = await outside;
      // The tab may turn into a download and close while loading, which would make this wait
      // throw; that is an accepted outcome.
      await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
      // The sandbox serves a small package there, not a second copy of the app.
      // The browser takes it as a download and closes the tab by itself.
      await until('the package was not fetched', () => requested(ctx, '/download/quelt.apk') > 0, 5000);
      await page.waitForTimeout(500);
      // Looking for elements in a closed tab would throw, so the check runs only if the tab is
      // still there after the pause. It then has to show no app screen.
      if (!tab.isClosed()) {
        expectTrue((await tab.locator('[data-testid^="screen-"]').count()) === 0, 'the download address opened the app');
        await tab.close();
      }
    },
  },
  {
    name: 'lobby pop-ups: the withdrawal reminder lies over the withdraw panel until agreed',
    async run(page, ctx) {
      quietAnnouncements(ctx);
      await signIn(page, ctx);
      await page.click(testId('footer-withdraw'));
      const reminder = page.locator(testId('reminder-popup')).first();
      await reminder.waitFor({ state: 'visible', timeout: 5000 });
      // The reminder's text is a page of its own in an iframe. Waiting for the English wording
      // shows both that it has loaded and that it came in the right language.
      await page.frameLocator(`${testId('reminder-popup-page')} iframe`).locator('text=withdrawal reminder (EN)').waitFor({ timeout: 10000 });
      await ctx.shot(page, 'reminder');
      await page.click(testId('reminder-popup-agree'));
      // Agreeing must take the reminder away altogether, so that nothing covers the withdraw panel
      // below it.
      await reminder.waitFor({ state: 'detached', timeout: 5000 });
      await ctx.shot(page, 'agreed');
      noConsoleErrors(ctx);
    },
  },
];
