// Codes and transfers against the sandbox: a transfer to another player behind the second
// password with a generated code shared, a top-up code redeemed, a self transfer, and the
// refusals that move nothing. No control opens this group, so the journeys open the host
// with the sandbox builds' test hook.
import type { Page } from 'playwright-core';
import { recordsOf } from '../../sandbox/handlers/gameWorld';
import { cents } from '../../sandbox/players';
import { truncateMoney } from '../../src/lib/money';
import { expectTrue, type Journey, type JourneyContext } from '../journey';
import { untilHolds as until, untilQuiet } from '../waits';
import { alertText, noConsoleErrors, openHost, PLAYERS, sandboxPlayer, signIn, textOf, tid } from './accountSteps';

/**
 * Page script may read and write the clipboard without a prompt once these permissions are
 * granted. They cover one origin, the base URL, so the call belongs before the first step that
 * copies, pastes or calls readClipboard.
 */
async function allowClipboard(page: Page, ctx: JourneyContext): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
}

/**
 * The script goes over as a string, so its result carries no type and the cast supplies one. The
 * page settles the readText promise before the text comes back here.
 */
const readClipboard = (page: Page) => page.evaluate('navigator.clipboard.readText()') as Promise<string>;

/**
 * Reaches the transfer form by way of the chooser panel. The chooser's click waits for that panel
 * first, and the function resolves when the form is visible, so a caller can fill it straight
 * away.
 */
async function openTransfer(page: Page): Promise<void> {
  await openHost(page, 'topupcard');
  await page.locator(tid('topup-card-panel')).first().waitFor({ state: 'visible', timeout: 10000 });
  await page.click(tid('topup-card-transfer'));
  await page.locator(tid('transfer-player-panel')).first().waitFor({ state: 'visible' });
}

/**
 * The panel opens on the self transfer, not on the code boxes. A journey that wants the boxes has
 * to click redeem-code-type and then call chooseTopUpCode.
 */
async function openRedeem(page: Page): Promise<void> {
  await openHost(page, 'topupcard');
  await page.locator(tid('topup-card-panel')).first().waitFor({ state: 'visible', timeout: 10000 });
  await page.click(tid('topup-card-key-in'));
  await page.locator(tid('redeem-code-panel')).first().waitFor({ state: 'visible' });
}

/**
 * Picks the top-up code in the open code-type picker and waits for the picker to be gone:
 * a closing pop-up gives the focus back to its opener, so keys typed before then are lost.
 */
