/*
 * Walks through the affiliate page of a signed-in player in one long journey: the summary with its
 * QR code, the commission report, the downline, the history and the tutorial. The steps build on
 * each other, since closing the report clears the dates that the history search needs and the
 * refused search must come before the first real one. Page texts are compared with fixed sandbox
 * figures, while request counts and bodies come from the sandbox's log.
 */
import type { Page } from 'playwright-core';
import { playerWorld } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { encodeBase64Utf8 } from '../../src/lib/base64';
import { drawnQrText } from '../drawnQr';
import { expectTrue, waitForRoute, type Journey } from '../journey';
import { signIn } from './records';

const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Returns the raw text with nothing between neighbouring elements, so the cells of a row run
 * together in the comparisons below.
 */
const textOf = async (page: Page, id: string) => (await page.locator(testId(id)).textContent()) ?? '';

/** The browser's own day, some days back, as the app's pickers write it. */
async function deviceDay(page: Page, daysBack = 0): Promise<string> {
  // Evaluated in the browser so that its clock and time zone decide the day. setDate rolls over
  // month ends: on 5 March, 12 days back sets day -7, which is 21 February in a common year.
  return page.evaluate(
    `(() => { const d = new Date(); d.setDate(d.getDate() - ${Number(daysBack)});` +
      ` return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()`,
  );
}

