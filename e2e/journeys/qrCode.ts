/*
 * Two journeys feed pictures to the QR scanner and follow what the app does with the text it
 * reads. Signed out, a referral link must fill the sign-up field, while a wrong id and a picture
 * without a code each get their own refusal. Signed in, a top-up code must be redeemed once and
 * credited to the main wallet. The pictures are made in memory and go in through the file chooser,
 * and the outcome is then read from the alert, the route, the sandbox's requests or its player
 * record.
 */
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { picturePng } from '../../sandbox/handlers/gamePages';
import { playerWorld } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { referralLink } from '../../src/lib/referralLink';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { boxOf, inside, overlaps } from '../pageSteps';
import { noConsoleErrors, testId } from './lobby';
import { signIn } from './records';

/** A referrer's id as the operator hands them out: 24 letters and digits. */
const REFERRER = '5f1a2b3c4d5e6f7a8b9c0d1e';
/**
 * Put into the picture as bare digits, not as a link, and compared later with the code the app
 * sends.
 */
const TOP_UP_CODE = '5555666677778888';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Bodies come back in the order received and from the whole run, so a count of one means one
 * redemption since the start.
 */
const bodiesTo = (ctx: JourneyContext, path: string) =>
  ctx.sandbox.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/** A PNG of the QR code of a text, as a phone's picture of it would hold. */
async function qrPicture(text: string): Promise<Buffer> {
  // The margin is counted in modules, not pixels; four is the quiet zone the QR standard asks for
  // around a code.
  return QRCode.toBuffer(text, { type: 'png', width: 360, margin: 4 });
}

/** Hands a picture to the scanner's file chooser (no camera is granted in this browser). */
async function scanPicture(page: Page, picture: Buffer, button: string): Promise<void> {
  await page.locator(testId(button)).waitFor({ timeout: 15000 });
  // The wait starts before the click and is awaited after it. Awaiting it first would hang until
  // the timeout, because the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.click(testId(button));
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: picture });
}

async function alertShows(page: Page, text: string): Promise<void> {
  // A message that merely contains the text is enough, so an amount or wording around it may
  // change.
  await page.locator(testId('alert-message')).filter({ hasText: text }).first().waitFor({ timeout: 10000 });
}

export const qrCodeJourneys: Journey[] = [
  {
    name: 'qr code: a referral link read from its picture at sign-up fills the referrer; a wrong id asks for a rescan',
    async run(page, ctx) {
      await page.goto(ctx.baseUrl);
      await waitForRoute(page, 'LoginPage');
      await page.waitForTimeout(500);
      await page.click(testId('login-scan'));
      await waitForRoute(page, 'QRCodePage');
      await page.locator(testId('qr-camera-picture')).waitFor({ timeout: 15000 });
      await page.locator(testId('qr-gallery')).waitFor();
      await ctx.shot(page, 'scanner');

      // A code of 23 characters is refused, and the scanner waits for RESCAN.
      const short = referralLink({ affiliateDomain: `${ctx.baseUrl}/aff`, language: 'EN', userId: REFERRER.slice(1) });
      // Dropping the first character leaves a link otherwise built like the good one scanned last,
      // so the length of the id is what gets it refused.
      await scanPicture(page, await qrPicture(short), 'qr-gallery');
      await alertShows(page, ' INCORRECT ID ');
      await ctx.shot(page, 'incorrect-id');
      await page.locator(testId('qr-rescan')).waitFor({ timeout: 5000 });
      // The wide alert holds its icon and text, and leaves the RESCAN link uncovered.
      const [bar, message, icon, rescan] = await Promise.all(['alert-box', 'alert-message', 'alert-icon-error', 'qr-rescan'].map((id) => boxOf(page, id)));
      // Boxes are compared because an element can count as visible while it spills out of its bar
      // or lies under another one.
      expectTrue(inside(message, bar) && inside(icon, bar), `the alert's text or icon sticks out of its ${bar.height} px bar`);
      expectTrue(!overlaps(bar, rescan), `the alert bar ${JSON.stringify(bar)} covers RESCAN ${JSON.stringify(rescan)}`);
      expectTrue((await page.locator(testId('qr-camera')).count()) === 0, 'the scanner still shows after a wrong id');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      await ctx.shot(page, 'rescan');
      await page.click(testId('qr-rescan'));

      // A picture without a code says so and keeps the scanner.
      await scanPicture(page, picturePng('no-code', 240, 240), 'qr-camera-picture');
      await alertShows(page, ' QRCODE NOT DETECTED ');
      // Unlike a wrong id, a picture without a code keeps the scanner up, so the next picture goes
      // in without pressing RESCAN.
      expectTrue((await page.locator(testId('qr-camera')).count()) === 1, 'the scanner left after a picture without a code');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });

      const link = referralLink({ affiliateDomain: `${ctx.baseUrl}/aff`, language: 'EN', userId: REFERRER });
      await scanPicture(page, await qrPicture(link), 'qr-camera-picture');
      await waitForRoute(page, 'LoginPage');
      const referral = page.locator(testId('signup-referral'));
      await referral.waitFor({ state: 'visible', timeout: 10000 });
      // The field must hold the bare id, not the whole link that was in the picture.
      expectTrue((await referral.inputValue()) === REFERRER, `the referrer field holds "${await referral.inputValue()}"`);
      await ctx.shot(page, 'signup-with-referrer');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'qr code: a top-up code scanned signed in is redeemed once and pays the main wallet',
    async run(page, ctx) {
      await signIn(page, ctx);
      const amy = playerWorld(ctx.sandbox.state).players.get('amy88');
      expectTrue(amy, 'no sandbox player amy88');
      // The balance is kept as a number here because amy is read again at the end, when her record
      // is expected to show the payment.
      const before = amy.balance;
      await page.click(testId('lobby-menu'));
      await page.click(testId('lobby-menu-scan'));
      await waitForRoute(page, 'QRCodePage');
      await page.locator(testId('qr-camera-picture')).waitFor({ timeout: 15000 });
      expectTrue((await page.locator(testId('qr-gallery')).count()) === 0, 'the gallery shows to a signed-in player');
      await ctx.shot(page, 'scanner-signed-in');

      await scanPicture(page, await qrPicture(TOP_UP_CODE), 'qr-camera-picture');
      await waitForRoute(page, 'LobbyPage');
      await alertShows(page, 'Top-up of 100 successful');
      await ctx.shot(page, 'redeemed');
      // A second redemption would follow shortly after the first; without this pause the count
      // could be taken too early to see it.
      await pause(500);
      const sent = bodiesTo(ctx, APIPath.doPaymentAPI);
      expectTrue(sent.length === 1 && sent[0].topupcode === TOP_UP_CODE, `${sent.length} redemptions sent`);
      // Rounding to cents absorbs floating-point error: a difference of 99.99999999999999 still
      // gives 10000, the 100 the alert announced.
      expectTrue(Math.round((amy.balance - before) * 100) === 10000, `books: ${before} to ${amy.balance}`);
      noConsoleErrors(ctx);
    },
  },
];
