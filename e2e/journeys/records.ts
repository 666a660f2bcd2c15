/*
 * Five journeys check the records screen: win/loss, transactions, transfers, transfer codes and a
 * long list. Most follow one path: sign in, add rows to the sandbox's records for the player, open
 * a kind of record, search, then compare the request body and the drawn cells with what was added.
 * Days are taken from the browser, because the app uses its clock for "today", while the seeded
 * times and the search bounds carry +08:00. Rows must be added before the search that is meant to
 * return them. The sign-in here also serves journeys in other files.
 */
import type { Page } from 'playwright-core';
import { recordsOf, type PaymentRecord } from '../../sandbox/handlers/gameWorld';
import { playerWorld } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { scrollCountingLongTasks, watchLongTasks } from '../pageSteps';
import { untilRequested } from '../waits';

/**
 * The default for signing in and also the account whose records the journeys extend. Signing in as
 * someone else would leave the added rows out of that player's searches.
 */
const PLAYER = { loginId: 'amy88', password: 'amyPass123' };
/** A landscape phone. */
export const PHONE = { width: 844, height: 390 };

const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Waits in the test process, so it keeps time whatever the page is doing.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The browser's own day, which the app uses as "today". */
async function deviceDay(page: Page, daysBack = 0): Promise<string> {
  // Sent as text: the page must not depend on helpers the test runner's compiler adds.
  return page.evaluate(
    `(() => { const d = new Date(); d.setDate(d.getDate() - ${Number(daysBack)});` +
      ` return [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-'); })()`,
  );
}

/** "hh:mm AM" of a server time on the browser's clock, as the list shows it. */
async function clockOf(page: Page, iso: string): Promise<string> {
  // Hours 0 and 12 both leave a remainder of 0 and are written as 12: 00:05 gives "12:05 AM",
  // 12:05 gives "12:05 PM" and 15:05 gives "03:05 PM". The time is passed through JSON.stringify
  // so that it lands in the expression as a quoted string.
  return page.evaluate(
    `(() => { const d = new Date(${JSON.stringify(iso)}); const h = d.getHours();` +
      ` return String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0') + ':' + String(d.getMinutes()).padStart(2, '0') + (h < 12 ? ' AM' : ' PM'); })()`,
  );
}

/**
 * Returns with the lobby open, the promotion list requested and the sign-in alert gone. Callers
 * depend on all three: they count requests from this point and wait for alerts of their own. The
 * size is set before the page loads, so the first layout is already landscape.
 */
export async function signIn(page: Page, ctx: JourneyContext, who = PLAYER): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await page.fill(testId('login-username'), who.loginId);
  await page.fill(testId('login-password'), who.password);
  await page.click(testId('login-signin'));
  await waitForRoute(page, 'LobbyPage');
  // The loads that follow a sign-in go out after its message; let its alert pass.
  await untilRequested(ctx, APIPath.getPromotionListAPI);
  await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
}

/** The JSON bodies the sandbox received for a path since a request count. */
function bodiesOf(ctx: JourneyContext, path: string, since = 0): Record<string, unknown>[] {
  // The count is a position in the log of all paths, so the slice has to come before the filter.
  // Filtering first would make the same number skip requests for this path that belong in the
  // result.
  return ctx.sandbox.requests
    .slice(since)
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** The texts of the list's rows, cell by cell, top to bottom. */
async function rowTexts(page: Page): Promise<string[][]> {
  // innerText keeps the line breaks a cell shows, so a two-line order number comes back with "\n"
  // in it. Rows that a virtualised list has not drawn are absent from the result.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="records-row-"]')).map((row) =>
      Array.from(row.children).map((cell) => (cell as HTMLElement).innerText.trim()),
    ),
  );
}

/**
 * Reads the rows again every 100 ms until exactly this many are drawn, then returns that reading.
 * On timeout the error carries the last rows seen. It suits short lists, where every row is drawn;
 * the 2,000-row journey waits for its first row instead.
 */
async function untilRows(page: Page, count: number, timeout = 15000): Promise<string[][]> {
  const end = Date.now() + timeout;
  let rows: string[][] = [];
  while (Date.now() < end) {
    rows = await rowTexts(page);
    // The count alone is not enough: rows of an earlier search could match it while the new answer
    // is still loading.
    if (rows.length === count && !(await page.locator(testId('records-loading')).count())) return rows;
    await pause(100);
  }
  throw new Error(`expected ${count} rows, saw ${rows.length}: ${JSON.stringify(rows)}`);
}

