/*
 * Opens the support page once from the lobby and once from the login screen, and checks the agent
 * cards, the addresses opened in new tabs and where the back button leads. A wrapper around
 * window.open, installed before the app loads, keeps the addresses in the page, and the tests read
 * them back after their clicks. The second journey scripts the sandbox's replies before the page
 * asks for them.
 */
import type { Page } from 'playwright-core';
import { APIPath } from '../../src/config/APIPath';
import { expectTrue, waitForRoute, type Journey, type JourneyContext } from '../journey';
import { PHONE, signIn } from './records';

const testId = (id: string) => `[data-testid="${id}"]`;

/** Keeps every address the page asks the browser to open in a new tab, and still opens it. */
async function recordOpenedTabs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; open: typeof window.open };
    w.__opened = [];
    // Bound to window because the browser's open fails when it is called without its window as the
    // receiver.
    const original = window.open.bind(window);
    w.open = (url?: string | URL, ...rest: unknown[]) => {
      // Recorded before the real call, so the address is kept even if the browser opens no tab for
      // it.
      w.__opened.push(String(url));
      return original(url, ...(rest as [string?, string?]));
    };
  });
}

const openedTabs = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The ids come in document order, so comparing the joined list checks sorting and filtering
 * together. The trailing hyphen in the prefix keeps the support-cards container out.
 */
async function cardIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="support-card-"]')).map((el) => el.getAttribute('data-testid') ?? ''),
  );
}

function noConsoleErrors(ctx: JourneyContext): void {
  expectTrue(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
}

export const supportJourneys: Journey[] = [
  {
    name: 'support: agent cards sorted and filtered, a contact opens the messaging link, live chat opens its page',
    async run(page, ctx) {
      await recordOpenedTabs(page);
      await signIn(page, ctx);
      await page.click(testId('footer-support'));
      await waitForRoute(page, 'SupportPage');
      await page.locator(testId('support-cards')).waitFor({ timeout: 15000 });
      const list = ctx.sandbox.requests.filter((r) => r.path === APIPath.getCustomerServiceListAPI);
      const chat = ctx.sandbox.requests.filter((r) => r.path === APIPath.getLiveChatAPI);
      expectTrue(list.length === 1 && chat.length === 1, `support asked ${list.length} lists and ${chat.length} chat addresses`);
      const sentList = JSON.parse(list[0].body) as Record<string, unknown>;
      // A request without a session carries no sessionid and repeats the agentid as its userid.
      expectTrue(sentList.sessionid === undefined && sentList.userid === sentList.agentid, 'the support list was asked with a session');
      const cards = await cardIds(page);
      expectTrue(cards.join(',') === 'support-card-12,support-card-11,support-card-14', `cards ${cards.join(',')}`);
      await ctx.shot(page, 'agents');

      const tab = page.context().waitForEvent('page', { timeout: 5000 });
      await page.click(testId('support-contact-12'));
      // A messaging link may open no tab at all, so a timeout is swallowed here; the proof is the
      // recorded address. If a tab does open, it is closed before the live-chat step.
      await tab.then((p) => p.close()).catch(() => undefined);
      await page.waitForTimeout(300);
      let opened = await openedTabs(page);
      // %2B is the encoded plus sign; a bare + in a query can be read as a space.
      expectTrue(opened.at(-1) === 'whatsapp://send?phone=%2B60123456789&text=Hello', `contact opened ${opened.join(' | ')}`);

      const chatTab = page.context().waitForEvent('page', { timeout: 5000 });
      await page.click(testId('support-channel-1'));
      // Unlike the contact above, this one has to open a real tab, so a timeout fails the journey.
      const chatPage = await chatTab;
      await chatPage.waitForLoadState();
      expectTrue(chatPage.url() === `${ctx.baseUrl}/livechat.html`, `live chat opened ${chatPage.url()}`);
      opened = await openedTabs(page);
      expectTrue(opened.at(-1) === `${ctx.baseUrl}/livechat.html`, `live chat asked ${opened.join(' | ')}`);
      expectTrue((await page.locator(testId('support-cards')).count()) === 0, 'the live-chat channel still shows the cards');
      await ctx.shot(page, 'live-chat');
      await chatPage.close();

      await page.click(testId('support-back'));
      await waitForRoute(page, 'LobbyPage');
      noConsoleErrors(ctx);
    },
  },
  {
    name: 'support: from the login screen, an empty list shows its picture, a bad chat address opens nothing, back returns to login',
    async run(page, ctx) {
      await recordOpenedTabs(page);
      // The list is not empty: it holds one agent with status 2. The empty picture therefore shows
      // that this agent was filtered out.
      ctx.sandbox.script('getCustomerServiceListAPI', {
        code: 1,
        message: 'OK',
        fields: { data: [{ id: 1, name: 'Hidden', mobileNumber: '0100000000', status: 2, order: 1 }] },
      });
      ctx.sandbox.script('getLiveChatAPI', { code: 1, message: 'OK', fields: { liveChatUrl: 'javascript:alert(1)' } });
      await page.setViewportSize(PHONE);
      await page.goto(ctx.baseUrl);
      await waitForRoute(page, 'LoginPage');
      await page.click(testId('login-support'));
      await waitForRoute(page, 'SupportPage');
      await page.locator(testId('support-empty')).waitFor({ timeout: 15000 });
      await page.waitForTimeout(500);
      await ctx.shot(page, 'empty');
      await page.click(testId('support-channel-1'));
      // There is no event for a tab that does not open, so the test allows half a second before it
      // looks at the record.
      await page.waitForTimeout(500);
      const opened = await openedTabs(page);
      expectTrue(opened.length === 0, `an unsafe chat address was opened: ${opened.join(' | ')}`);
      // Back leads to where the visit began: the login screen here, the lobby in the journey
      // above.
      await page.click(testId('support-back'));
      await waitForRoute(page, 'LoginPage');
      noConsoleErrors(ctx);
    },
  },
];
