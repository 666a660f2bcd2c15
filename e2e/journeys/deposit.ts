/*
 * Drives the deposit screen in a browser against the sandbox: a bank transfer with an uploaded
 * slip, a gateway payment handed to a second tab, the refusals, and the way back. Each journey
 * begins with openDeposit, which signs in and ends on the tiles, and later steps carry on from the
 * screen the step before left. Results are checked on the page and also in the sandbox's request
 * log and records. The log covers the whole journey, sign-in included, so some checks count
 * requests beforehand and look for the difference. Scripted replies have to be set before the step
 * that sends their request.
 */
import type { Page } from 'playwright-core';
import { picturePng } from '../../sandbox/handlers/gamePages';
import { recordsOf } from '../../sandbox/handlers/gameWorld';
import { playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { messageText } from '../../src/config/error_message';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { byId, tap } from '../pageSteps';
import { until } from '../waits';

/**
 * The login id is also written out in the slip-name patterns below, which expect amy88 before the
 * underscore, so the two change together.
 */
const AMY = { loginId: 'amy88', password: 'amyPass123' };
/**
 * A phone held sideways. The same size is given to the gateway's tab, because a viewport set on
 * one page does not carry over to another.
 */
const PHONE = { width: 844, height: 390 };

/** The deposit body's keys, in the order the server reads them. */
const DEPOSIT_KEYS = [
  'lang', 'agentid', 'sessionid', 'userid', 'amount', 'depositdate', 'promotionid', 'channelcode', 'ip',
  'adminbankid', 'adminaccountno', 'admincardno', 'method', 'type', 'slipname', 'bankid', 'merchantcode', 'wallettype',
];

/**
 * Looks the player up afresh on each call, so a caller sees the records as they are now. A missing
 * player stops the journey here with a clear message, not later on an undefined value.
 */
function amy(ctx: JourneyContext): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(AMY.loginId);
  expectTrue(found, 'no sandbox player amy88');
  return found;
}

/**
 * Keeps the order of the log, so index 0 is the oldest request to that path. The result is a new
 * array each time: polling needs a new call, while a stored length stays as a fixed mark.
 */
const requestsTo = (ctx: JourneyContext, path: string) => ctx.sandbox.requests.filter((r) => r.path === path);

/** Width and height from a JPEG's frame header, or null when the bytes are not a JPEG. */
function jpegSize(data: Buffer | undefined): { width: number; height: number } | null {
  // A JPEG opens with the bytes FF D8. Missing data gives null too, so the caller has one failure
  // to test for.
  if (!data || data[0] !== 0xff || data[1] !== 0xd8) return null;
  let at = 2;
  // The reads below go as far as the byte at + 8, and this bound keeps them inside the buffer when
  // the data is cut short.
  while (at + 9 < data.length) {
    // Each segment starts with FF. Another byte here means the walk has lost its place, and a size
    // read from there would be nonsense.
    if (data[at] !== 0xff) return null;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    // These four markers are frame headers. After the marker and the length, two bytes each, comes
    // one byte of sample precision, so the height sits at + 5 and the width, which follows it, at
    // + 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    // The length counts its own two bytes but not the marker's two, hence the extra 2. A first
    // segment at offset 2 with length 16 puts the next one at 20.
    at += 2 + length;
  }
  return null;
}

