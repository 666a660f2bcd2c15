/*
 * One journey walks the promotion screen from its category lists, through a row's unfolded terms
 * and the detail panel, to the deposit screen. Each stage is checked from two sides: the titles
 * drawn in the page and the categories the sandbox was asked for. The request log covers the whole
 * run, so a count taken after sign-in marks where this screen's own requests begin. At the end the
 * app's screen stack shows which promotion was handed to the deposit screen and what lies beneath
 * it.
 */
import type { Page } from 'playwright-core';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { signIn } from './records';

const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * The entries come out of the page as serialised data and are cast, not checked, so a renamed
 * field would show up as undefined in the checks.
 */
interface StackRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The screen stack as the app holds it, read through the sandbox build's hook. */
const stackOf = (page: Page) => page.evaluate(() => (window as unknown as { __queltStack: () => StackRoute[] }).__queltStack());

async function rowTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    // A row is named by its title, then its date line.
    Array.from(document.querySelectorAll('[data-testid^="promotion-open-"]')).map((el) => {
      const name = el.getAttribute('aria-label') ?? '';
      const date = el.querySelector('[data-testid^="promotion-date-"]')?.textContent ?? '';
      // Cuts the date and the space before it from the label. "Slot Reload 30% 2024-01-01 to
      // 2030-12-31" has a 24-character date line, so 25 characters go and "Slot Reload 30%" is
      // left. A label that does not end in its date is kept whole.
      return date && name.endsWith(` ${date}`) ? name.slice(0, -date.length - 1) : name;
    }),
  );
}

/** The categories the promotion lists were asked for, in order. */
function askedCategories(ctx: JourneyContext): unknown[] {
  // Covers every matching request since the sandbox's log began, so callers slice off the ones
  // made before their own steps.
  return ctx.sandbox.requests
    .filter((r) => r.path === APIPath.getPromotionListAPI)
    .map((r) => (JSON.parse(r.body) as Record<string, unknown>).category);
}

