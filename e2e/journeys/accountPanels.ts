/*
 * Drives the account screens in a browser at phone size, from settings and language to the
 * profile, the mailbox and the safety box, and checks what the page shows against the sandbox's
 * recorded requests and player records. Each journey begins with openLogin and goes on to signIn,
 * which types into a login screen that must already be drawn. Expected values such as names,
 * message ids and balances come from the sandbox's starting records, so a journey depends on
 * starting from a reset sandbox. Waits poll through until because requests and saved state arrive
 * some time after the tap that causes them.
 */
import type { Page } from 'playwright-core';
import { playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { CONFIG_PATH } from '../../sandbox/server';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { alertSaying, alertsShown, bodiesTo, byId, fill, recordAlerts, tap } from '../pageSteps';
import { until } from '../waits';

/** A landscape phone. */
const PHONE = { width: 844, height: 390 };
const AMY = { loginId: 'amy88', password: 'amyPass123', pin: '123456' };
/**
 * Carries no PIN because his journeys start without one: they create his first second password and
 * his first safety-box PIN.
 */
const BEN = { loginId: 'ben77', password: 'benPass456' };

const visible = (page: Page, testID: string, timeout = 15000) => byId(page, testID).waitFor({ state: 'visible', timeout });
/**
 * Waits for the element to leave the DOM, not merely to be hidden. It also resolves at once when
 * the element was never there, so it proves a closing only after the element has been seen.
 */
const gone = (page: Page, testID: string, timeout = 15000) => byId(page, testID).waitFor({ state: 'detached', timeout });

/**
 * Looks the player up again on each call, so a poll built on it reads the sandbox's present
 * record. The assertion also narrows the type, which lets callers use the result without an
 * undefined check.
 */
function player(ctx: JourneyContext, loginId: string): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(loginId);
  expectTrue(found, `no sandbox player ${loginId}`);
  return found;
}

/**
 * Turns an amount into whole cents so that balances can be compared with ===. For example 0.1 +
 * 0.2 is not exactly 0.3 in floating point, but cents gives 30 for both.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** Opens the app on the login screen at phone size, once the configuration has arrived. */
async function openLogin(page: Page, ctx: JourneyContext): Promise<void> {
  // A new page still sits on about:blank, so the viewport and the alert recorder are set up once
  // per page, before the app first loads and lays itself out.
  if (page.url() === 'about:blank') {
    await page.setViewportSize(PHONE);
    await recordAlerts(page);
  }
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  // A recorded request shows only that the app asked for its configuration. The short pause after
  // it leaves time for the reply to reach the screen.
  await until(() => bodiesTo(ctx.sandbox, CONFIG_PATH).length > 0, 'the configuration request');
  await page.waitForTimeout(300);
}

/** Signs in from the login screen and waits until the sign-in loads have passed. */
async function signIn(page: Page, ctx: JourneyContext, who: { loginId: string; password: string }): Promise<void> {
  // Ticker lines only: no announcement page opens over the lobby.
  ctx.sandbox.script('announcementAPI', { code: 1, fields: { data: [{ popUp: 2, content: { EN: 'Sandbox ticker.', CN: '沙盒公告。' } }] } });
  await fill(page, 'login-username', who.loginId);
  await fill(page, 'login-password', who.password);
  await tap(page, 'login-signin');
  await waitForRoute(page, 'LobbyPage');
  await until(() => bodiesTo(ctx.sandbox, APIPath.getPromotionListAPI).length > 0, 'the sign-in loads');
  // Callers tap the lobby straight after this returns, so the sign-in alert has to be out of the
  // way first.
  await gone(page, 'alert-layer');
}

/**
 * Reads the user state the app keeps in local storage. A missing entry becomes an empty object, so
 * a poll sees undefined fields and tries again instead of failing on JSON.parse.
 */