async function search(page: Page, ctx: JourneyContext, path: string): Promise<Record<string, unknown>> {
  // Noted before the click, so an older search for the same path cannot be taken for this one.
  const since = ctx.sandbox.requests.length;
  await page.click(testId('records-search'));
  await untilRequested(ctx, path, since);
  // Returns as soon as the request is in the log, which may be before its rows are drawn; callers
  // follow with a wait for the rows.
  const [body] = bodiesOf(ctx, path, since);
  return body;
}

/**
 * The journeys push into the arrays this returns and expect the next search to find the additions,
 * so it has to hand out the sandbox's own records and not copies.
 */
function amy(ctx: JourneyContext) {
  const player = playerWorld(ctx.sandbox.state).players.get(PLAYER.loginId);
  expectTrue(player, 'no sandbox player amy88');
  return recordsOf(ctx.sandbox.state, player);
}

const dayValue = (page: Page, id: string) => page.locator(testId(id)).inputValue();

/** Opens a records kind that no control reaches yet through the lobby's own navigation method. */
async function openKindThroughLobby(page: Page, title: string): Promise<void> {
  await page.evaluate((kind) => {
    const node = document.querySelector('[data-testid="screen-LobbyPage"]');
    // React keeps an element's internal node under a property whose name ends in a random suffix,
    // so it is found by its prefix.
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; stateNode: { onNavigate?: (t: string) => void } | null };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
    // Climbs from the screen's element through its parents to the first component instance that
    // has onNavigate. Function components have no instance, hence the optional access. Running out
    // of parents leaves null, which the next line turns into a readable error.
    while (fiber && typeof fiber.stateNode?.onNavigate !== 'function') fiber = fiber.return;
    if (!fiber?.stateNode?.onNavigate) throw new Error('the lobby screen was not found');
    // Called on the instance rather than through a copied reference, so that "this" is still the
    // lobby inside the method.
    fiber.stateNode.onNavigate(kind);
  }, title);
  await waitForRoute(page, 'RecordsPage');
}

/**
 * Looks at the errors collected over the whole run, so the journeys call it as their last step.
 */
function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

