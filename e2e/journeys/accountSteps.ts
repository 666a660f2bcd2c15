// Steps the account-panel journeys share: signing in, opening the host, reading the
// sandbox's books and the alert the app shows.
import type { Page } from 'playwright-core';
import { playerWorld, type SandboxPlayer } from '../../sandbox/players';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type JourneyContext } from '../journey';
import { untilHolds as until } from '../waits';

export const tid = (id: string) => `[data-testid="${id}"]`;

/** The landscape phone the screenshots are taken at. */
export const PHONE = { width: 844, height: 390 };

export const PLAYERS = {
  amy: { loginId: 'amy88', password: 'amyPass123', secondPassword: '246810' },
  ben: { loginId: 'ben77', password: 'benPass456' },
} as const;

export function sandboxPlayer(ctx: JourneyContext, loginId: string): SandboxPlayer {
  const found = playerWorld(ctx.sandbox.state).players.get(loginId);
  expectTrue(found, `no sandbox player ${loginId}`);
  return found;
}

export async function signIn(page: Page, ctx: JourneyContext, player: { loginId: string; password: string }): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.goto(ctx.baseUrl);
  await waitForRoute(page, 'LoginPage');
  await page.fill(tid('login-username'), player.loginId);
  await page.fill(tid('login-password'), player.password);
  await page.click(tid('login-signin'));
  await waitForRoute(page, 'LobbyPage');
  await page.waitForFunction((id) => (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '') !== '', 'lobby-balance', {
    timeout: 15000,
  });
  // The sign-in loads end with the promotion list; the sign-in alert is down by then.
  await until('the sign-in loads did not finish', () => ctx.sandbox.requests.some((r) => r.path === APIPath.getPromotionListAPI));
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), 'alert-message', { timeout: 10000 });
}

/** Opens the host with a key through the sandbox builds' test hook. */
export async function openHost(page: Page, key: string): Promise<void> {
  // Some notices close the host while they show; open it once they are down.
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), 'alert-message', { timeout: 10000 });
  await page.evaluate(`window.__queltTest.openHost(${JSON.stringify(key)})`);
}

export async function textOf(page: Page, id: string): Promise<string> {
  return (await page.locator(tid(id)).first().innerText()).trim();
}

/** Waits for the alert to show a message and returns it. */
export async function alertText(page: Page, expected: string, timeout = 10000): Promise<void> {
  await page.waitForFunction(
    ([id, text]) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((e) => (e.textContent ?? '').includes(text)),
    ['alert-message', expected] as const,
    { timeout },
  );
}

export function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}
