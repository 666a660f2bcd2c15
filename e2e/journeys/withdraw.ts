// The withdraw panel against the sandbox: a withdrawal, the card management behind the
// second password, the turnover list and a withdrawal the server refuses.
import type { Page } from 'playwright-core';
import { recordsOf } from '../../sandbox/handlers/gameWorld';
import { cents } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { truncateMoney } from '../../src/lib/money';
import { expectTrue, type Journey, type JourneyContext } from '../journey';
import { untilHolds as until, untilQuiet } from '../waits';
import { alertText, noConsoleErrors, PLAYERS, sandboxPlayer, signIn, textOf, tid } from './accountSteps';

/**
 * Expects a page that already shows the lobby's footer. It returns with the panel visible and a
 * reminder, if one came up in time, agreed to and gone, so that callers can click in the panel
 * straight away.
 */
async function openWithdraw(page: Page): Promise<void> {
  await page.click(tid('footer-withdraw'));
  await page.locator(tid('withdraw-panel')).first().waitFor({ state: 'visible', timeout: 10000 });
  // The withdrawal reminder comes over the panel when the lobby has one to show.
  const reminder = page.locator(tid('reminder-popup-agree')).first();
  // The second callback turns a timeout into false, so a missing reminder is no failure and costs
  // two seconds of waiting.
  if (await reminder.waitFor({ state: 'visible', timeout: 2000 }).then(() => true, () => false)) {
    await reminder.click();
    // The popup has to leave the document first, as it would otherwise take the clicks meant for
    // the panel.
    await page.locator(tid('reminder-popup')).first().waitFor({ state: 'detached', timeout: 5000 });
  }
}

/**
 * Filters by path before parsing, so bodies of other requests need not be JSON. The log's order is
 * kept, which makes the first item the earliest request to that path.
 */
function bodiesOf(ctx: JourneyContext, path: string): Record<string, unknown>[] {
  return ctx.sandbox.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Empties the field, then sends one key press per character, so the field's key and input handling
 * runs as it does for a player typing.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  await page.fill(tid('withdraw-amount'), '');
  await page.locator(tid('withdraw-amount')).first().pressSequentially(amount);
}

