/*
 * Drives the login screen through a browser page and checks each outcome from two sides: what the
 * page shows and which requests the sandbox server recorded. A journey starts in openLogin, either
 * directly or through signUpUntilCode, so alert recording and the configuration request come
 * before any form is used. The saved user row in localStorage is the third source, read where a
 * journey has to follow state across a reload. Sandbox request lists grow during a run, so checks
 * after a reload compare against an earlier count.
 */
import type { Page } from 'playwright-core';
import { playerWorld } from '../../sandbox/players';
import { CONFIG_PATH } from '../../sandbox/server';
import { APIPath } from '../../src/config/APIPath';
import { messageText } from '../../src/config/error_message';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { alertSaying, bodiesTo, byId, fill, recordAlerts, tap } from '../pageSteps';
import { until } from '../waits';

/**
 * The contact is written in the masked form the mobile field shows, because the forgotten-password
 * journey compares it character for character with the number in the text message request.
 */
const AMY = { loginId: 'amy88', password: 'amyPass123', contact: '+6012-3456 7890' };

async function openLogin(page: Page, ctx: JourneyContext): Promise<void> {
  // A page is blank only before its first navigation, so a journey that calls openLogin twice on
  // one page, as remember-me does, sets up the recording once.
  if (page.url() === 'about:blank') await recordAlerts(page);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  // the configuration must have arrived before a sign-in can reach the server
  await until(() => bodiesTo(ctx.sandbox, CONFIG_PATH).length > 0, 'the configuration request');
  // The wait above ends when the sandbox has seen the request, not when the app has handled the
  // reply; this pause leaves time for that.
  await page.waitForTimeout(300);
}

async function signIn(page: Page, loginId: string, password: string): Promise<void> {
  await fill(page, 'login-username', loginId);
  await fill(page, 'login-password', password);
  await tap(page, 'login-signin');
}

