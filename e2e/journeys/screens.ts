/*
 * Walks a browser through login, sign-up, a sign-in by keyboard and the lobby, taking screenshots
 * on the way and checking element boxes, button names and the tab title. One journey makes the
 * walk twice: first on the page it is handed, then in a second browser context opened at 1280x720.
 * Both walks use the same sandbox, which is reset between them, and the same list of console
 * errors, which has to be empty when a walk ends.
 */
import type { Browser, Page } from 'playwright-core';
import { CONFIG_PATH } from '../../sandbox/server';
import { APIPath } from '../../src/config/APIPath';
import { DEVICE_ZONE } from '../browser';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';

const AMY = { loginId: 'amy88', password: 'amyPass123' };
const SIZES = [
  { width: 844, height: 390 },
  { width: 1280, height: 720 },
] as const;

const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).first();

/**
 * Playwright gives null as the box of an element that is not visible, so the check turns that into
 * a message naming the testID. Boxes are measured from the viewport's top left corner, which lets
 * callers compare two of them directly.
 */
async function box(page: Page, testID: string) {
  const found = await byId(page, testID).boundingBox();
  expectTrue(found, `${testID} has no box`);
  return found;
}

/** Notes whether the lobby ever drew its signed-out texts, from the first page load on. */
async function watchSignedOut(page: Page): Promise<void> {
  // Init scripts run ahead of the page's own scripts in each new document. The call therefore has
  // to come before goto, and the reload in tour starts the flag at false again.
  await page.addInitScript(() => {
    const w = window as unknown as { __signedOutSeen: boolean };
    w.__signedOutSeen = false;
    // The flag is set and not cleared within a document, so a text that flashed up briefly still
    // counts when tour reads the flag later.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="lobby-signed-out"]')) w.__signedOutSeen = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

/**
 * Polls the request log every 100 ms for up to 15 seconds. An entry that is already in the log
 * ends the wait at once.
 */
async function untilConfigured(ctx: JourneyContext): Promise<void> {
  const end = Date.now() + 15000;
  while (!ctx.sandbox.requests.some((r) => r.path === CONFIG_PATH)) {
    if (Date.now() > end) throw new Error('no configuration request');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Login, sign-up and lobby at one window size, with the checks a new player's eye makes. */
async function tour(page: Page, ctx: JourneyContext, size: (typeof SIZES)[number]): Promise<void> {
  // The size goes into the screenshot names and nothing else here; the caller must hand over a
  // page that already has this viewport.
  const tag = `${size.width}x${size.height}`;
  await watchSignedOut(page);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await untilConfigured(ctx);
  const title = await page.title();
  expectTrue(title === 'quelt', `the tab title is "${title}"`);

  const frame = await box(page, 'login-jackpot-frame');
  const figure = await box(page, 'login-jackpot');
  expectTrue(
    figure.y >= frame.y && figure.y + figure.height <= frame.y + frame.height && figure.x >= frame.x,
    'the jackpot figure lies inside its frame',
  );
  await ctx.shot(page, `login-${tag}`);

  await byId(page, 'login-signup').click();
  await byId(page, 'signup-code-button').waitFor({ state: 'visible' });
  const codeButton = await box(page, 'signup-code-button');
  expectTrue(codeButton.height >= 24, `the code button is ${codeButton.height} px high`);
  await ctx.shot(page, `signup-${tag}`);
  await byId(page, 'signup-mobile').pressSequentially('1122334455');
  await byId(page, 'signup-code-button').click();
  await byId(page, 'signup-pin').waitFor({ state: 'visible' });
  await ctx.shot(page, `signup-code-${tag}`);
  await page.reload();
  await waitForRoute(page, 'LoginPage');

  // A keyboard player: named fields, and Enter in the password signs in.
  await page.getByLabel('USERNAME', { exact: true }).fill(AMY.loginId);
  await page.getByLabel('PASSWORD', { exact: true }).fill(AMY.password);
  // Listening starts before Enter is pressed, because a quick reply could otherwise arrive
  // unnoticed and the wait would run into its timeout.
  const profile = page.waitForResponse((r) => r.url().includes(APIPath.getProfileAPI), { timeout: 20000 });
  await page.getByLabel('PASSWORD', { exact: true }).press('Enter');
  await waitForRoute(page, 'LobbyPage');
  await profile;
  await byId(page, 'lobby-user-id').waitFor({ state: 'visible' });
  const seen = await page.evaluate(() => (window as unknown as { __signedOutSeen: boolean }).__signedOutSeen);
  expectTrue(!seen, 'the lobby drew its signed-out texts during the sign-in');
  expectTrue((await page.title()) === 'quelt', 'the tab title stays the app name on the lobby');

  for (const name of ['PROMOTION', 'MESSAGE', 'SUPPORT', 'SAFETY BOX', 'WIN / LOSS', 'TRANSACTION', 'WITHDRAW', 'DEPOSIT', 'AFFILIATE']) {
    // A count drawn on a button follows its name.
    const button = page.getByRole('button', { name: new RegExp(`^${name.replace(/[/]/g, '\\/')}( \\d+)?$`) });
    expectTrue((await button.count()) === 1, `one button named ${name}`);
  }
  const affiliate = await box(page, 'footer-affiliate');
  const promotion = await box(page, 'footer-activity');
  // With a service button 40 px high the bound is 36, so the affiliate button needs at least 18
  // px.
  expectTrue(affiliate.height * 2 >= promotion.height * 0.9, 'the affiliate button is half a service button high');

  await page.locator('[data-testid^="card-hot-"]').first().waitFor({ state: 'visible' });
  const arrow = await box(page, 'category-arrow');
  const fourth = await box(page, 'category-2');
  // One pixel of overlap is tolerated: if the category ends at 300, the arrow may start at 299.
  expectTrue(arrow.y >= fourth.y + fourth.height - 1, 'the down arrow lies below the fourth category');
  await page.waitForTimeout(500);
  await ctx.shot(page, `lobby-${tag}`);
  for (const [category, label] of [
    [1, 'slot'],
    [2, 'live'],
    [3, 'sport'],
    [5, 'lottery'],
  ] as const) {
    await byId(page, `category-${category}`).click();
    await page.locator(`[data-testid^="card-${label}-"]`).first().waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await ctx.shot(page, `lobby-${label}-${tag}`);
  }
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

export const screenJourneys: Journey[] = [
  {
    name: 'screens: login, sign-up and lobby look finished at 844x390 and 1280x720',
    async run(page, ctx) {
      await tour(page, ctx, SIZES[0]);
      // Leaving the app keeps the first page from sending more requests into the sandbox that the
      // second walk reads.
      await page.goto('about:blank');
      const browser = page.context().browser() as Browser;
      const wide = await browser.newContext({ viewport: SIZES[1], timezoneId: DEVICE_ZONE });
      try {
        const second = await wide.newPage();
        // A page opened here must feed the shared error list itself; its uncaught exceptions then
        // fail the last check in tour.
        second.on('pageerror', (error) => ctx.consoleErrors.push(error.message));
        ctx.sandbox.reset();
        await tour(second, ctx, SIZES[1]);
      } finally {
        // Closes the extra context after a failed walk too, while the browser itself stays open.
        await wide.close();
      }
    },
  },
];
