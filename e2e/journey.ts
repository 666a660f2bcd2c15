import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';

export interface JourneyContext {
  /** The app's address (served by the sandbox). */
  baseUrl: string;
  /** The sandbox operator server: recorded requests, scripted replies, its state. Reset before each journey. */
  sandbox: Sandbox;
  /** Saves a screenshot of the page under the journey's name. */
  shot(page: Page, label: string): Promise<void>;
  /** Console errors and page errors seen so far on the journey's pages. */
  consoleErrors: string[];
}

export interface Journey {
  name: string;
  run(page: Page, ctx: JourneyContext): Promise<void>;
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Resolves once the route's screen is drawn. */
export async function waitForRoute(page: Page, route: string, timeout = 15000): Promise<void> {
  await page.locator(`[data-testid="screen-${route}"]`).first().waitFor({ state: 'visible', timeout });
}