/** The saved user row, as the app wrote it. */
async function savedUser(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page, so the app must already be loaded there. A missing row
  // becomes an empty object, which lets polling callers read undefined fields instead of failing
  // on null.
  const text = await page.evaluate(() => localStorage.getItem('root:userReducer'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/**
 * Belongs at the end of a journey: it looks at the errors gathered so far, and one logged after
 * the call would go unnoticed.
 */
function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

/** Opens the sign-up panel, fills the form and asks for a code; gives the code the sandbox was asked to text. */
async function signUpUntilCode(page: Page, ctx: JourneyContext, loginId: string): Promise<{ code: string; contactNo: string }> {
  await openLogin(page, ctx);
  await tap(page, 'login-signup');
  await byId(page, 'signup-username').waitFor({ state: 'visible' });
  await fill(page, 'signup-username', loginId);
  await fill(page, 'signup-password', 'newPass789');
  // Keys are sent one at a time so the field's mask works as it does under typing. The ten digits
  // 1122334455 must come out as +6011-2233 4455, with the prefix added by the field.
  await byId(page, 'signup-mobile').pressSequentially('1122334455');
  expectTrue((await byId(page, 'signup-mobile').inputValue()) === '+6011-2233 4455', 'the mobile mask');
  await tap(page, 'signup-code-button');
  // Index 0 is undefined until the first message request arrives, which keeps the poll going. It
  // also means an earlier text message in the same sandbox would be picked up instead of this one.
  const sms = await until(() => bodiesTo(ctx.sandbox, APIPath.sendSMS)[0], 'the code text message');
  const match = /^\[MORVEL\] (\d{4})$/.exec(String(sms.text));
  // Digits are replaced by # so a failure shows the shape of the message without printing the
  // code. Passing this check also rules out a null match before match[1] is read.
  expectTrue(match, `code message: ${String(sms.text).replace(/\d/g, '#')}`);
  await byId(page, 'signup-pin').waitFor({ state: 'visible' });
  return { code: match[1], contactNo: String(sms.contactno) };
}

export const loginJourneys: Journey[] = [
  {
    name: 'login: first launch shows the login screen and fetches the configuration',
    async run(page, ctx) {
      await openLogin(page, ctx);
      const config = ctx.sandbox.requests.find((r) => r.path === CONFIG_PATH);
      // The anchored pattern allows one parameter and nothing else: t=123 passes, t=123&x=1 does
      // not. If no request was found, the first half is already false and config.query is not
      // read.
      expectTrue(config?.method === 'POST' && /^t=\d+$/.test(config.query), 'configuration fetched by POST with its time stamp');
      await byId(page, 'login-jackpot').waitFor({ state: 'visible' });
      await ctx.shot(page, 'login');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'login: a fixture player signs in and reaches the lobby with the sign-in message',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, AMY.loginId, AMY.password);
      await waitForRoute(page, 'LobbyPage');
      await alertSaying(page, messageText('EN', 'LOGIN_SUCCESS'));
      await ctx.shot(page, 'lobby');
      const [login] = bodiesTo(ctx.sandbox, APIPath.loginAPI);
      // Only the presence of role is required; its value is left open.
      expectTrue(login?.loginid === AMY.loginId && login.password === AMY.password && login.role !== undefined, 'login body');
      noConsoleErrors(ctx);
    },
  },
  {
    name: "login: a wrong password shows the server's message and empties the form",
    async run(page, ctx) {
      await openLogin(page, ctx);
      // Listening starts before the tap, since a quick reply could otherwise pass before anyone
      // waits for it. The promise is awaited further down, once the form has been sent.
      const reply = page.waitForResponse((r) => r.url().endsWith(APIPath.loginAPI));
      await signIn(page, AMY.loginId, 'notHerPassword');
      const { message, code } = (await (await reply).json()) as { message: string; code: number };
      // A code of 1 means success, and Number() accepts it as a string or a number. An empty
      // message fails too, as the alert check below would then have nothing to look for.
      expectTrue(Number(code) !== 1 && message, 'the server refused the sign-in with a message');
      await alertSaying(page, message);
      await ctx.shot(page, 'refused');
      await waitForRoute(page, 'LoginPage');
      expectTrue((await byId(page, 'login-username').inputValue()) === '', 'username emptied');
      expectTrue((await byId(page, 'login-password').inputValue()) === '', 'password emptied');
    },
  },
  {
    name: 'login: a reload comes back signed in and moves on to the lobby by itself',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await signIn(page, AMY.loginId, AMY.password);
      await waitForRoute(page, 'LobbyPage');
      // The lobby can appear before the profile has been written, so the row is polled until it
      // holds a user id. Reloading earlier could restore an incomplete row.
      await until(async () => ((await savedUser(page)).user as { userId?: string } | undefined)?.userId, 'the saved profile');
      // Searching the whole row as text finds the password at any depth and under any key.
      const saved = JSON.stringify(await savedUser(page));
      expectTrue(!saved.includes(AMY.password), 'the password is not in the saved row');
      // The first launch has already asked for the configuration, so a plain "more than zero"
      // would pass without the reload doing anything. With one request before, the check needs a
      // second.
      const configsBefore = bodiesTo(ctx.sandbox, CONFIG_PATH).length;
      await page.reload();
      await waitForRoute(page, 'LobbyPage');
      await until(() => bodiesTo(ctx.sandbox, CONFIG_PATH).length > configsBefore, 'the configuration asked again');
      await ctx.shot(page, 'restored');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'login: remember-me keeps the form across a sign-out, and without it the form empties',
    async run(page, ctx) {
      // The order matters: the second pass starts after a sign-out that kept the form, so it shows
      // that unticking clears values that were remembered before.
      for (const remember of [true, false]) {
        await openLogin(page, ctx);
        const ticked = await byId(page, 'login-remember-on').isVisible();
        // The control is a toggle, so it is tapped only when its present state differs from the
        // wanted one; an unconditional tap could switch it the wrong way.
        if (ticked !== remember) await tap(page, 'login-remember');
        await byId(page, remember ? 'login-remember-on' : 'login-remember-off').waitFor({ state: 'visible' });
        await signIn(page, AMY.loginId, AMY.password);
        await waitForRoute(page, 'LobbyPage');
        await until(async () => ((await savedUser(page)).user as { userId?: string } | undefined)?.userId, 'the saved profile');
        // The server forgets every session: the next request of the restored lobby ends it, and the
        // lobby signs the player out.
        playerWorld(ctx.sandbox.state).sessions.clear();
        await page.reload();
        // Comparing with false exactly keeps an absent row, read as an empty object, from counting
        // as a sign-out.
        await until(async () => (await savedUser(page)).isLoggedIn === false && !(await savedUser(page)).userId, 'the sign-out');
        await waitForRoute(page, 'LoginPage');
        // The route can show before the form has settled, so the fields are read after a short
        // pause.
        await page.waitForTimeout(500);
        const username = await byId(page, 'login-username').inputValue();
        const password = await byId(page, 'login-password').inputValue();
        await ctx.shot(page, remember ? 'remembered' : 'forgotten');
        if (remember) expectTrue(username === AMY.loginId && password === AMY.password, 'remembered form kept');
        else expectTrue(username === '' && password === '', 'form emptied without remember-me');
      }
    },
  },
  {
    name: 'login: sign-up with the texted code, then the automatic sign-in',
    async run(page, ctx) {
      const { code, contactNo } = await signUpUntilCode(page, ctx, 'cara99');
      expectTrue(contactNo === '+6011-2233 4455', 'the code went to the number as shown');
      await ctx.shot(page, 'signup');
      await fill(page, 'signup-pin', code);
      await tap(page, 'signup-confirm');
      await waitForRoute(page, 'LobbyPage');
      const [register] = bodiesTo(ctx.sandbox, APIPath.registerAPI);
      expectTrue(register !== undefined, 'register sent');
      const logins = bodiesTo(ctx.sandbox, APIPath.loginAPI);
      // The journey itself never signs in here, so the single recorded login must come from the
      // app, using the name and password typed at sign-up.
      expectTrue(logins.length === 1 && logins[0].loginid === 'cara99' && logins[0].password === 'newPass789', 'automatic sign-in');
      await ctx.shot(page, 'lobby');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'login: a wrong sign-up code is refused',
    async run(page, ctx) {
      const { code } = await signUpUntilCode(page, ctx, 'dan42');
      // Gives a different four-digit code for any code from 1000 to 9999: 4821 becomes 4822, and
      // 9999 wraps round to 1000 instead of growing to five digits.
      await fill(page, 'signup-pin', String(((Number(code) - 1000 + 1) % 9000) + 1000));
      await tap(page, 'signup-confirm');
      await alertSaying(page, messageText('EN', 'INCORRECT_CXCODE'));
      await ctx.shot(page, 'refused');
      // Checked after the alert, when the app has already dealt with the code; an earlier look
      // could find zero simply because nothing had been sent yet.
      expectTrue(bodiesTo(ctx.sandbox, APIPath.registerAPI).length === 0, 'nothing registered');
      await byId(page, 'signup-pin').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'login: a forgotten password goes by text message to the number typed',
    async run(page, ctx) {
      await openLogin(page, ctx);
      await tap(page, 'login-forgot');
      await byId(page, 'forgot-username').waitFor({ state: 'visible' });
      await ctx.shot(page, 'forgot');
      await fill(page, 'forgot-username', AMY.loginId);
      await fill(page, 'forgot-mobile', AMY.contact);
      const reply = page.waitForResponse((r) => r.url().endsWith(APIPath.resetPasswordAPI));
      await tap(page, 'forgot-reset');
      const { password } = (await (await reply).json()) as { password: string };
      expectTrue(typeof password === 'string' && password !== '', 'the reset gave a new password');
      const sms = await until(() => bodiesTo(ctx.sandbox, APIPath.sendSMS)[0], 'the password text message');
      expectTrue(sms.contactno === AMY.contact, 'sent to the number typed');
      expectTrue(sms.text === `[MORVEL] ${password}`, 'the message carries the new password');
      await byId(page, 'forgot-popup').waitFor({ state: 'hidden' });
      // The search covers the page's whole markup, so text that is present but hidden by styling
      // would fail it as well.
      expectTrue(!(await page.content()).includes(password), 'the new password is never drawn');
      await alertSaying(page, messageText('EN', 'RESET_SUCCESS'));
      await ctx.shot(page, 'sent');
      await page.waitForTimeout(1500);
      // Signing in with the password from the reply proves that the server really changed it,
      // beyond sending a message about it.
      await signIn(page, AMY.loginId, password);
      await waitForRoute(page, 'LobbyPage');
    },
  },
  {
    name: 'login: a server that does not answer shows SYSTEM_ERROR:LOGIN_FAIL',
    async run(page, ctx) {
      await openLogin(page, ctx);
      // The server takes the request and never answers; the client gives up after 30 s.
      // (A dropped connection is no test of this: the browser sends the request again.)
      ctx.sandbox.script('loginAPI', { noReply: 'hang' });
      await signIn(page, AMY.loginId, AMY.password);
      // The 45 seconds leave a margin of 15 over the client's own limit of 30.
      await alertSaying(page, 'SYSTEM_ERROR:LOGIN_FAIL', 45000);
      await ctx.shot(page, 'no-reply');
      await waitForRoute(page, 'LoginPage');
      // isVisible answers at once without waiting, so it comes after the route check has settled.
      expectTrue(!(await byId(page, 'screen-LobbyPage').isVisible()), 'still signed out');
    },
  },
];
