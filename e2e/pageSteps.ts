// Small steps the browser journeys share: finding by test id, the bodies the sandbox
// received and the texts the alert overlay showed. The waits are in waits.ts.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { until } from './waits';

export const byId = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).first();
export const tap = (page: Page, testID: string) => byId(page, testID).click();
export const fill = (page: Page, testID: string, text: string) => byId(page, testID).fill(text);

/** JSON bodies the sandbox received on a path, in order. */
export function bodiesTo(sandbox: Sandbox, path: string): Record<string, unknown>[] {
  return sandbox.requests
    .filter((r) => r.path === path)
    .map((r) => {
      try {
        return JSON.parse(r.body) as Record<string, unknown>;
      } catch {
        return {};
      }
    });
}

type AlertLog = { alertTexts?: string[] };

/**
 * Keeps every text the alert overlay shows. Alerts replace each other quickly (the lobby
 * raises its own as soon as it opens), so a journey asks what was shown, not what shows now.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as AlertLog;
    log.alertTexts = [];
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('[data-testid="alert-message"]'))) {
        const text = el.textContent ?? '';
        if (text && log.alertTexts?.[log.alertTexts.length - 1] !== text) log.alertTexts?.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export async function alertSaying(page: Page, text: string, timeout = 15000): Promise<void> {
  await until(
    () => page.evaluate((wanted) => (window as unknown as AlertLog).alertTexts?.includes(wanted), text),
    `the alert "${text}"`,
    timeout,
  );
}

/** Every text the alert overlay has shown since the page opened. */
export async function alertsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as AlertLog).alertTexts ?? []);
}

type LongTaskLog = { __longTasks?: { start: number; duration: number }[] };

/** Gathers the page's long tasks from its start; call before the page opens. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as LongTaskLog;
    w.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // no long-task timing in this browser
    }
  });
}

/**
 * Scrolls the element by the mouse wheel, `steps` times by (dx, dy) a frame apart, and
 * gives the long tasks over 50 ms it caused (their lengths) and how far it scrolled.
 */
export async function scrollCountingLongTasks(
  page: Page,
  testID: string,
  wheel: { dx: number; dy: number; steps: number; settleMs: number },
): Promise<{ tasks: number[]; offset: number } | null> {
  const box = await byId(page, testID).boundingBox();
  if (!box) return null;
  const start = await page.evaluate(() => performance.now());
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < wheel.steps; i += 1) {
    await page.mouse.wheel(wheel.dx, wheel.dy);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(wheel.settleMs);
  const tasks = await page.evaluate((since) => {
    const w = window as unknown as LongTaskLog;
    return (w.__longTasks ?? []).filter((t) => t.start >= since && t.duration > 50).map((t) => Math.round(t.duration));
  }, start);
  const offset = await page.evaluate(
    ([id, sideways]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el ? (sideways ? el.scrollLeft : el.scrollTop) : -1;
    },
    [testID, wheel.dx !== 0] as const,
  );
  return { tasks, offset };
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where an element is drawn on the page; throws when it is not drawn. */
export async function boxOf(page: Page, testID: string): Promise<Box> {
  const box = await byId(page, testID).boundingBox();
  if (!box) throw new Error(`${testID} is not drawn`);
  return box;
}

/** Whether two drawn boxes share any area. */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the inner box lies wholly inside the outer one (half a pixel of rounding allowed). */
export const inside = (inner: Box, outer: Box): boolean =>
  inner.x >= outer.x - 0.5 && inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
