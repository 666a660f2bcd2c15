/*
 * Starts the app with nothing planted, with valid saved rows and with unparsable ones, and expects
 * the login route and no console errors each time. An init script plants the rows in localStorage
 * before the app's code can read them, and a mark in sessionStorage keeps a later load in the same
 * tab from planting them again. One row is then read back and compared as exact text.
 */
import { expectTrue, waitForRoute, type Journey } from '../journey';

const initialUserRow = {
  loginId: '',
  isLoggedIn: false,
  isRemember: false,
  language: 'EN',
  ticker: false,
  bgm: true,
  user: {},
};

export const startupJourneys: Journey[] = [
  {
    name: 'first launch shows the login route without errors',
    async run(page, ctx) {
      await page.goto(ctx.baseUrl);
      await waitForRoute(page, 'LoginPage');
      await ctx.shot(page, 'login');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'saved rows are restored without being rewritten',
    async run(page, ctx) {
      const row = JSON.stringify(initialUserRow);
      // The function runs inside the page and cannot see this module's variables, so the row is
      // passed in as an argument.
      await page.addInitScript((text) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('root:userReducer', text);
          localStorage.setItem('root:recordsReducer', JSON.stringify({ fromDate: '2026-01-01', toDate: '2026-01-02' }));
          sessionStorage.setItem('seeded', '1');
        }
      }, row);
      await page.goto(ctx.baseUrl);
      await waitForRoute(page, 'LoginPage');
      const stored = await page.evaluate(() => localStorage.getItem('root:recordsReducer'));
      expectTrue(stored === JSON.stringify({ fromDate: '2026-01-01', toDate: '2026-01-02' }), 'restore rewrote a row');
      await ctx.shot(page, 'restored');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'corrupt saved rows start clean without errors',
    async run(page, ctx) {
      // The affiliate slice does not change at start, so its corrupt row must stay as it was
      // (the user row is rewritten legitimately once the configuration arrives).
      await page.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          // JSON.parse throws on both this text and the unclosed array below.
          localStorage.setItem('root:userReducer', '{not json');
          localStorage.setItem('root:affiliateReducer', '[1,2');
          sessionStorage.setItem('seeded', '1');
        }
      });
      await page.goto(ctx.baseUrl);
      await waitForRoute(page, 'LoginPage');
      // Gives a late write time to land, since the check below is for something that must not
      // happen.
      await page.waitForTimeout(300);
      const stored = await page.evaluate(() => localStorage.getItem('root:affiliateReducer'));
      expectTrue(stored === '[1,2', 'a corrupt row was overwritten at start');
      await ctx.shot(page, 'corrupt');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
];
