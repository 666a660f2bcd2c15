/*
 * Two browser journeys follow a player's credit into a provider's wallet and back to the main one.
 * Each signs in, notes the main balance and the total of the books, taps a provider, and waits
 * until the sandbox holds that whole balance in the provider's wallet. The first returns through
 * the home button after one refusal, the second by leaving the page and coming back. Amounts are
 * compared in cents against the sandbox's player record, and the total must end as it began.
 */
import { totalCents } from '../../sandbox/handlers/gameWorld';
import { truncateMoney } from '../../src/lib/money';
import { appLaunchProviders } from '../../src/screens/LobbyPage/providerSets';
import { expectTrue, waitForRoute, type Journey } from '../journey';
import { leaveAndComeBack, normalProvider, noConsoleErrors, player, signIn, tapProvider, testId, text, toCents, untilSandbox } from './lobby';

/**
 * Scripted as the reply's message and then looked for on the screen, so both uses must share one
 * string.
 */
const REFUSED = 'Transfer failed, please try again';

export const moneyJourneys: Journey[] = [
  {
    name: 'money: a game whose move back fails once stays open; the second home press brings the credit back',
    async run(page, ctx) {
      const providers = await signIn(page, ctx);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      // Both baselines are read before the tap, because entering a game moves the whole main
      // balance to the provider and a later reading would compare with the wrong amount.
      const books = totalCents(player(ctx));
      const main = toCents(player(ctx).balance);
      const provider = normalProvider(providers);
      await tapProvider(page, provider);
      await waitForRoute(page, 'GamePage');
      await untilSandbox(ctx, `no credit moved into ${provider.code}`, (p) => toCents(p.providerWallets[provider.code] ?? 0) === main);
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });

      // The first move back is refused: the player stays in the game with the reason shown.
      ctx.sandbox.script('doCreditTransferAPI', { code: 3, message: REFUSED });
      // This press must use up the reply scripted above, because the second press is expected to
      // succeed with no further scripting.
      await page.click(testId('game-home'));
      await page.getByText(REFUSED).first().waitFor({ state: 'visible', timeout: 10000 });
      await ctx.shot(page, 'move-back-refused');
      await page.locator(testId('alert-layer')).first().waitFor({ state: 'detached', timeout: 10000 });
      expectTrue(await page.locator(testId('screen-GamePage')).first().isVisible(), 'the game screen closed after a failed move back');
      expectTrue(toCents(player(ctx).providerWallets[provider.code] ?? 0) === main, 'the refused move back moved money');

      // The second press moves the credit back and returns to the lobby.
      await page.click(testId('game-home'));
      await waitForRoute(page, 'LobbyPage');
      // Both halves are needed: a restored main balance alone would also pass if the provider's
      // wallet still held the credit.
      await untilSandbox(ctx, 'the credit did not come back', (p) => toCents(p.balance) === main && toCents(p.providerWallets[provider.code] ?? 0) === 0);
      expectTrue(totalCents(player(ctx)) === books, `the books moved: ${books} cents before, ${totalCents(player(ctx))} after`);
      // The header follows the books: the main wallet as the sandbox holds it, cut to cents.
      const expected = truncateMoney(player(ctx).balance);
      await page
        .waitForFunction(([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value, ['lobby-balance', expected], { timeout: 10000 })
        .catch(async () => {
          // Replaces the bare timeout error with the two amounts that disagree.
          throw new Error(`the lobby shows ${await text(page, 'lobby-balance')}, the books ${expected}`);
        });
      await ctx.shot(page, 'back-in-lobby');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'money: an app-launch provider in a browser opens its download address, and coming back moves the credit back',
    async run(page, ctx) {
      const providers = await signIn(page, ctx);
      await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === '10.12', 'lobby-balance');
      const books = totalCents(player(ctx));
      const main = toCents(player(ctx).balance);
      const provider = providers.find((p) => appLaunchProviders.has(p.code) && Number(p.status) !== 2);
      expectTrue(provider, 'the sandbox offers no app-launch provider');
      // The listener has to exist before the tap, or a tab that opens at once would be missed.
      const outside = page.context().waitForEvent('page', { timeout: 15000 });
      await tapProvider(page, provider);
      const tab = await outside;
      // The sandbox serves a small package there, which the browser takes as a download.
      const fetched = () => ctx.sandbox.requests.some((r) => r.path === `/download/${provider.code}.apk`);
      await page.waitForTimeout(500);
      // A download can leave the new tab without that address, so a logged request for the package
      // counts as well.
      expectTrue(tab.url().endsWith(`/download/${provider.code}.apk`) || fetched(), `the outside tab opened "${tab.url()}"`);
      await untilSandbox(ctx, `no credit moved into ${provider.code}`, (p) => toCents(p.providerWallets[provider.code] ?? 0) === main);
      // A tab opened for a download may already be closed by now.
      if (!tab.isClosed()) await tab.close();
      await leaveAndComeBack(page);
      await untilSandbox(ctx, 'the credit did not come back', (p) => toCents(p.balance) === main && toCents(p.providerWallets[provider.code] ?? 0) === 0);
      expectTrue(totalCents(player(ctx)) === books, 'the books moved');
      await ctx.shot(page, 'back-from-download');
      noConsoleErrors(ctx);
    },
  },
];