export const affiliateJourneys: Journey[] = [
  {
    name: 'affiliate: summary with the referral QR, commission report, downline by level, history between two days',
    async run(page, ctx) {
      await signIn(page, ctx);
      await page.click(testId('footer-affiliate'));
      await waitForRoute(page, 'CustPromotePage');
      await page.locator(testId('affiliate-summary')).waitFor({ timeout: 10000 });
      expectTrue((await textOf(page, 'affiliate-members')) === 'NO. OF MEMBER: 13', `members: ${await textOf(page, 'affiliate-members')}`);
      expectTrue((await textOf(page, 'affiliate-new-members')) === 'DOWNLINE NEW MEMBER: 4', `new: ${await textOf(page, 'affiliate-new-members')}`);
      expectTrue((await textOf(page, 'affiliate-cash')) === 'CASH COMMISSION: 18.5', `cash: ${await textOf(page, 'affiliate-cash')}`);
      expectTrue((await textOf(page, 'affiliate-estimated')) === 'ESTIMATED COMMISSION: 18.5', `estimated: ${await textOf(page, 'affiliate-estimated')}`);
      await page.locator(`${testId('affiliate-qr')} svg`).first().waitFor({ timeout: 5000 });
      await page.waitForTimeout(400);
      await ctx.shot(page, 'summary');
      // The drawn code reads back as the player's referral link.
      const amy = playerWorld(ctx.sandbox.state).players.get('amy88');
      expectTrue(amy, 'no sandbox player amy88');
      const drawn = await drawnQrText(page.locator(testId('affiliate-qr-code')));
      // Only the end of the link is fixed: the language and the player's id in Base64. A code that
      // cannot be read gives undefined and fails here too.
      expectTrue(drawn?.endsWith(`/EN/${encodeBase64Utf8(amy.userId)}`), `the referral QR reads "${drawn}"`);

      // The QR card opens the capture card of the same link; cancel returns to the summary.
      await page.click(testId('affiliate-qr'));
      await page.locator(testId('qr-capture-popup')).waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'qr-capture');
      // A phone turns to portrait for the capture card; read its code the way it is seen there.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'qr-capture-portrait');
      const captured = await drawnQrText(page.locator(testId('qr-capture-code')));
      expectTrue(captured === drawn, `the capture card's QR reads "${captured}"`);
      // The rest of the journey expects landscape, so the phone is turned back before the card is
      // cancelled.
      await page.setViewportSize({ width: 844, height: 390 });
      await page.waitForTimeout(300);
      await page.click(testId('qr-capture-cancel'));
      await page.locator(testId('qr-capture-popup')).waitFor({ state: 'detached', timeout: 5000 });

      const refreshes = () => ctx.sandbox.requests.filter((r) => r.path === APIPath.getAffiliateListAPI).length;
      const before = refreshes();
      await page.click(testId('affiliate-refresh'));
      // Polls for up to 50 times 100 ms, about five seconds, and stops as soon as the count moves.
      // The check after it wants exactly one more request, so both none and two fail.
      for (let i = 0; i < 50 && refreshes() === before; i += 1) await page.waitForTimeout(100);
      expectTrue(refreshes() === before + 1, 'refresh did not ask for the summary');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });

      await page.click(testId('affiliate-report'));
      // The report is a page of its own inside an iframe, which locators on the outer page do not
      // reach into.
      const report = page.frameLocator(`${testId('commission-report')} iframe`);
      await report.locator('h2').waitFor({ timeout: 10000 });
      expectTrue((await report.locator('h2').textContent()) === 'Commission report', 'the report page did not load');
      await page.waitForTimeout(300);
      await ctx.shot(page, 'commission-report');
      await page.click(testId('account-centre-close'));
      await page.locator(testId('commission-report')).waitFor({ state: 'detached', timeout: 5000 });

      await page.click(testId('affiliate-tab-2'));
      await page.locator(testId('affiliate-row-1')).waitFor({ timeout: 5000 });
      expectTrue((await page.locator('[data-testid^="affiliate-row-"]').count()) === 2, 'the downline lists other than two levels');
      // Level 2 and the 9 after it are read without a gap, hence 29.
      expectTrue((await textOf(page, 'affiliate-row-1')) === '29', `level 2 row: ${await textOf(page, 'affiliate-row-1')}`);
      await ctx.shot(page, 'downline');

      await page.click(testId('affiliate-tab-3'));
      // Closing the report cleared the days; a search without days is refused.
      await page.locator(testId('affiliate-empty')).waitFor({ timeout: 5000 });
      const histories = () => ctx.sandbox.requests.filter((r) => r.path === APIPath.getAffiliateHistoryAPI);
      await page.click(testId('affiliate-search'));
      await page.getByText('Please select date').first().waitFor({ timeout: 5000 });
      // The refusal must come from the app, with no history request sent. This also makes the
      // first recorded history the one for the dates entered below.
      expectTrue(histories().length === 0, 'a history was asked without days');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });

      const from = await deviceDay(page, 12);
      const to = await deviceDay(page, 1);
      await page.fill(testId('affiliate-from'), from);
      await page.fill(testId('affiliate-to'), to);
      await page.click(testId('affiliate-search'));
      await page.locator(testId('affiliate-row-0')).waitFor({ timeout: 10000 });
      const sent = JSON.parse(histories()[0].body) as Record<string, unknown>;
      // The search covers both days in full, from midnight to the last second, at a fixed +08:00
      // offset whatever the browser's own time zone is.
      expectTrue(sent.fromdate === `${from}T00:00:00+08:00` && sent.todate === `${to}T23:59:59+08:00`, `history asked ${sent.fromdate} to ${sent.todate}`);
      const row = await textOf(page, 'affiliate-row-0');
      // Only the tail of the run-together row is compared, so the text before the figures may
      // vary.
      expectTrue(row.endsWith('012.312.3'), `history row ${row}`);
      await page.waitForTimeout(300);
      await ctx.shot(page, 'history');

      await page.click(testId('affiliate-tab-4'));
      await page.locator(`${testId('affiliate-tutorial-page')} iframe`).waitFor({ timeout: 5000 });
      // The wait above covers only the iframe element, so the pause gives its contents time to
      // draw before the screenshot.
      await page.waitForTimeout(800);
      await ctx.shot(page, 'tutorial');

      await page.click(testId('affiliate-back'));
      await waitForRoute(page, 'LobbyPage');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
];