export const promotionJourneys: Journey[] = [
  {
    name: 'promotions: by category, terms unfolded, agree leads to the deposit screen with the promotion',
    async run(page, ctx) {
      await signIn(page, ctx);
      // Signing in already loads a promotion list, and without this count those requests would be
      // mixed with the screen's own.
      const before = askedCategories(ctx).length;
      await page.click(testId('footer-activity'));
      await waitForRoute(page, 'PromotionPage');
      await page.locator(testId('promotion-list')).waitFor({ timeout: 15000 });
      // Leaves time for a surplus request to arrive, since the check below accepts exactly one,
      // for category 0.
      await page.waitForTimeout(600);
      let titles = await rowTitles(page);
      expectTrue(titles.length === 5 && !titles.includes('Ended Promotion'), `all categories show ${titles.join(', ')}`);
      expectTrue(askedCategories(ctx).slice(before).join(',') === '0', `asked ${askedCategories(ctx).slice(before).join(',')}`);
      await ctx.shot(page, 'all');

      // A tapped row ends at the top of the list, with its terms unfolded under it.
      await page.click(testId('promotion-open-2'));
      await page.locator(testId('promotion-terms-2')).waitFor({ timeout: 5000 });
      // The row is measured after its scroll has had time to finish; an earlier reading would
      // catch it on the way.
      await page.waitForTimeout(900);
      const gap = await page.evaluate(() => {
        const list = document.querySelector('[data-testid="promotion-list"]');
        const row = document.querySelector('[data-testid="promotion-row-2"]');
        return list && row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : null;
      });
      // Two pixels either way are allowed for rounding: a gap of -1.5 passes and 3 fails. A null
      // gap means the list or the row was not in the page.
      expectTrue(gap !== null && Math.abs(gap) <= 2, `the tapped row stands ${String(gap)} px below the list's top`);
      await ctx.shot(page, 'row-at-top');
      await page.click(testId('promotion-open-2'));
      await page.locator(testId('promotion-terms-2')).waitFor({ state: 'detached', timeout: 5000 });

      await page.click(testId('promotion-cat-1'));
      await page.locator(testId('promotion-open-0')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      titles = await rowTitles(page);
      expectTrue(titles.join(',') === 'Slot Reload 30%', `slots show ${titles.join(', ')}`);
      expectTrue(askedCategories(ctx).slice(before).join(',') === '0,1', `asked ${askedCategories(ctx).slice(before).join(',')}`);
      const date = await page.locator(testId('promotion-date-0')).textContent();
      // Server times are shown on the device's own clock.
      const expected = await page.evaluate(`[${JSON.stringify(['2024-01-01T00:00:00+08:00', '2030-12-31T23:59:59+08:00'])}][0]` +
        `.map((t) => { const d = new Date(t); return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); }).join(' to ')`);
      // The expected days are worked out inside the browser because its time zone decides them. On
      // a device set to UTC the start, midnight at +08:00, falls on the day before, so the line
      // would read "2023-12-31 to 2030-12-31".
      expectTrue(date === expected, `date line ${date}, not ${String(expected)}`);

      await page.click(testId('promotion-open-0'));
      const terms = page.locator(`${testId('promotion-terms-0')} iframe`);
      await terms.waitFor({ timeout: 5000 });
      const termsText = await page.frameLocator(`${testId('promotion-terms-0')} iframe`).locator('body').textContent();
      expectTrue(termsText?.includes('Reload bonus on slots.'), `terms read ${termsText}`);
      await page.waitForTimeout(400);
      await ctx.shot(page, 'terms-unfolded');
      await page.click(testId('promotion-open-0'));
      await page.locator(testId('promotion-terms-0')).waitFor({ state: 'detached', timeout: 5000 });

      // Two categories are tapped 200 ms apart, so the first list may still be loading when the
      // second is asked for. The screen must end on the one tapped last.
      await page.click(testId('promotion-cat-3'));
      await page.waitForTimeout(200);
      await page.click(testId('promotion-cat-5'));
      await page.waitForFunction(
        () => document.querySelector('[data-testid="promotion-open-0"]')?.getAttribute('aria-label')?.startsWith('Lottery Lucky Draw '),
        undefined,
        { timeout: 10000 },
      );
      titles = await rowTitles(page);
      expectTrue(titles.join(',') === 'Lottery Lucky Draw', `lottery shows ${titles.join(', ')}`);

      await page.click(testId('promotion-cat-1'));
      // Row 0 is already there from the lottery list, so waiting for its id alone would pass at
      // once and the next click could open the wrong promotion.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="promotion-open-0"]')?.getAttribute('aria-label')?.startsWith('Slot Reload 30% '),
        undefined,
        { timeout: 10000 },
      );
      await page.click(testId('promotion-deposit-0'));
      await page.locator(testId('promotion-detail')).waitFor({ timeout: 5000 });
      await page.waitForTimeout(600);
      await ctx.shot(page, 'detail');
      // Disagreeing must close the panel and leave the list usable, which the second tap on the
      // same deposit button relies on.
      await page.click(testId('promotion-detail-disagree'));
      await page.locator(testId('promotion-detail')).waitFor({ state: 'detached', timeout: 5000 });

      await page.click(testId('promotion-deposit-0'));
      await page.locator(testId('promotion-detail')).waitFor({ timeout: 5000 });
      await page.click(testId('promotion-detail-agree'));
      await waitForRoute(page, 'DepositPage');
      const stack = await stackOf(page);
      const deposit = stack.at(-1);
      expectTrue(
        deposit?.name === 'DepositPage' &&
          deposit.params?.promoid === 'promo-slot' &&
          deposit.params?.promotitle === 'Slot Reload 30%' &&
          deposit.params?.gameCatId === 1,
        `deposit reached as ${JSON.stringify(deposit)}`,
      );
      // The deposit screen has to be laid over the promotions, not put in their place, so that
      // going back has somewhere to return to.
      expectTrue(stack.at(-2)?.name === 'PromotionPage', `below the deposit screen: ${stack.at(-2)?.name}`);
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
];