async function savedUser(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('root:userReducer'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/** The settings panel of a signed-in player, through the lobby's menu. */
async function openLobbySettings(page: Page): Promise<void> {
  await tap(page, 'lobby-menu');
  // Accepts either test id or, failing those, a button whose whole name is the settings word in
  // English, Chinese or Malay. The anchors in the pattern keep out longer names that merely
  // contain the word.
  const entry = page
    .locator('[data-testid="menu-settings"], [data-testid="lobby-menu-settings"]')
    .or(page.getByRole('button', { name: /^(settings?|设置|tetapan)$/i }))
    .first();
  // Replaces the locator's timeout error with one that says which menu entry was absent.
  await entry.waitFor({ state: 'visible', timeout: 5000 }).catch(() => {
    throw new Error('the lobby menu offers no settings entry');
  });
  await entry.click();
  await visible(page, 'settings-panel');
}

/**
 * Closes one level only. From the language panel it leads back to the settings and from a message
 * back to the mailbox, so leaving a nested panel takes one call per level.
 */
async function closeHost(page: Page): Promise<void> {
  await tap(page, 'account-centre-close');
}

/** Every picture URL drawn inside the element. */
async function picturesIn(page: Page, testID: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the id is
  // passed as an argument. A missing element gives an empty list, and an img without src gives an
  // empty string.
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [];
    const urls: string[] = [];
    for (const img of Array.from(root.querySelectorAll('img'))) urls.push(img.getAttribute('src') ?? '');
    return urls;
  }, testID);
}

/**
 * Called as the last step of a journey, so that an error logged during any earlier step still
 * fails it.
 */
function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

/** Fills the amount, checks the move, keys in the PIN and waits for the safety box to come back. */
async function moveThroughPin(page: Page, amount: string, pin: string): Promise<void> {
  // The direction of the move is not chosen here: the selected tab decides it, so the caller must
  // have the right tab open. The panel's return shows that the PIN step is over, not that the
  // money has moved, which is why callers then poll the sandbox balance.
  await fill(page, 'safety-amount', amount);
  await tap(page, 'safety-move');
  await visible(page, 'safety-pin-keyinpin');
  await fill(page, 'safety-pin', pin);
  await tap(page, 'safety-pin-confirm');
  await visible(page, 'safety-box-panel');
}

