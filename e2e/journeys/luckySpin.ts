/*
 * Plays the lucky spin wheel as two fixture players and checks the screen against the sandbox's
 * own player records. Each journey signs in, opens the wheel from the lobby, spins, and then
 * compares the tokens shown, the balance and the number of requests. The second journey also edits
 * a player's record and scripts server replies to reach a refused spin and a lost reply. Replies
 * have to be scripted before the click that triggers the request, and balances noted before the
 * spin that may change them.
 */
import type { Page } from 'playwright-core';
import { playerWorld } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { noConsoleErrors, testId, text } from './lobby';
import { signIn } from './records';

/**
 * The second journey relies on this player starting with no spin tokens.
 */
const BEN = { loginId: 'ben77', password: 'benPass456' };

const spinRequests = (ctx: JourneyContext) => ctx.sandbox.requests.filter((r) => r.path === APIPath.triggerSpinAPI).length;

/**
 * Hands back the sandbox's live record: a spin shows up in it, and a value written to it is what
 * the server reports next. Callers copy the balance into a constant before spinning, because the
 * record itself moves.
 */
function books(ctx: JourneyContext, loginId: string) {
  const found = playerWorld(ctx.sandbox.state).players.get(loginId);
  expectTrue(found, `no sandbox player ${loginId}`);
  return found;
}

async function openWheel(page: Page): Promise<void> {
  // The selector matches only once the button is no longer marked disabled, so the click cannot
  // land while the lobby still holds it back.
  await page.locator(`${testId('lobby-spin')}:not([aria-disabled="true"])`).waitFor({ timeout: 15000 });
  await page.click(testId('lobby-spin'));
  await waitForRoute(page, 'LuckySpinPage');
  // The first winner row shows that the list has loaded, not just that the route has changed.
  await page.locator(testId('spin-winner-0')).waitFor({ timeout: 15000 });
}

async function untilText(page: Page, id: string, value: string, timeout = 15000): Promise<void> {
  // The function runs in the browser and cannot see local variables, so id and value are passed in
  // as an array. The text must match in full: "Token: 1" does not accept "Token: 10".
  await page
    .waitForFunction(([i, v]) => document.querySelector(`[data-testid="${i}"]`)?.textContent === v, [id, value], { timeout })
    .catch(async () => {
      // Replaces the bare timeout with the text really on screen; the inner catch gives an empty
      // string if the element cannot be read.
      throw new Error(`${id} shows "${await text(page, id).catch(() => '')}", not "${value}"`);
    });
}

export const luckySpinJourneys: Journey[] = [
  {
    name: 'lucky spin: the wheel lands on the sandbox prize, announces the win, pays it and lists the winner',
    async run(page, ctx) {
      await signIn(page, ctx);
      const amy = books(ctx, 'amy88');
      const before = amy.balance;
      await openWheel(page);
      await untilText(page, 'spin-tokens', 'Token: 3');
      await ctx.shot(page, 'wheel');

      await page.click(testId('spin-start'));
      // The wheel turns for six seconds before the win is announced.
      await page.locator(testId('alert-message')).filter({ hasText: 'CONGRATULATIONS! You have won RM 1' }).first().waitFor({ timeout: 12000 });
      await ctx.shot(page, 'win');
      expectTrue(spinRequests(ctx) === 1, `${spinRequests(ctx)} spin requests`);
      // Rounding to whole cents absorbs floating-point error: a difference of 0.9999999 still
      // gives 100, the RM 1 prize. The tokens go from 3 to 2.
      expectTrue(Math.round((amy.balance - before) * 100) === 100 && amy.spinChip === 2, `books: ${before} to ${amy.balance}, ${amy.spinChip} tokens`);
      await untilText(page, 'spin-tokens', 'Token: 2');
      const newest = await text(page, 'spin-winner-0');
      // Winners are listed under a masked name, so amy88 appears as am*88.
      expectTrue(newest.includes('am*88') && newest.includes('RM 1'), `newest winner row "${newest}"`);
      const history = ctx.sandbox.requests.filter((r) => r.path === APIPath.spinHistoryAPI);
      // One list was asked for on opening the wheel and one more after the win.
      expectTrue(history.length === 2, `${history.length} winner lists asked`);

      // The second spin of the visit lands on the next prize.
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      await page.click(testId('spin-start'));
      await page.locator(testId('alert-message')).filter({ hasText: 'CONGRATULATIONS! You have won RM 5' }).first().waitFor({ timeout: 12000 });
      const left = books(ctx, 'amy88').spinChip;
      expectTrue(left === 1, `${left} tokens after two spins`);
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      await ctx.shot(page, 'second-spin');

      await page.click(testId('spin-close'));
      await waitForRoute(page, 'LobbyPage');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'lucky spin: no tokens leaves the start disabled; a refused spin moves nothing',
    async run(page, ctx) {
      await signIn(page, ctx, BEN);
      await openWheel(page);
      await untilText(page, 'spin-tokens', 'Token: 0');
      const start = page.locator(testId('spin-start'));
      expectTrue((await start.getAttribute('aria-disabled')) === 'true', 'the start is enabled without tokens');
      // A forced click skips Playwright's own wait for an enabled element, which would otherwise
      // time out here. The pause after it gives an unwanted request time to reach the sandbox
      // before the count is read.
      await start.click({ force: true });
      await page.waitForTimeout(500);
      expectTrue(spinRequests(ctx) === 0, 'a spin was asked without tokens');
      await ctx.shot(page, 'no-tokens');

      // The server refuses a spin the screen allowed: its message shows and nothing is paid.
      const ben = books(ctx, 'ben77');
      // Changes the server's record only; the open screen still shows no tokens, so the wheel is
      // closed and opened again to load the new count.
      ben.spinChip = 1;
      await page.click(testId('spin-close'));
      await waitForRoute(page, 'LobbyPage');
      await openWheel(page);
      await untilText(page, 'spin-tokens', 'Token: 1');
      const balance = ben.balance;
      ctx.sandbox.script('triggerSpinAPI', { code: 3, message: 'No spin chance left' });
      await page.click(testId('spin-start'));
      await page.locator(testId('alert-message')).filter({ hasText: 'No spin chance left' }).first().waitFor({ timeout: 10000 });
      await ctx.shot(page, 'refused');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      expectTrue(ben.balance === balance && ben.spinChip === 1, 'a refused spin moved the books');
      // The locator is looked up afresh on each use, so it finds the button of the reopened wheel.
      expectTrue((await start.getAttribute('aria-disabled')) !== 'true', 'the start stays disabled after a refused spin');

      // The server pays the spin but its reply is lost: the profile is loaded again, so the
      // tokens and the balance shown are the server's.
      const profiles = ctx.sandbox.requests.filter((r) => r.path === APIPath.getProfileAPI).length;
      // The body is not JSON, so the app cannot read a result from it, while applied makes the
      // sandbox carry out the spin all the same.
      ctx.sandbox.script('triggerSpinAPI', { raw: '<html>busy</html>', applied: true });
      await page.click(testId('spin-start'));
      await untilText(page, 'spin-tokens', 'Token: 0');
      const after = books(ctx, 'ben77');
      // Only a higher balance is required, not a particular prize.
      expectTrue(after.spinChip === 0 && after.balance > balance, 'the sandbox did not carry the spin out');
      expectTrue(ctx.sandbox.requests.filter((r) => r.path === APIPath.getProfileAPI).length > profiles, 'no profile reload after the lost reply');
      await ctx.shot(page, 'lost-reply');
      noConsoleErrors(ctx);
    },
  },
];