export const recordsJourneys: Journey[] = [
  {
    name: 'records: win/loss for today and for a range, newest first, unknown providers empty',
    async run(page, ctx) {
      await signIn(page, ctx);
      const today = await deviceDay(page);
      const from = await deviceDay(page, 6);
      const books = amy(ctx);
      // The older row is added first, so showing them newest first takes a real sort. ZZZ stands
      // for a provider the app has no name for, and its amount has three decimals to show that
      // nothing is rounded.
      books.gameTransfers.push(
        { createDate: `${today}T09:15:00+08:00`, settleDate: `${today}T09:15:00+08:00`, gameProviderCode: 'ZZZ', amount: 12.345 },
        { createDate: `${today}T11:40:00+08:00`, settleDate: `${today}T11:40:00+08:00`, gameProviderCode: 'PRG', amount: -8 },
      );

      await page.click(testId('footer-winlose'));
      await waitForRoute(page, 'RecordsPage');
      await page.locator(testId('records-title-winlose')).waitFor();
      expectTrue((await dayValue(page, 'records-from')) === today && (await dayValue(page, 'records-to')) === today, 'the days do not start at today');
      // The rows added above already exist in the sandbox, so an empty list here proves that
      // opening the screen does not search by itself.
      expectTrue((await page.locator(testId('records-empty')).count()) === 1, 'a first visit shows rows before a search');
      await ctx.shot(page, 'empty');

      const body = await search(page, ctx, APIPath.getGameTransferAPI);
      // One chosen day has to be sent as its first and last second at +08:00, whatever zone the
      // browser is in.
      expectTrue(body.fromdate === `${today}T00:00:00+08:00` && body.todate === `${today}T23:59:59+08:00`, `bounds sent: ${body.fromdate} ${body.todate}`);
      let rows = await untilRows(page, 2);
      const latest = await clockOf(page, `${today}T11:40:00+08:00`);
      expectTrue(rows[0][0].endsWith(latest) && rows[0][1] === 'Pragmatic' && rows[0][2] === '-8', `first row ${rows[0]}`);
      expectTrue(rows[1][1] === '' && rows[1][2] === '12.345', `an unknown provider shows "${rows[1][1]}"`);
      await ctx.shot(page, 'today');

      await page.fill(testId('records-from'), from);
      await search(page, ctx, APIPath.getGameTransferAPI);
      // The two rows added for today plus two that the sandbox already holds within the last six
      // days.
      rows = await untilRows(page, 2 + 2);
      const times = rows.map((r) => r[0]);
      // The cells begin with the day as year-month-day, so comparing them as text also orders them
      // by day.
      expectTrue(times[0].startsWith(today) && times[3] < times[0], `rows are not newest first: ${times.join(' | ')}`);
      await ctx.shot(page, 'range');

      await page.click(testId('records-back'));
      await waitForRoute(page, 'LobbyPage');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'records: transactions for today and a range, labels from the tables, copy of an order number, DIY tab',
    async run(page, ctx) {
      // Reading the clipboard back later needs this permission, so it is granted before the page
      // loads.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page, ctx);
      const today = await deviceDay(page);
      const from = await deviceDay(page, 6);
      const books = amy(ctx);
      // Status 9 is expected to draw an empty label and type 4 to read "Rebate". The id has 28
      // characters, more than its cell shows, so that the drawn text and the copied text can be
      // told apart.
      const todays: PaymentRecord = {
        paymentId: 'PAYTODAY0001ORDERNUMBER99XYZ',
        status: 9,
        type: 4,
        amount: 25.5,
        createDate: `${today}T08:05:00+08:00`,
        approvedDate: '',
        turnover: 0,
        currentTurnover: 0,
      };
      books.payments.push(todays);

      await page.click(testId('footer-transaction'));
      await waitForRoute(page, 'RecordsPage');
      await page.locator(testId('records-title-transaction')).waitFor();
      const body = await search(page, ctx, APIPath.getPaymentHistoryAPI);
      expectTrue(body.fromdate === `${today}T00:00:00+08:00` && body.type === 0 && body.rowperpage === 1000, `payment request ${JSON.stringify(body.fromdate)}`);
      let rows = await untilRows(page, 1);
      // The cell shows two lines of 12 characters and drops the last four, "9XYZ".
      expectTrue(rows[0][0] === 'PAYTODAY0001\nORDERNUMBER9', `order number cell "${rows[0][0]}"`);
      expectTrue(rows[0][1] === '' && rows[0][2] === 'Rebate' && rows[0][3] === '25.5', `labels ${rows[0].join(' | ')}`);
      const created = await clockOf(page, todays.createDate);
      expectTrue(rows[0][4] === `${today}\n${created}`, `time cell "${rows[0][4]}"`);

      await page.click(testId('records-copy-0'));
      await page.locator(testId('alert-message')).filter({ hasText: 'Copy Successful!' }).first().waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Copying must give the full 28 characters, not the shortened text in the cell.
      expectTrue(copied === todays.paymentId, `clipboard holds "${copied}"`);
      await ctx.shot(page, 'copied');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 5000 });

      await page.fill(testId('records-from'), from);
      await search(page, ctx, APIPath.getPaymentHistoryAPI);
      rows = await untilRows(page, 1 + 3);
      expectTrue(rows.map((r) => r[2]).join(',') === 'Rebate,Deposit,Promotion,Withdrawal', `types ${rows.map((r) => r[2])}`);
      // The first row is left out because it is the one added with status 9, whose label is empty.
      expectTrue(rows.slice(1).every((r) => r[1] === 'Approved'), 'statuses are not labelled');
      await ctx.shot(page, 'range');

      await page.click(testId('records-tab-2'));
      // Gives the old rows time to go but does not insist on it: a timeout is swallowed, and the
      // row count after the DIY search decides.
      await untilRows(page, 0).catch(() => undefined);
      await search(page, ctx, APIPath.getDIYPromotionHistoryAPI);
      rows = await untilRows(page, 1);
      expectTrue(rows[0].slice(1, 4).join(',') === '20,10,50', `DIY row ${rows[0]}`);
      await ctx.shot(page, 'diy');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'records: a transfer report switches tabs between received and sent',
    async run(page, ctx) {
      await signIn(page, ctx);
      const from = await deviceDay(page, 6);
      await openKindThroughLobby(page, 'transfer');
      await page.locator(testId('records-title-transfer')).waitFor();
      await page.fill(testId('records-from'), from);
      let body = await search(page, ctx, APIPath.getTransferHistoryAPI);
      expectTrue(body.self === true, 'the received tab did not ask for received transfers');
      let rows = await untilRows(page, 1);
      // The cells read sender, receiver and amount, so the two names must change places on the
      // sent tab.
      expectTrue(rows[0].slice(1, 4).join(',') === 'ben77,amy88,20', `received ${rows[0]}`);
      await ctx.shot(page, 'received');

      await page.click(testId('records-tab-2'));
      // Rows of the received tab must be gone before the next search, or its single row could be
      // mistaken for the single sent one.
      await untilRows(page, 0);
      const today = await deviceDay(page);
      expectTrue((await dayValue(page, 'records-from')) === today, 'switching tabs did not reset the days to today');
      // Switching tabs put the days back to today, so the range has to be entered again to reach
      // the older transfer.
      await page.fill(testId('records-from'), from);
      body = await search(page, ctx, APIPath.getTransferHistoryAPI);
      expectTrue(body.self === false, 'the sent tab did not ask for sent transfers');
      rows = await untilRows(page, 1);
      expectTrue(rows[0].slice(1, 4).join(',') === 'amy88,ben77,10', `sent ${rows[0]} (amount without its sign)`);
      await ctx.shot(page, 'sent');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'records: a transfer-code report shows USED, copies a code and offers RESEND for unused codes',
    async run(page, ctx) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signIn(page, ctx);
      const today = await deviceDay(page);
      const from = await deviceDay(page, 6);
      // Supplies the unused code that the RESEND check needs; the used one comes from the
      // sandbox's own records.
      amy(ctx).transferCodes.push({ createDate: `${today}T10:00:00+08:00`, used: 0, code: 'FRESHCODE2345678', amount: 40 });
      await openKindThroughLobby(page, 'transferCode');
      await page.locator(testId('records-title-transferCode')).waitFor();
      await page.fill(testId('records-from'), from);
      await search(page, ctx, APIPath.getTransferCodeHistoryAPI);
      const rows = await untilRows(page, 2);
      expectTrue(rows[0].slice(1).join(',') === 'NO,FRESHCODE2345678,40,RESEND', `unused code row ${rows[0]}`);
      // A used code keeps its fifth cell but leaves it empty, so RESEND is not offered for it.
      expectTrue(rows[1][1] === 'YES' && rows[1][4] === '', `used code row ${rows[1]}`);
      await page.click(testId('records-copy-0'));
      await page.locator(testId('alert-message')).filter({ hasText: 'Copy Successful!' }).first().waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expectTrue(copied === 'FRESHCODE2345678', `clipboard holds "${copied}"`);
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 5000 });
      await ctx.shot(page, 'codes');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'records: 2,000 rows scroll without long tasks',
    async run(page, ctx) {
      // Starts before sign-in loads the page, so the watch is in place before the list exists.
      await watchLongTasks(page);
      await signIn(page, ctx);
      const today = await deviceDay(page);
      const start = Date.parse(`${today}T23:59:00+08:00`);
      // Rows lie 37 seconds apart, going back from 23:59. The last is 1999 * 37 = 73,963 seconds
      // earlier, at 03:26:17, so all 2,000 fall on the one day searched, already newest first.
      // Remainders vary the other cells: row 0 has status 1, type 1 and amount 0.5, while row 5
      // has status 2, type 6 and 5.5.
      const data = Array.from({ length: 2000 }, (_, i) => ({
        paymentId: `BULK${String(i).padStart(20, '0')}`,
        status: (i % 4) + 1,
        type: (i % 6) + 1,
        amount: (i % 97) + 0.5,
        createDate: new Date(start - i * 37_000).toISOString(),
      }));
      // The prepared answer takes the place of the player's own payments, so it has to be set
      // before the search.
      ctx.sandbox.script('getPaymentHistoryAPI', { code: 1, message: 'OK', fields: { data } });
      await page.click(testId('footer-transaction'));
      await waitForRoute(page, 'RecordsPage');
      await search(page, ctx, APIPath.getPaymentHistoryAPI);
      await page.locator(testId('records-row-0')).waitFor({ timeout: 15000 });
      const drawn = await page.locator('[data-testid^="records-row-"]').count();
      // A virtualised list draws little more than what fits on the screen, so 200 is a loose limit
      // that drawing all 2,000 rows would clearly break.
      expectTrue(drawn < 200, `the list drew ${drawn} rows at once: it is not virtualised`);
      await page.waitForTimeout(500);

      // Sixty steps of 400 px ask for 24,000 px in all; the check below wants more than 10,000, so
      // a list that barely moved cannot pass as smooth.
      const scrolled = await scrollCountingLongTasks(page, 'records-list', { dx: 0, dy: 400, steps: 60, settleMs: 400 });
      expectTrue(scrolled, 'the list has no box');
      const { tasks, offset } = scrolled;
      // Read after the scroll, because a virtualised list that fails to keep up would be left
      // blank.
      const rows = await rowTexts(page);
      await ctx.shot(page, 'scrolled');
      // Printed before the checks, so the figures are there even when one of them fails.
      console.log(
        `perf: records list of ${data.length} rows scrolled ${Math.round(offset)} px: ${tasks.length} long tasks over 50 ms${
          tasks.length ? ` (${tasks.join(', ')} ms)` : ''
        }`,
      );
      expectTrue(offset > 10000, `the list scrolled only ${offset} px`);
      expectTrue(rows.length > 0, 'no rows drawn after scrolling');
      // Browsers report a task as long once it blocks the page for more than 50 ms, and a single
      // one is enough to fail.
      expectTrue(tasks.length === 0, `scrolling caused long tasks: ${tasks.join(', ')} ms`);
      noConsoleErrors(ctx);
    },
  },
];