export const accountPanelJourneys: Journey[] = [
  {
    name: 'account: the language chosen while signed out holds in the lobby and in every request',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await tap(page, 'login-settings');
      await visible(page, 'settings-panel');
      expectTrue((await byId(page, 'settings-username').innerText()).trim() === 'NOT LOGGED IN', 'signed-out settings');
      // Signed out, the settings offer two options; the password journey expects five once a
      // player is signed in.
      expectTrue((await page.locator('[data-testid^="settings-option-"]').count()) === 2, 'signed-out options');
      await ctx.shot(page, 'settings-signed-out');
      await tap(page, 'settings-language');
      await visible(page, 'language-panel');
      // Confirms that English is the starting choice, so the CN mark seen after the tap is a real
      // change.
      await visible(page, 'language-EN-on');
      await tap(page, 'language-CN');
      await visible(page, 'language-CN-on');
      await ctx.shot(page, 'language-cn');
      // Closing the language panel brings the settings back, now in Chinese.
      await closeHost(page);
      await visible(page, 'settings-panel');
      await page.getByText('未登录').first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'settings-cn');
      await closeHost(page);
      await gone(page, 'settings-panel');

      // Marks the end of the requests made so far. The ones before it went out while English was
      // still chosen or on the login screen, and slicing from here keeps them out of the language
      // check.
      const before = ctx.sandbox.requests.length;
      await signIn(page, ctx, AMY);
      const sent = ctx.sandbox.requests.slice(before).filter((r) => r.method === 'POST' && r.path !== CONFIG_PATH);
      // Without this check an empty list would let the loop below pass with nothing examined.
      expectTrue(sent.length > 0, 'no request after the sign-in');
      for (const request of sent) {
        // An empty body is read as {}, so it fails the lang check with the request's path in the
        // message instead of a parse error.
        const body = JSON.parse(request.body || '{}') as { lang?: unknown };
        expectTrue(body.lang === 'CN', `${request.path} went out with lang ${String(body.lang)}`);
      }
      // Pictures with text come from a folder per language, so a /CN/ part in a src shows that the
      // lobby switched its images as well as its requests.
      const footer = await picturesIn(page, 'footer-news');
      expectTrue(footer.some((src) => src.includes('/CN/')), `the lobby footer pictures are not Chinese: ${footer.join(', ')}`);
      expectTrue((await savedUser(page)).language === 'CN', 'the saved language');
      await ctx.shot(page, 'lobby-cn');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: music and ticker switches hold into the lobby',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await tap(page, 'login-settings');
      await visible(page, 'settings-panel');
      await tap(page, 'settings-music');
      await tap(page, 'settings-ticker');
      // The state is saved some time after the taps, hence the poll. Comparing with false exactly
      // means that a field not yet saved, which reads as undefined, does not count as switched
      // off.
      await until(async () => {
        const saved = await savedUser(page);
        return saved.bgm === false && saved.ticker === false;
      }, 'both switches off in the saved state');
      // The drawn switches are checked apart from the saved state. A switch missing from the page
      // yields undefined and fails the comparison with 'false'.
      const switches = await page.evaluate(() =>
        ['settings-music', 'settings-ticker'].map((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked')),
      );
      expectTrue(switches.every((s) => s === 'false'), `switches show ${switches.join(', ')}`);
      await ctx.shot(page, 'switches-off');
      await tap(page, 'settings-option-4');
      await visible(page, 'settings-terms');
      await ctx.shot(page, 'terms');
      await closeHost(page);
      await signIn(page, ctx, AMY);
      // Absence would be trivially true before the lobby has had time to draw its ticker. signIn
      // has scripted a ticker line, so there is a text that could show during this pause.
      await page.waitForTimeout(500);
      expectTrue((await page.locator('[data-testid="lobby-ticker-text"]').count()) === 0, 'the ticker shows while switched off');
      await ctx.shot(page, 'lobby-no-ticker');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: a changed login password signs the player out and the new one signs in',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, AMY);
      await openLobbySettings(page);
      expectTrue((await page.locator('[data-testid^="settings-option-"]').count()) === 5, 'signed-in options');
      await ctx.shot(page, 'settings-signed-in');
      await tap(page, 'settings-option-2');
      await fill(page, 'settings-curpwd', AMY.password);
      await fill(page, 'settings-newpwd', 'amyNew999');
      // Differs from the new password in the last character only, so the form has to refuse it by
      // comparing the two fields.
      await fill(page, 'settings-cfmpwd', 'amyNew990');
      await tap(page, 'settings-confirm');
      await alertSaying(page, 'Confirmation password must be the same');
      // The refusal must happen in the app itself: no update request may have reached the sandbox
      // by the time the alert shows.
      expectTrue(bodiesTo(ctx.sandbox, APIPath.updatePasswordAPI).length === 0, 'a mismatched confirmation was sent');
      // Only the confirmation is retyped; the current and the new password are expected to have
      // stayed in their fields after the refusal.
      await fill(page, 'settings-cfmpwd', 'amyNew999');
      await ctx.shot(page, 'password-form');
      await tap(page, 'settings-confirm');
      await alertSaying(page, 'Update completed!');
      await gone(page, 'settings-panel');
      await waitForRoute(page, 'LoginPage');
      // Read from the sandbox record, so the later sign-in is known to run against the changed
      // password and not the old one.
      await until(() => player(ctx, AMY.loginId).password === 'amyNew999', 'the new password at the sandbox');
      await gone(page, 'alert-layer');
      // The app has returned to the login screen by itself, so signIn follows without another
      // openLogin.
      await signIn(page, ctx, { loginId: AMY.loginId, password: 'amyNew999' });
      await ctx.shot(page, 'signed-in-again');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: a first second password is set from the settings',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, BEN);
      await openLobbySettings(page);
      await tap(page, 'settings-option-3');
      await fill(page, 'settings-newpwd', '135790');
      // One digit off the password above, to draw the mismatch alert before the matching pair is
      // sent.
      await fill(page, 'settings-cfmpwd', '135791');
      await tap(page, 'settings-confirm');
      await alertSaying(page, 'Note: The confirmation password and the setup password must be the same.');
      await fill(page, 'settings-cfmpwd', '135790');
      await tap(page, 'settings-confirm');
      await alertSaying(page, 'Set up successfully!');
      await until(() => player(ctx, BEN.loginId).secondPassword === '135790', 'the second password at the sandbox');
      // The sandbox holding the password is not enough: the app's own saved flag must turn true as
      // well, and it may do so a little later.
      await until(async () => (await savedUser(page)).have2ndPwd === true, 'the app knows the second password is set');
      // A first setup leaves the settings open.
      await visible(page, 'settings-panel');
      await ctx.shot(page, 'second-password-set');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: the version check shows the latest version',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, AMY);
      await openLobbySettings(page);
      await tap(page, 'settings-option-5');
      await ctx.shot(page, 'version-before');
      // Reads the text afresh at each call, which lets the same helper serve the polls and the
      // failure messages.
      const lines = async () => (await byId(page, 'settings-version-text').innerText()).trim();
      expectTrue((await lines()).endsWith('APP VERSION'), `version option reads "${await lines()}"`);
      // The 600 ms delay holds the reply back long enough for the 'Checking...' alert to be seen
      // before the result replaces it.
      ctx.sandbox.script('getVersionAPI', { code: 1, fields: { version: '2.0.0' }, delayMs: 600 });
      // Counting first and slicing from this count later leaves only the requests caused by the
      // tap, so the check for exactly one also catches a doubled request.
      const before = bodiesTo(ctx.sandbox, APIPath.getVersionAPI).length;
      await tap(page, 'settings-check-update');
      await alertSaying(page, 'Checking...');
      await until(async () => (await lines()).includes('LATEST VERSION V 2.0.0'), 'the latest version line');
      expectTrue((await lines()).startsWith('CURRENT VERSION V 1.9.3'), `version option reads "${await lines()}"`);
      const asked = bodiesTo(ctx.sandbox, APIPath.getVersionAPI).slice(before);
      expectTrue(asked.length === 1, `${asked.length} version requests for one tap`);
      await ctx.shot(page, 'version');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: the profile edit sends what was typed and keeps the rest',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, AMY);
      await tap(page, 'lobby-userbox');
      await visible(page, 'edit-profile-panel');
      // The current name is shown as a placeholder, not as the field's value, so a field left
      // alone stays empty.
      expectTrue((await byId(page, 'edit-name').getAttribute('placeholder')) === 'Amy Tan', 'the name placeholder');
      await ctx.shot(page, 'edit-profile');
      await fill(page, 'edit-name', 'Amy Lee');
      await fill(page, 'edit-dob', '1991-03-04');
      await ctx.shot(page, 'edit-profile-filled');
      await tap(page, 'edit-confirm');
      await alertSaying(page, 'Update completed!');
      await gone(page, 'edit-profile-panel');
      const amy = player(ctx, AMY.loginId);
      expectTrue(amy.name === 'Amy Lee' && amy.dob === '1991-03-04', `sandbox profile ${amy.name} ${amy.dob}`);
      // The address was never typed in, so its empty field must not overwrite the stored value.
      expectTrue(amy.address === '1 Jalan Contoh', `the untouched address became "${amy.address}"`);
      // The refreshed profile shows as the placeholders of the next edit.
      await gone(page, 'alert-layer');
      await tap(page, 'lobby-userbox');
      await visible(page, 'edit-profile-panel');
      // The panel can be drawn before the refreshed profile arrives, so the placeholder is polled
      // rather than read once.
      await until(async () => (await byId(page, 'edit-name').getAttribute('placeholder')) === 'Amy Lee', 'the refreshed name');
      await ctx.shot(page, 'edit-profile-refreshed');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: an unread message is marked read and the badge goes down',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, AMY);
      // A failed read of the badge counts as empty text, so the poll carries on until the badge
      // reads 1.
      await until(async () => (await byId(page, 'footer-news-badge').innerText().catch(() => '')).trim() === '1', 'one unread message');
      await tap(page, 'footer-news');
      await visible(page, 'mailbox-panel');
      await visible(page, 'mail-state-502-unread');
      // The rows come back in document order, which makes the first entry the top of the list.
      // Message 502 is unread and must stand above the read 501.
      const rows = await page.locator('[data-testid^="mail-row-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      expectTrue(rows[0] === 'mail-row-502', `the unread message is not first: ${rows.join(', ')}`);
      await ctx.shot(page, 'mailbox');
      await tap(page, 'mail-row-502');
      await visible(page, 'message-content-panel');
      expectTrue((await byId(page, 'message-content-body').innerText()).includes('A reload bonus is waiting for you.'), 'the message text');
      await ctx.shot(page, 'message');
      // The id is compared as text, so the check holds whether the body carries it as a number or
      // a string.
      await until(() => bodiesTo(ctx.sandbox, APIPath.editMailBoxAPI).some((b) => String(b.mailid) === '502'), 'the read mark');
      await closeHost(page);
      await visible(page, 'mailbox-panel');
      await visible(page, 'mail-state-502-read');
      await ctx.shot(page, 'mailbox-read');
      // Opening a read message sends nothing.
      const marks = bodiesTo(ctx.sandbox, APIPath.editMailBoxAPI).length;
      await tap(page, 'mail-row-501');
      await visible(page, 'message-content-panel');
      // Gives a stray request time to go out; comparing the count at once could miss it.
      await page.waitForTimeout(300);
      expectTrue(bodiesTo(ctx.sandbox, APIPath.editMailBoxAPI).length === marks, 'a read message was marked again');
      await closeHost(page);
      await closeHost(page);
      await gone(page, 'mailbox-panel');
      // With nothing left unread the badge is removed altogether rather than showing 0.
      await gone(page, 'footer-news-badge');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: money moves into and out of the safety box with the PIN',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, AMY);
      const start = player(ctx, AMY.loginId);
      // Both amounts are taken as plain numbers before any move, so they stay the starting point
      // even if the sandbox changes the player's record in place.
      const main = cents(start.balance);
      const safe = cents(start.safeBalance);
      await tap(page, 'footer-safety');
      await visible(page, 'safety-box-panel');
      await ctx.shot(page, 'safety-box');
      if (await byId(page, 'safety-tab-1').getAttribute('aria-selected') !== 'true') await tap(page, 'safety-tab-1');

      await moveThroughPin(page, '100', AMY.pin);
      // The 100 typed above is 10000 cents, so the main balance must fall by that much and the box
      // rise by the same.
      await until(() => cents(player(ctx, AMY.loginId).balance) === main - 10000, 'the move into the box');
      expectTrue(cents(player(ctx, AMY.loginId).safeBalance) === safe + 10000, 'the safe balance after the move in');
      await alertSaying(page, 'Transfer successful!');
      const carried = player(ctx, AMY.loginId).balance;
      // Mirrors the display, which cuts to two decimals instead of rounding and drops trailing
      // zeros: 12.349 becomes 1234.9, then 1234, and reads 12.34, while 900.00 reads 900.
      await until(async () => (await byId(page, 'safety-carried').innerText()).trim() === String(Math.floor(carried * 100) / 100), 'the new carried balance');
      await ctx.shot(page, 'after-import');

      // One cent more than the carried balance is refused and nothing is sent.
      const moves = bodiesTo(ctx.sandbox, APIPath.updateSafeBalanceAPI).length;
      const shown = (await byId(page, 'safety-carried').innerText()).trim();
      // Built from the figure on screen, in cents to avoid drift: a shown 900 becomes 90000, then
      // 90001, and is typed as 900.01.
      const oneCentMore = ((cents(Number(shown)) + 1) / 100).toFixed(2);
      await fill(page, 'safety-amount', oneCentMore);
      await tap(page, 'safety-move');
      await alertSaying(page, 'The import amount has been exceeded');
      expectTrue(await byId(page, 'safety-box-panel').isVisible(), 'the refused move left the panel');
      // Retyped at once, while the alert still shows: every keystroke reaches the field.
      await byId(page, 'safety-amount').focus();
      // Selects the old amount so that typing replaces it. Real key presses are used because fill
      // would set the value directly and not show whether the alert holds back the keyboard.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('12');
      const retyped = await byId(page, 'safety-amount').inputValue();
      // Read after the typing: if the alert had already gone, the field's value would prove
      // nothing about typing beneath it.
      const alertStill = await byId(page, 'alert-layer').isVisible();
      expectTrue(retyped === '12' && alertStill, `typed under the alert, the field reads "${retyped}" (alert showing: ${String(alertStill)})`);
      await ctx.shot(page, 'refused');

      await tap(page, 'safety-tab-2');
      await until(async () => (await byId(page, 'safety-tab-2').getAttribute('aria-selected')) === 'true', 'the export tab');
      await gone(page, 'alert-layer');
      // Everything now in the box, back in whole currency: a box that began with 5000 cents holds
      // 15000 and 150 is typed.
      const inBox = (safe + 10000) / 100;
      await moveThroughPin(page, String(inBox), AMY.pin);
      await until(() => cents(player(ctx, AMY.loginId).safeBalance) === 0, 'the move out of the box');
      // The 100 went in and came out again, so main - 10000 + safe + 10000 leaves main + safe.
      expectTrue(cents(player(ctx, AMY.loginId).balance) === main + safe, 'the main balance after the move out');
      // The count was taken after the move in, so the move out is the single request allowed since
      // then; a second would mean the refused amount was sent.
      expectTrue(bodiesTo(ctx.sandbox, APIPath.updateSafeBalanceAPI).length === moves + 1, 'the refused move was sent');
      await until(async () => (await byId(page, 'safety-safe').innerText()).trim() === '0', 'the emptied box shown');
      await ctx.shot(page, 'after-export');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: a first safety-box PIN is set and then changed',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, ctx, BEN);
      await tap(page, 'footer-safety');
      // Without a PIN the footer button leads to the PIN setup first, and the box itself opens
      // only once one is set.
      await visible(page, 'safety-pin-safetypin');
      await ctx.shot(page, 'first-pin');
      await tap(page, 'safety-pin-confirm');
      await alertSaying(page, 'Please key-in PIN');
      // Seven digits on purpose: the field must keep the first six, 111222, and that is the PIN
      // the sandbox should hold afterwards.
      await fill(page, 'safety-pin', '1112223');
      expectTrue((await byId(page, 'safety-pin').inputValue()) === '111222', 'the PIN field took a seventh digit');
      await tap(page, 'safety-pin-confirm');
      await alertSaying(page, 'Set up successfully!');
      await visible(page, 'safety-box-panel');
      expectTrue(player(ctx, BEN.loginId).safePin === '111222', 'the first PIN at the sandbox');
      await tap(page, 'safety-change-pin');
      await visible(page, 'safety-pin-editpin');
      // A wrong current PIN must be refused and leave the form open. The new PIN stays typed in,
      // so only the current one is entered again before the second confirm.
      await fill(page, 'safety-pin-current', '999999');
      await fill(page, 'safety-pin-new', '333444');
      await tap(page, 'safety-pin-confirm');
      await alertSaying(page, 'Incorrect current PIN');
      await visible(page, 'safety-pin-editpin');
      await fill(page, 'safety-pin-current', '111222');
      await ctx.shot(page, 'change-pin');
      await tap(page, 'safety-pin-confirm');
      await until(() => player(ctx, BEN.loginId).safePin === '333444', 'the changed PIN at the sandbox');
      await visible(page, 'safety-box-panel');
      const shown = await alertsShown(page);
      expectTrue(shown.filter((t) => t === 'Set up successfully!').length >= 1, 'no success alert');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'account: the panels in Malay',
    // Goes through the panels mainly for their screenshots: it checks that each one opens and
    // closes in Malay, and compares none of their wording.
    async run(page, ctx) {
      await openLogin(page, ctx);
      await tap(page, 'login-settings');
      await tap(page, 'settings-language');
      await tap(page, 'language-MY');
      await visible(page, 'language-MY-on');
      await closeHost(page);
      await visible(page, 'settings-panel');
      await closeHost(page);
      await signIn(page, ctx, AMY);
      await openLobbySettings(page);
      await ctx.shot(page, 'settings');
      for (const option of [2, 3, 5]) {
        await tap(page, `settings-option-${option}`);
        await ctx.shot(page, `settings-option-${option}`);
      }
      await closeHost(page);
      await gone(page, 'settings-panel');
      // Each pair is a lobby button and the panel it opens. A panel must be gone before the next
      // round, since the next button lies in the lobby.
      for (const [button, panel] of [
        ['lobby-userbox', 'edit-profile-panel'],
        ['footer-news', 'mailbox-panel'],
        ['footer-safety', 'safety-box-panel'],
      ] as const) {
        await tap(page, button);
        await visible(page, panel);
        await page.waitForTimeout(300);
        await ctx.shot(page, panel);
        // The PIN form is reached from inside the box. Closing it leads back to the box, so the
        // shared close below still has exactly one panel to shut.
        if (panel === 'safety-box-panel') {
          await tap(page, 'safety-change-pin');
          await visible(page, 'safety-pin-editpin');
          await ctx.shot(page, 'change-pin');
          await closeHost(page);
          await visible(page, 'safety-box-panel');
        }
        await closeHost(page);
        await gone(page, panel);
      }
      noConsoleErrors(ctx);
    },
  },
];