/** Plays the tab going to the background and coming back, as on a return from the browser. */
async function returnToApp(page: Page): Promise<void> {
  // The browser's own visibilityState cannot be assigned, so a property on the document covers it.
  // It has to be configurable, or the second pass could not redefine it as visible. The value is
  // set before the event goes out because listeners read it when they are called.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });` +
        `document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

/** Signs in as Amy and opens the deposit screen from the lobby footer. */
async function openDeposit(page: Page, ctx: JourneyContext): Promise<void> {
  // Set before the page loads, so the first layout is already made for the phone's size.
  await page.setViewportSize(PHONE);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await byId(page, 'login-username').fill(AMY.loginId);
  await byId(page, 'login-password').fill(AMY.password);
  await tap(page, 'login-signin');
  await waitForRoute(page, 'LobbyPage');
  // Leaving the lobby waits for the promotion list request to be logged. The deposit steps meet a
  // promotion chooser later, and one journey counts these requests, so the one from the sign-in
  // should be behind it.
  await until(() => requestsTo(ctx, APIPath.getPromotionListAPI).length > 0, 'the sign-in loads');
  await tap(page, 'footer-deposit');
  await waitForRoute(page, 'DepositPage');
  await byId(page, 'deposit-tile-1').waitFor({ state: 'visible' });
}

/** Picks a slip picture through the upload button's dialog and the browser's file chooser. */
async function pickSlip(page: Page, ctx: JourneyContext): Promise<void> {
  await tap(page, 'bank-upload');
  await byId(page, 'slip-picker').waitFor({ state: 'visible' });
  await ctx.shot(page, 'slip-picker');
  // The wait is started before the tap, or the event could fire with nobody listening. It is not
  // awaited yet, because the chooser opens only after the tap on the next line.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, 'slip-picker-gallery');
  // The picture is a PNG and larger than the size the app sends, so one upload exercises both the
  // change to JPEG and the shrinking.
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: picturePng('bank-slip', 1600, 1200) });
}

/** Opens the bank-transfer form on the first listed account and uploads a picked slip; resolves with the slip's name. */
async function bankFormWithSlip(page: Page, ctx: JourneyContext, failFirst = false): Promise<string> {
  // Starts from the tiles, so openDeposit has to come first. With failFirst set, one refused
  // upload goes before the good one on the same form.
  await tap(page, 'deposit-tile-1');
  await byId(page, 'reminder-popup').waitFor({ state: 'visible' });
  // Visible does not mean that a pop-up has finished moving, so a short pause comes before the
  // picture is taken.
  await page.waitForTimeout(500);
  await ctx.shot(page, 'reminder');
  await tap(page, 'reminder-popup-agree');
  await byId(page, 'deposit-list-1').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await ctx.shot(page, 'account-list');
  await tap(page, 'deposit-entry-0');
  await byId(page, 'bank-transfer-form').waitFor({ state: 'visible' });
  if (failFirst) {
    // A refused upload leaves the receipt box as it was, with the server's message.
    ctx.sandbox.script('uploadBankSlip', { code: 0, message: 'Slip upload refused' });
    // The scripted refusal answers this upload. The one further down gets the sandbox's ordinary
    // reply, so the script is used up by a single request.
    await pickSlip(page, ctx);
    await page.getByText('Slip upload refused').first().waitFor({ state: 'visible', timeout: 5000 });
    expectTrue((await byId(page, 'bank-receipt').innerText()).trim() === '', 'a refused upload filled the receipt');
    await page.waitForTimeout(1300);
  }
  await pickSlip(page, ctx);
  // The poll ends on the first truthy value, so the callback gives null until the name fits and
  // then the name itself. The picked file was slip.png; the pattern wants the login id, digits and
  // .jpg, so the file's own name would not pass.
  const receipt = await until(async () => {
    const shown = (await byId(page, 'bank-receipt').innerText()).trim();
    return /^amy88_\d+\.jpg$/.test(shown) ? shown : null;
  }, 'the slip name in the receipt box');
  return receipt;
}

export const depositJourneys: Journey[] = [
  {
    name: 'deposit: bank transfer with a picked slip, its reference, the deposit and the processing notice',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await ctx.shot(page, 'tiles');
      const receipt = await bankFormWithSlip(page, ctx, true);
      const slips = recordsOf(ctx.sandbox.state, amy(ctx)).slips;
      // Two slips were picked but one is stored, which shows that the refused upload left no
      // record. The stored name must also be the one in the receipt box.
      expectTrue(slips.length === 1 && slips[0].filename === receipt, `sandbox slips ${JSON.stringify(slips)}`);
      expectTrue(slips[0].mimeType === 'image/jpeg' && slips[0].pictureName === 'picture.jpg', 'slip stored as picture.jpg');
      // The 1600 by 1200 picture was redrawn to fit within 800 by 1000.
      const size = jpegSize(slips[0].data);
      // The width decides the scale: 800 / 1600 is 0.5, while the height alone would allow 1000 /
      // 1200. Halving both sides gives 800 by 600. A null size fails the check as well.
      expectTrue(size && size.width === 800 && size.height === 600, `slip picture is ${JSON.stringify(size)}`);

      await byId(page, 'bank-holder').fill('Amy Tan');
      // The letter is dropped by the field and the digits close up, so 1x20 becomes 120. The
      // request below must then carry 120 as a number.
      await byId(page, 'bank-amount').fill('1x20');
      const amount = await byId(page, 'bank-amount').inputValue();
      expectTrue(amount === '120', `amount field shows "${amount}"`);
      await ctx.shot(page, 'form-filled');
      await tap(page, 'bank-submit');
      // The sandbox offers promotions, so the chooser comes first.
      await byId(page, 'promotion-chooser').waitFor({ state: 'visible' });
      await tap(page, 'promo-choice-0');
      await page.waitForTimeout(400);
      await ctx.shot(page, 'promotion-chooser');
      await tap(page, 'promo-proceed');

      // Index 0 is undefined until the first deposit is logged, and that keeps the poll going.
      const sent = await until(() => requestsTo(ctx, APIPath.doPaymentAPI)[0], 'the deposit');
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      // Parsing keeps these keys in the order they had in the body, so comparing the two lists as
      // text checks their order as well as their names.
      expectTrue(JSON.stringify(Object.keys(body)) === JSON.stringify(DEPOSIT_KEYS), `deposit keys ${Object.keys(body).join(',')}`);
      expectTrue(body.amount === 120 && body.method === 1 && body.type === 1 && body.slipname === receipt, `deposit ${sent.body}`);
      // Neither id is typed in by the journey. They belong to the first promotion and the first
      // account in the sandbox's lists, so reordering that data changes what is expected here.
      expectTrue(body.promotionid === 'promo-welcome' && body.adminbankid === 'CIMB', `deposit ${sent.body}`);
      // The pattern asks for seconds of 00 and an offset of +08:00, whatever time zone the machine
      // running the journey is in.
      expectTrue(/^\d{4}-\d\d-\d\dT\d\d:\d\d:00\+08:00$/.test(String(body.depositdate)), `deposit time ${String(body.depositdate)}`);
      const payments = recordsOf(ctx.sandbox.state, amy(ctx)).payments;
      // The payment type does not declare slipname, hence the cast. Searching with some, not by
      // position, lets other payments in the records stand beside this one.
      expectTrue(payments.some((p) => (p as { slipname?: string }).slipname === receipt && p.amount === 120 && p.status === 3), 'pending deposit on the books');

      await byId(page, 'processing-popup').waitFor({ state: 'visible' });
      await page.waitForTimeout(1500);
      await ctx.shot(page, 'processing');
      const [frame, title] = await Promise.all([byId(page, 'processing-popup-frame').boundingBox(), byId(page, 'processing-popup-title').boundingBox()]);
      // The title has to start at least a twentieth of the frame's height below its top: for a
      // frame 300 px high, 15 px. An element without a box gives null, which fails too.
      expectTrue(frame && title && title.y - frame.y >= frame.height * 0.05, `the NOTICE title starts ${frame && title ? title.y - frame.y : '?'} px below the frame's top`);
      await tap(page, 'processing-popup-done');
      await byId(page, 'deposit-tile-1').waitFor({ state: 'visible' });
      // Counted after the notice has been dismissed, so a second deposit sent by that tap would
      // show up here if already logged.
      expectTrue(requestsTo(ctx, APIPath.doPaymentAPI).length === 1, 'one deposit sent');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'deposit: one lost reply on the slip upload leaves the screen usable, and the slip is sent again',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await tap(page, 'deposit-tile-1');
      await byId(page, 'reminder-popup').waitFor({ state: 'visible' });
      await tap(page, 'reminder-popup-agree');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'bank-transfer-form').waitFor({ state: 'visible' });
      // The category list may have been asked for before this point. Taking the count ahead of the
      // failed upload lets the wait below react only to a new request.
      const checks = requestsTo(ctx, APIPath.getGameCategoryListAPI).length;
      // The reply is a web page with status 502 and not the usual JSON, so the app gets no answer
      // it can read.
      ctx.sandbox.script('uploadBankSlip', { raw: '<html><body>Bad gateway</body></html>', status: 502 });
      await pickSlip(page, ctx);
      await page.getByText('SYSTEM_ERROR:UPLOAD_BANK_SLIP_FAIL').first().waitFor({ state: 'visible', timeout: 5000 });
      // Once the alert is down the lobby checks the server with the category list, which loads.
      await until(() => requestsTo(ctx, APIPath.getGameCategoryListAPI).length > checks, 'the check of the lost reply', 5000);
      // Checking at once that something is absent could pass before it had time to appear, so the
      // maintenance pop-up is given a moment first.
      await page.waitForTimeout(1500);
      expectTrue((await byId(page, 'maintenance-popup').count()) === 0, 'one lost reply brought up the maintenance pop-up');
      await byId(page, 'bank-transfer-form').waitFor({ state: 'visible' });
      await ctx.shot(page, 'after-lost-upload');
      // The form is still open, so the same steps run again without going back to the tiles. The
      // script has been used and the sandbox now answers normally.
      await pickSlip(page, ctx);
      const receipt = await until(async () => {
        const shown = (await byId(page, 'bank-receipt').innerText()).trim();
        return /^amy88_\d+\.jpg$/.test(shown) ? shown : null;
      }, 'the slip name in the receipt box');
      expectTrue(recordsOf(ctx.sandbox.state, amy(ctx)).slips.some((s) => s.filename === receipt), 'the slip sent again is not on the server');
      // Browsers log a 502 as a console error by themselves, so this journey does not fit the
      // empty-console check that ends the first one.
      await ctx.shot(page, 'sent-again');
    },
  },
  {
    name: 'deposit: a holder name with a digit is refused and nothing is sent',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await bankFormWithSlip(page, ctx);
      await byId(page, 'bank-holder').fill('Amy 2');
      await byId(page, 'bank-amount').fill('100');
      await tap(page, 'bank-submit');
      // The chooser opens although the name is wrong: the holder name is refused after the
      // promotion step, whereas a gateway amount of 0 is refused before it.
      await tap(page, 'promo-skip');
      // The expected text is taken from the app's own message table, so a change of wording there
      // does not break the journey.
      const refused = messageText('EN', 'BANKHOLDER_FORMAT');
      await page.getByText(refused).first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'refused');
      // Leaves time for a deposit to go out in spite of the message, so that the count of zero
      // below means something.
      await page.waitForTimeout(800);
      expectTrue(requestsTo(ctx, APIPath.doPaymentAPI).length === 0, 'a deposit was sent');
      expectTrue((await byId(page, 'bank-holder').inputValue()) === 'Amy 2', 'the form lost the name');

      // A file that is not a picture is not sent, and the receipt no longer shows the earlier slip.
      await page.waitForTimeout(1300);
      // The slip sent while filling the form is already in the log, so the later check compares
      // with this count and not with zero.
      const uploads = requestsTo(ctx, APIPath.uploadBankSlip).length;
      await tap(page, 'bank-upload');
      await byId(page, 'slip-picker').waitFor({ state: 'visible' });
      // The steps of pickSlip are repeated by hand here because that helper hands over a real
      // picture. As there, the wait is started before the tap that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await tap(page, 'slip-picker-gallery');
      await (await chooser).setFiles({ name: 'slip.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 not a picture') });
      await page.getByText('The file chosen is not a picture', { exact: false }).first().waitFor({ state: 'visible', timeout: 5000 });
      await ctx.shot(page, 'not-a-picture');
      expectTrue((await byId(page, 'bank-receipt').innerText()).trim() === '', 'the receipt still shows the earlier slip');
      expectTrue(requestsTo(ctx, APIPath.uploadBankSlip).length === uploads, 'a file that is not a picture was uploaded');
    },
  },
  {
    name: 'deposit: a gateway deposit opens the hand-off address with its verify parameter',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await tap(page, 'deposit-tile-2');
      await byId(page, 'deposit-list-2').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'gateway-list');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      await tap(page, 'gateway-preset-250');
      await ctx.shot(page, 'gateway-form');
      // The wait for the tab begins before the submit, so a tab that opens while the promotion is
      // being skipped is still caught.
      const tab = page.context().waitForEvent('page', { timeout: 15000 });
      await tap(page, 'gateway-submit');
      await tap(page, 'promo-skip');
      const opened = await tab;
      const sent = await until(() => requestsTo(ctx, APIPath.doPaymentAPI)[0], 'the deposit');
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      // Skipping the promotion sends an empty promotionid, not a missing key. The amount comes
      // from the preset button and has to arrive as the number 250.
      expectTrue(body.method === 2 && body.amount === 250 && body.bankid === 'PG2' && body.promotionid === '', `deposit ${sent.body}`);
      await opened.waitForLoadState('domcontentloaded');
      const address = opened.url();
      const [base, verify] = address.split('?verify=');
      expectTrue(base === `${ctx.baseUrl}/gateway/pay.html`, `hand-off address ${address}`);
      // Characters escaped for a URL would fail here: a plus sign sent as %2B contains a percent
      // sign, which the pattern does not allow. The text can therefore be decoded directly on the
      // next line.
      expectTrue(/^[A-Za-z0-9+/]+=*$/.test(verify), `verify is not plain Base64: ${verify}`);
      const params = JSON.parse(Buffer.from(verify, 'base64').toString('utf8')) as Record<string, unknown>;
      expectTrue(params.merchantCode === 'EW01' && params.amount === 250, `verify carries ${JSON.stringify(params)}`);
      await opened.setViewportSize(PHONE);
      await ctx.shot(opened, 'gateway-page');
      await ctx.shot(page, 'handoff');
      // The app's page is told of the return separately: returnToApp plays the visibility change
      // after the tab is closed, and the hand-off pop-up is expected to leave after that.
      await opened.close();

      // Back in the app: the hand-off closes and the amount form shows again.
      await returnToApp(page);
      await byId(page, 'payment-gateway-popup').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      expectTrue((await byId(page, 'gateway-amount').inputValue()) === '250', 'the amount was lost');
      await ctx.shot(page, 'after-return');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'deposit: a gateway amount of 0 is refused on the device, and a refused gateway address closes the hand-off',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await tap(page, 'deposit-tile-2');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      await byId(page, 'gateway-amount').fill('0');
      await tap(page, 'gateway-submit');
      await page.getByText(messageText('EN', 'INVALID_AMOUNT')).first().waitFor({ state: 'visible', timeout: 5000 });
      // The refusal comes before the promotion step, so the chooser must not be on the page at
      // all.
      expectTrue((await byId(page, 'promotion-chooser').count()) === 0, 'the chooser opened for 0');
      await page.waitForTimeout(1300);
      expectTrue(requestsTo(ctx, APIPath.doPaymentAPI).length === 0, 'a deposit of 0 was sent');

      // The server accepts this deposit, with code 1, but the address it returns uses the intent
      // scheme and not a web one. The refusal therefore happens in the app after the request has
      // been sent, which is why one deposit is still counted at the end.
      ctx.sandbox.script('doPaymentAPI', {
        code: 1,
        message: 'Deposit submitted',
        fields: { paymentGatewayUrl: 'intent://pay#Intent;end', paymentGatewayParams: {}, paymentId: 'pay-refused', promotionId: '' },
      });
      // The preset replaces the 0 left in the field, and the last check expects 50 to survive the
      // closed hand-off.
      await tap(page, 'gateway-preset-50');
      await tap(page, 'gateway-submit');
      await tap(page, 'promo-skip');
      await page.getByText("Can't open the payment page").first().waitFor({ state: 'visible', timeout: 10000 });
      await byId(page, 'payment-gateway-popup').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      await ctx.shot(page, 'handoff-refused');
      expectTrue(requestsTo(ctx, APIPath.doPaymentAPI).length === 1, 'one deposit sent');
      // The hand-off that failed must lead back to a form still holding its amount, so the player
      // can submit again without retyping it.
      expectTrue((await byId(page, 'gateway-amount').inputValue()) === '50', 'the amount was lost');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'deposit: back from a deposit reached from a promotion returns to the promotion route',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      await tap(page, 'deposit-back');
      await waitForRoute(page, 'LobbyPage');
      // The promotion screen's own agree button leads here; until that screen is built the
      // journey opens the same routes with the same parameters.
      await page.evaluate(`window.__queltOpenRoute('PromotionPage')`);
      await waitForRoute(page, 'PromotionPage');
      // Opens the route with the parameters the later checks depend on: promoid has to return as
      // the deposit's promotionid, and gameCatId 1 as the category of the promotion list request.
      await page.evaluate(
        `window.__queltOpenRoute('DepositPage', { promoid: 'promo-slot', promotitle: 'Slot Reload 30%', gameCatId: 1 })`,
      );
      await waitForRoute(page, 'DepositPage');
      await tap(page, 'deposit-tile-2');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      await tap(page, 'gateway-preset-100');
      const tab = page.context().waitForEvent('page', { timeout: 15000 });
      await tap(page, 'gateway-submit');
      // The route's promotion is already chosen when the chooser opens.
      await byId(page, 'promo-proceed').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'preselected');
      // No promotion was tapped in this journey, so the promo-slot found in the request comes from
      // the route's parameters.
      await tap(page, 'promo-proceed');
      const sent = await until(() => requestsTo(ctx, APIPath.doPaymentAPI)[0], 'the deposit');
      const body = JSON.parse(sent.body) as Record<string, unknown>;
      expectTrue(body.promotionid === 'promo-slot' && body.amount === 100, `deposit ${sent.body}`);
      // The tab is closed without calling returnToApp, so the hand-off pop-up is still open for
      // the first Escape to close.
      await (await tab).close();

      // Back (Escape in a browser) first closes the hand-off and stays, the chooser still open
      // as it was; the next back returns to the promotion route.
      await page.keyboard.press('Escape');
      await byId(page, 'payment-gateway-popup').waitFor({ state: 'detached', timeout: 5000 });
      await byId(page, 'promotion-chooser').waitFor({ state: 'visible' });
      expectTrue(requestsTo(ctx, APIPath.doPaymentAPI).length === 1, 'back sent another deposit');
      // Taken between the two presses of Escape and then used as an index. With two requests
      // logged so far, at 0 and 1, index 2 stays undefined until the promotion route sends its
      // own.
      const before = requestsTo(ctx, APIPath.getPromotionListAPI).length;
      await page.keyboard.press('Escape');
      await waitForRoute(page, 'PromotionPage');
      const asked = await until(() => requestsTo(ctx, APIPath.getPromotionListAPI)[before], 'the promotion list');
      const listBody = JSON.parse(asked.body) as Record<string, unknown>;
      // The category is still the number 1 given to the deposit route, so going back kept the way
      // the player came in.
      expectTrue(listBody.category === 1, `promotion list asked with ${asked.body}`);
      await ctx.shot(page, 'promotion-route');
    },
  },
  {
    name: 'deposit: the screen in Chinese',
    async run(page, ctx) {
      await openDeposit(page, ctx);
      // The language lives in the saved tree; a reload comes back signed in, in Chinese.
      await page.evaluate(() => {
        // A missing row is read as an empty object, so the parse does not fail on null.
        const row = JSON.parse(localStorage.getItem('root:userReducer') ?? '{}') as Record<string, unknown>;
        // The spread keeps the other saved fields and replaces the language alone. Writing only
        // the language would drop the rest of the row.
        localStorage.setItem('root:userReducer', JSON.stringify({ ...row, language: 'CN' }));
      });
      await page.reload();
      await waitForRoute(page, 'LobbyPage');
      await tap(page, 'footer-deposit');
      await waitForRoute(page, 'DepositPage');
      await byId(page, 'deposit-tile-1').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      // No Chinese wording is compared in this journey. The pictures are there to be looked at,
      // while the waits on test ids and the console check at the end are what can fail.
      await ctx.shot(page, 'tiles');
      await tap(page, 'deposit-tile-1');
      await tap(page, 'reminder-popup-agree');
      await byId(page, 'deposit-list-1').waitFor({ state: 'visible' });
      await page.waitForTimeout(300);
      await ctx.shot(page, 'account-list');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'bank-transfer-form').waitFor({ state: 'visible' });
      await ctx.shot(page, 'form');
      // Two steps back are needed, from the form to the account list and from there to the tiles,
      // before the gateway's tile can be tapped.
      await tap(page, 'bank-back');
      await tap(page, 'deposit-list-back');
      await tap(page, 'deposit-tile-2');
      await tap(page, 'deposit-entry-0');
      await byId(page, 'gateway-form').waitFor({ state: 'visible' });
      await ctx.shot(page, 'gateway-form');
      expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
    },
  },
];