async function chooseTopUpCode(page: Page): Promise<void> {
  await page.click(tid('code-type-picker-row-1'));
  await page.locator(tid('redeem-code-view')).first().waitFor({ state: 'visible' });
  await page.locator(tid('code-type-picker')).first().waitFor({ state: 'detached' });
  // The inner callback runs one frame after the outer one, so a whole frame passes after the
  // picker has left the page and the focus can settle before keys are typed.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/**
 * The amount is emptied and then typed key by key, so the field handles it as a player's typing.
 * Emptying first lets the function be called twice on one form: 30 followed by 999999 leaves
 * 999999, not 30999999.
 */
async function fillTransfer(page: Page, recipient: string, amount: string): Promise<void> {
  await page.fill(tid('transfer-recipient'), recipient);
  await page.fill(tid('transfer-amount'), '');
  await page.locator(tid('transfer-amount')).first().pressSequentially(amount);
}

/**
 * Reads both players from the sandbox state on each call and returns a new object, so a kept
 * result is a snapshot to measure against. The amounts are in cents, which keeps the later sums in
 * whole numbers: 25 sent is 2500.
 */
const balances = (ctx: JourneyContext) => ({
  amy: cents(sandboxPlayer(ctx, PLAYERS.amy.loginId).balance),
  ben: cents(sandboxPlayer(ctx, PLAYERS.ben.loginId).balance),
});

export const codeJourneys: Journey[] = [
  {
    name: 'codes: a transfer to another player behind the second password, then a generated code shared',
    async run(page, ctx) {
      await allowClipboard(page, ctx);
      await signIn(page, ctx, PLAYERS.amy);
      const before = balances(ctx);
      await openHost(page, 'topupcard');
      await page.locator(tid('topup-card-panel')).first().waitFor({ state: 'visible', timeout: 10000 });
      await ctx.shot(page, 'chooser');
      await page.click(tid('topup-card-transfer'));
      await fillTransfer(page, PLAYERS.ben.loginId, '25');
      await page.click(tid('transfer-copy'));
      await alertText(page, 'Copy Successful!');
      // The copy button passes on the recipient's login id, not the amount. The clipboard is read
      // after the alert, when the copy has been reported as done.
      expectTrue((await readClipboard(page)) === PLAYERS.ben.loginId, 'the recipient was not copied');
      await ctx.shot(page, 'form');
      await page.click(tid('transfer-send'));
      await page.locator(tid('secure-password-compare')).first().waitFor({ state: 'visible' });
      await page.fill(tid('secure-password-input'), PLAYERS.amy.secondPassword);
      await page.click(tid('secure-password-submit'));
      // Both sides are tested in one condition, so a debit with no matching credit keeps the wait
      // going until it fails. The 25 typed above is 2500 cents off one balance and onto the other.
      await until('the transfer did not reach the books', () => {
        const now = balances(ctx);
        return now.amy === before.amy - 2500 && now.ben === before.ben + 2500;
      });
      await alertText(page, 'Transfer successful!');
      await page.locator(tid('transfer-player-panel')).first().waitFor({ state: 'visible' });
      expectTrue((await page.locator(tid('transfer-recipient')).first().inputValue()) === '', 'the form was not emptied');
      await ctx.shot(page, 'sent');
      // A further send without a new amount is refused.
      await page.click(tid('transfer-send'));
      await alertText(page, 'Transfer Fail');

      await page.evaluate('window.__queltTest.generateTransferCode(10)');
      await page.locator(tid('generate-code-popup')).first().waitFor({ state: 'visible', timeout: 10000 });
      await ctx.shot(page, 'generated');
      // The expected code comes from the sandbox's records, not from the pop-up, so the clipboard
      // is compared with what the server holds. Taking the last entry relies on new codes being
      // added at the end.
      const codes = recordsOf(ctx.sandbox.state, sandboxPlayer(ctx, PLAYERS.amy.loginId)).transferCodes;
      const code = String(codes[codes.length - 1].code);
      await page.click(tid('generate-code-inform'));
      await page.locator(tid('generate-code-popup')).first().waitFor({ state: 'detached' });
      expectTrue((await readClipboard(page)) === code, 'the generated code was not passed on');
      // Two movements are counted from the first snapshot: 2500 cents sent and 1000 put into the
      // code make 3500. The refused send in between must add nothing, or this sum is off.
      expectTrue(balances(ctx).amy === before.amy - 3500, 'the code did not take its amount');
      // HISTORY closes the host and shows the transfer records.
      await page.click(tid('transfer-history'));
      await page.locator(tid('screen-RecordsPage')).first().waitFor({ state: 'visible', timeout: 10000 });
      // The records screen being visible does not show that the host has gone from above it, so
      // its removal is waited for separately.
      await page.locator(tid('account-centre')).first().waitFor({ state: 'detached', timeout: 5000 });
      await ctx.shot(page, 'history');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'codes: a pasted top-up code is redeemed and the balance follows',
    async run(page, ctx) {
      await allowClipboard(page, ctx);
      await signIn(page, ctx, PLAYERS.ben);
      const before = balances(ctx).ben;
      await openRedeem(page);
      await ctx.shot(page, 'self-transfer-start');
      await page.click(tid('redeem-code-type'));
      await page.locator(tid('code-type-picker')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'code-type-picker');
      // The picker's box is opaque: nothing under it shows through its rows.
      const pickerFill = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="code-type-picker-box"]');
        return box ? getComputedStyle(box).backgroundColor : '';
      });
      // A computed colour reads rgb(...) when it is opaque and rgba(...) when its alpha is below
      // 1. The pattern wants the bracket right after rgb, so a see-through fill fails, and so does
      // the empty string given for a missing box.
      expectTrue(/^rgb\(/.test(pickerFill), `the code-type picker is drawn in ${pickerFill}`);
      await chooseTopUpCode(page);
      await page.evaluate('navigator.clipboard.writeText("1111222233334444")');
      await page.locator(tid('redeem-scode1')).first().pressSequentially('1111');
      // Only 1111 is typed, into the first box. The 4444 awaited in the fourth can then come only
      // from the sixteen digits on the clipboard, spread four to a box.
      await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '4444', 'redeem-scode4');
      await ctx.shot(page, 'pasted');
      await page.click(tid('redeem-confirm'));
      // The code is worth 50.00, which is 5000 cents on top of the balance read before the panel
      // was opened.
      await until('the code was not credited', () => balances(ctx).ben === before + 5000);
      // The redeem's notice closes the host, and the lobby's balance follows.
      await page.locator(tid('account-centre')).first().waitFor({ state: 'detached', timeout: 10000 });
      // The expected text is made after the credit has reached the books, with the app's own money
      // formatting, because the lobby's text is compared with it exactly.
      const shown = truncateMoney(sandboxPlayer(ctx, PLAYERS.ben.loginId).balance);
      // The function runs inside the page and cannot see this scope, so the test id and the wanted
      // text are handed over as an argument.
      await page.waitForFunction(([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want, ['lobby-balance', shown] as const);
      await ctx.shot(page, 'redeemed');
      await openRedeem(page);
      await page.click(tid('redeem-code-type'));
      await chooseTopUpCode(page);
      // The same code again is refused by the server.
      await page.locator(tid('redeem-scode1')).first().pressSequentially('1111');
      await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value === '4444', 'redeem-scode4');
      // Backspace in an emptied box only moves back: the box before keeps its text.
      const box4 = page.locator(tid('redeem-scode4')).first();
      await box4.click();
      // The click may put the caret anywhere in the text. End moves it behind the last digit, so
      // that each Backspace has a digit to its left until the box is empty.
      await page.keyboard.press('End');
      // Four presses remove 4444 and the fifth meets an empty box. That last one must move the
      // focus to the third box and leave its 3333 whole.
      for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
      const box3 = await page.locator(tid('redeem-scode3')).first().inputValue();
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      expectTrue(box3 === '3333' && focused === 'redeem-scode3', `backspace left box 3 "${box3}", focus on ${focused}`);
      // Puts back the digits just deleted, so the code sent is the complete one and the refusal is
      // about its earlier use.
      await box4.pressSequentially('4444');
      await page.click(tid('redeem-confirm'));
      await alertText(page, 'This code has been used');
      const alertFill = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="alert-box"]');
        return box ? getComputedStyle(box).backgroundColor : '';
      });
      expectTrue(/^rgb\(/.test(alertFill), `the alert box is drawn in ${alertFill}`);
      expectTrue(balances(ctx).ben === before + 5000, 'a used code paid twice');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'codes: a self transfer into the transfer wallet, and closing goes back to the chooser',
    async run(page, ctx) {
      await signIn(page, ctx, PLAYERS.amy);
      // A function and not a stored player, so each poll below looks the player up again in the
      // sandbox state.
      const amy = () => sandboxPlayer(ctx, PLAYERS.amy.loginId);
      const before = cents(amy().balance);
      await openRedeem(page);
      await page.click(tid('self-transfer-transfer'));
      // Typed key by key so that the field can turn down a single key: 100.50 is accepted and the
      // last 5, a third decimal, is dropped.
      await page.locator(tid('self-transfer-amount')).first().pressSequentially('100.505');
      expectTrue((await page.locator(tid('self-transfer-amount')).first().inputValue()) === '100.50', 'the amount took a third decimal');
      await ctx.shot(page, 'self-transfer');
      await page.click(tid('redeem-confirm'));
      // 100.50 is 10050 cents. The main balance is checked as a difference, but the transfer
      // wallet is checked as an absolute amount, so the journey relies on that wallet starting at
      // zero.
      await until('the self transfer did not reach the books', () => cents(amy().balance) === before - 10050 && cents(amy().agentBalance) === 10050);
      // The transfer's notice closes the host; opened again, the panel shows the new balance.
      await page.locator(tid('account-centre')).first().waitFor({ state: 'detached', timeout: 10000 });
      await openRedeem(page);
      // The text ends in 100.5, without the trailing zero. Matching only the end allows for a
      // label in front of the amount, and a panel not yet drawn reads as empty text and keeps the
      // wait going.
      await page.waitForFunction(
        ([id, want]) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').endsWith(want),
        ['redeem-wallet-balance', '100.5'] as const,
      );
      await ctx.shot(page, 'moved');
      // The first close leaves the redeem panel for the chooser, and the second, with the same
      // button, takes the host away.
      await page.click(tid('account-centre-close'));
      await page.locator(tid('topup-card-panel')).first().waitFor({ state: 'visible' });
      await page.click(tid('account-centre-close'));
      await page.locator(tid('account-centre')).first().waitFor({ state: 'detached' });
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'codes: a wrong second password and an amount above the balance are refused, nothing moves',
    async run(page, ctx) {
      await signIn(page, ctx, PLAYERS.amy);
      const before = balances(ctx);
      await openTransfer(page);
      await fillTransfer(page, PLAYERS.ben.loginId, '30');
      await page.click(tid('transfer-send'));
      await page.fill(tid('secure-password-input'), '111111');
      await page.click(tid('secure-password-submit'));
      // A refusal leaves no change in the books to poll for, so the journey waits here before it
      // compares the balances.
      await untilQuiet(ctx);
      await page.locator(tid('secure-password-compare')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'wrong-password');
      // Both objects come from balances, with their keys in the same order, so equal strings mean
      // that both players' amounts are unchanged.
      expectTrue(JSON.stringify(balances(ctx)) === JSON.stringify(before), 'a wrong password moved money');
      await page.click(tid('secure-password-cancel'));
      expectTrue((await page.locator(tid('transfer-recipient')).first().inputValue()) === PLAYERS.ben.loginId, 'cancel lost the recipient');
      await fillTransfer(page, PLAYERS.ben.loginId, '999999');
      await page.click(tid('transfer-send'));
      // The right password is given this time, which leaves the amount as the reason for the
      // refusal.
      await page.fill(tid('secure-password-input'), PLAYERS.amy.secondPassword);
      await page.click(tid('secure-password-submit'));
      await alertText(page, 'Insufficient balance');
      await ctx.shot(page, 'refused');
      await untilQuiet(ctx);
      expectTrue(JSON.stringify(balances(ctx)) === JSON.stringify(before), 'a refused transfer moved money');
      expectTrue((await textOf(page, 'lobby-balance')) !== '', 'the lobby lost its balance');
      noConsoleErrors(ctx);
    },
  },
];