export const withdrawJourneys: Journey[] = [
  {
    name: 'withdraw: part of the available cash goes to the default card, with the processing notice',
    async run(page, ctx) {
      await signIn(page, ctx, PLAYERS.amy);
      const amy = sandboxPlayer(ctx, PLAYERS.amy.loginId);
      // Whole cents make the later comparison exact, where subtracting decimal amounts could leave
      // a rounding error.
      const before = cents(amy.balance);
      await openWithdraw(page);
      await page.locator(tid('withdraw-default-card')).first().waitFor({ state: 'visible', timeout: 10000 });
      // The callback runs in the page, so the test id goes in as an argument. It polls until the
      // text is exactly 1000.55, which also holds back the next steps until the balance has been
      // drawn.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '1000.55', 'withdraw-available-cash');
      expectTrue((await textOf(page, 'withdraw-game-chip')) === '0', 'game chip is not 0');
      await typeAmount(page, '120');
      await ctx.shot(page, 'amount');
      await page.click(tid('withdraw-confirm'));
      await page.locator(tid('processing-popup')).first().waitFor({ state: 'visible', timeout: 10000 });
      // Looks the player up again on each try, so the wait sees the current balance. 120 is 12000
      // cents: from a balance of 1000.55, the wait ends when 100055 has become 88055.
      await until('the sandbox did not take the withdrawal', () => cents(sandboxPlayer(ctx, PLAYERS.amy.loginId).balance) === before - 12000);
      const sent = bodiesOf(ctx, APIPath.doPaymentAPI);
      // The strict comparison demands the number 120, not the text "120", and a second request
      // from the same click would fail the length check.
      expectTrue(sent.length === 1 && sent[0].amount === 120 && sent[0].type === 2, `withdrawal sent as ${JSON.stringify(sent)}`);
      expectTrue((await page.locator(tid('withdraw-amount')).first().inputValue()) === '', 'the amount was not emptied');
      await ctx.shot(page, 'processing');
      await page.click(tid('processing-popup-done'));
      // The expected text is worked out from the sandbox's balance, so this must come after the
      // wait that saw the withdrawal booked. The app's own truncateMoney gives it the form the
      // panel shows.
      const left = truncateMoney(sandboxPlayer(ctx, PLAYERS.amy.loginId).balance);
      // waitForFunction passes a single argument to the page, hence the pair in one array.
      await page.waitForFunction(([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want, ['withdraw-available-cash', left] as const);
      await ctx.shot(page, 'after');
      // RECORDS closes the host and shows the transaction records.
      await page.click(tid('withdraw-record'));
      await page.locator(tid('screen-RecordsPage')).first().waitFor({ state: 'visible', timeout: 10000 });
      await page.locator(tid('account-centre')).first().waitFor({ state: 'detached', timeout: 5000 });
      await ctx.shot(page, 'records');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'withdraw: above the available cash is sent as typed and refused, nothing moves',
    async run(page, ctx) {
      await signIn(page, ctx, PLAYERS.amy);
      const before = cents(sandboxPlayer(ctx, PLAYERS.amy.loginId).balance);
      await openWithdraw(page);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '1000.55', 'withdraw-available-cash');
      await typeAmount(page, '5000');
      await page.click(tid('withdraw-confirm'));
      await alertText(page, 'Insufficient balance');
      await ctx.shot(page, 'refused');
      // 5000 is well above the 1000.55 on show. Finding it unchanged in the request proves that
      // the page neither held the amount back nor lowered it, and that the refusal came as a
      // reply.
      const sent = bodiesOf(ctx, APIPath.doPaymentAPI);
      expectTrue(sent.length === 1 && sent[0].amount === 5000, `withdrawal sent as ${JSON.stringify(sent)}`);
      // The two checks below are for things that must not happen, so they wait until the traffic
      // has settled; made earlier, they could pass before a late change.
      await untilQuiet(ctx);
      expectTrue(cents(sandboxPlayer(ctx, PLAYERS.amy.loginId).balance) === before, 'the balance moved');
      expectTrue((await page.locator(tid('processing-popup')).count()) === 0, 'the processing notice showed');
    },
  },
  {
    name: 'withdraw: the turnover list shows the approved promotion, the reserved tabs their lists',
    async run(page, ctx) {
      await signIn(page, ctx, PLAYERS.amy);
      await openWithdraw(page);
      await page.click(tid('withdraw-option-2'));
      await page.locator(tid('turnover-list-row-0')).first().waitFor({ state: 'visible', timeout: 10000 });
      const row = await textOf(page, 'turnover-list-row-0');
      expectTrue(row.includes('300') && row.includes('120.45') && row.includes('Active'), `turnover row shows "${row}"`);
      expectTrue((await page.locator(tid('turnover-list-row-1')).count()) === 0, 'more than the promotion is listed');
      const history = bodiesOf(ctx, APIPath.getPaymentHistoryAPI);
      // The device's year: the page's clock, not this machine's.
      const year = String(await page.evaluate('new Date().getFullYear()'));
      // The length is tested first, because the dates are read from the first request. The range
      // has to start on 2020-01-01 and end somewhere in the device's current year.
      expectTrue(
        history.length > 0 && String(history[0].fromdate).startsWith('2020-01-01') && String(history[0].todate).startsWith(year),
        `history asked as ${JSON.stringify(history[0])}`,
      );
      await ctx.shot(page, 'turnover');
      await page.click(tid('withdraw-option-3'));
      // No tab is clicked before this, so the first list has to be the one that opens by itself.
      await page.locator(tid('reserved-list-1-row-0')).first().waitFor({ state: 'visible' });
      expectTrue((await textOf(page, 'reserved-list-1-row-0')).includes('Game Chip'), 'the first category is not Game Chip');
      await ctx.shot(page, 'reserved');
      await page.click(tid('reserved-tab-3'));
      await page.locator(tid('reserved-list-3-empty')).first().waitFor({ state: 'visible' });
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'withdraw: a new card, made default behind a new second password, disabled, enabled and released',
    async run(page, ctx) {
      const ben = PLAYERS.ben;
      await signIn(page, ctx, ben);
      // A function, not a stored list: each call reads the sandbox's records afresh, which the
      // polling waits below depend on.
      const cards = () => recordsOf(ctx.sandbox.state, sandboxPlayer(ctx, ben.loginId)).cards;
      await openWithdraw(page);
      await page.locator(tid('withdraw-no-card')).first().waitFor({ state: 'visible', timeout: 10000 });
      await ctx.shot(page, 'no-card');
      // The connect notice wraps as one paragraph: no line holds a single word.
      const lines = await page.evaluate(() => {
        const text = document.querySelector('[data-testid="withdraw-connect-notice"]')?.firstChild;
        // An absent notice gives an empty list, which then fails the length check below.
        if (!text || !text.textContent) return [];
        const byTop = new Map<number, string[]>();
        const range = document.createRange();
        for (const match of text.textContent.matchAll(/\S+/g)) {
          range.setStart(text, match.index ?? 0);
          range.setEnd(text, (match.index ?? 0) + match[0].length);
          // Rounded so that tiny fractions between words on the same line do not split it in two.
          const top = Math.round(range.getBoundingClientRect().top);
          byTop.set(top, [...(byTop.get(top) ?? []), match[0]]);
        }
        return [...byTop.values()].map((words) => words.join(' '));
      });
      // A space inside a line means it holds at least two words. Lines such as "connect your" and
      // "card" would fail on the second, and a notice that fits on one line fails as well.
      expectTrue(lines.length > 1 && lines.every((line) => line.includes(' ')), `the connect notice reads ${JSON.stringify(lines)}`);
      // Add a card: the bank from the picker, holder and account number.
      await page.click(tid('withdraw-option-4'));
      await page.locator(tid('card-list-empty')).first().waitFor({ state: 'visible' });
      await page.click(tid('card-list-add'));
      await page.fill(tid('add-card-holder'), 'ben lim');
      await page.fill(tid('add-card-accno'), '7001234567');
      // Holder and number are filled but no bank is chosen, so the alert must be about the bank
      // alone.
      await page.click(tid('add-card-confirm'));
      await alertText(page, 'Please select your bank');
      await page.click(tid('add-card-select-bank'));
      await page.locator(tid('bank-picker')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'bank-picker');
      // The picker's box lies within the panel area, at its bottom right.
      const [panelBox, pickerBox] = await Promise.all([
        page.locator(tid('withdraw-panel')).first().boundingBox(),
        page.locator(tid('bank-picker-box')).first().boundingBox(),
      ]);
      // Compares right and bottom edges with one pixel of tolerance. A panel at x 100 and 600 wide
      // ends at 700, so a picker at x 400 has to be between 299 and 301 wide.
      expectTrue(
        !!panelBox && !!pickerBox &&
          pickerBox.x >= panelBox.x && pickerBox.y >= panelBox.y &&
          Math.abs(pickerBox.x + pickerBox.width - (panelBox.x + panelBox.width)) <= 1 &&
          Math.abs(pickerBox.y + pickerBox.height - (panelBox.y + panelBox.height)) <= 1,
        `the bank picker ${JSON.stringify(pickerBox)} is not at the bottom right of the panel ${JSON.stringify(panelBox)}`,
      );
      await page.click(tid('bank-picker-row-CIMB-1'));
      expectTrue((await textOf(page, 'add-card-bank')) === 'CIMB Bank', 'the bank field does not show the chosen bank');
      // Opens the picker a second time to show that cancelling keeps the earlier choice.
      await page.click(tid('add-card-select-bank'));
      await page.click(tid('bank-picker-cancel'));
      expectTrue((await textOf(page, 'add-card-bank')) === 'CIMB Bank', 'cancel lost the chosen bank');
      await ctx.shot(page, 'add-card');
      await page.click(tid('add-card-confirm'));
      await until('the card was not added', () => cards().length === 1);
      await page.locator(tid('withdraw-view')).first().waitFor({ state: 'visible', timeout: 10000 });
      // The flow makes the new card the default; release it so the connect path can be walked.
      await page.locator(tid('withdraw-default-card')).first().waitFor({ state: 'visible', timeout: 10000 });
      await page.click(tid('withdraw-release'));
      // In these records isDefault is 2 for a card that is not the default and 1 for the one that
      // is. The optional access keeps the poll from throwing if the list is empty for a moment.
      await until('the card was not released', () => cards()[0]?.isDefault === 2);
      await page.locator(tid('withdraw-connect')).first().waitFor({ state: 'visible', timeout: 10000 });
      // Choose it as the default: first set up a second password.
      await page.click(tid('withdraw-connect'));
      await page.locator(tid('card-list-choose')).first().waitFor({ state: 'visible' });
      await page.click(tid('card-row-0'));
      await page.locator(tid('secure-password-set')).first().waitFor({ state: 'visible' });
      await page.fill(tid('secure-password-new'), '135790');
      // Differs from the first entry in its last digit, which must be enough to be refused.
      await page.fill(tid('secure-password-confirm'), '135791');
      await page.click(tid('secure-password-setup'));
      await alertText(page, 'must be the same');
      // Fills the second field alone, so the first has to keep its value through the refusal.
      await page.fill(tid('secure-password-confirm'), '135790');
      await ctx.shot(page, 'set-password');
      await page.click(tid('secure-password-setup'));
      await page.locator(tid('secure-password-compare')).first().waitFor({ state: 'visible', timeout: 10000 });
      expectTrue(sandboxPlayer(ctx, ben.loginId).secondPassword === '135790', 'the second password was not set');
      // A wrong one is refused and changes nothing.
      await page.fill(tid('secure-password-input'), '000000');
      await page.click(tid('secure-password-submit'));
      // The password view was already open before the submit, so seeing it proves nothing until
      // the reply has been dealt with.
      await untilQuiet(ctx);
      await page.locator(tid('secure-password-compare')).first().waitFor({ state: 'visible' });
      expectTrue(cards()[0].isDefault === 2, 'a wrong password changed the card');
      await ctx.shot(page, 'compare');
      await page.fill(tid('secure-password-input'), '135790');
      await page.click(tid('secure-password-submit'));
      // The right password goes into the same view after the refusal, so one wrong try must not
      // lock or close it.
      await until('the card did not become the default', () => cards()[0].isDefault === 1);
      await page.locator(tid('withdraw-default-card')).first().waitFor({ state: 'visible', timeout: 10000 });
      // Disable and enable through the host's confirmation.
      await page.click(tid('withdraw-option-4'));
      await page.click(tid('card-status-0'));
      await page.locator(tid('confirm-popup')).first().waitFor({ state: 'visible' });
      await ctx.shot(page, 'confirm-disable');
      await page.click(tid('confirm-popup-yes'));
      // The status is 2 while a card is disabled and 1 while it is enabled; the same button
      // switches both ways.
      await until('the card was not disabled', () => cards()[0].status === 2);
      await alertText(page, 'Card disabled');
      await page.click(tid('card-status-0'));
      await page.click(tid('confirm-popup-yes'));
      await until('the card was not enabled', () => cards()[0].status === 1);
      await ctx.shot(page, 'card-list');
      // Chosen again in the same opening, and again right after a release: each time the
      // second password is asked for, not taken from the answer before.
      const chooseAgain = async (step: string) => {
        await page.click(tid('withdraw-option-1'));
        await page.locator(tid('withdraw-connect')).first().waitFor({ state: 'visible', timeout: 10000 });
        await page.click(tid('withdraw-connect'));
        await page.locator(tid('card-list-choose')).first().waitFor({ state: 'visible' });
        await page.click(tid('card-row-0'));
        // An answer left over from before could close the view shortly after it opens, so the view
        // has to last half a second before it counts as asking.
        await page.waitForTimeout(500);
        expectTrue(await page.locator(tid('secure-password-compare')).first().isVisible(), `${step}: the password view closed on the answer from before`);
        await page.fill(tid('secure-password-input'), '135790');
        await page.click(tid('secure-password-submit'));
        await until(`${step}: the card did not become the default`, () => cards()[0].isDefault === 1);
        await page.locator(tid('withdraw-default-card')).first().waitFor({ state: 'visible', timeout: 10000 });
      };
      // The card was the default before it was disabled. Reaching the connect button here means
      // that disabling and enabling it did not leave it the default.
      await chooseAgain('after enabling');
      await page.click(tid('withdraw-release'));
      // Waiting for the release to be booked matters: otherwise the default check inside
      // chooseAgain could pass on the old value.
      await until('the card was not released again', () => cards()[0]?.isDefault === 2);
      await chooseAgain('after a release');
      noConsoleErrors(ctx);
    },
  },
];
