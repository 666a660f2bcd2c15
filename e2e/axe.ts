// The accessibility check the journeys run on every screen and panel they show: axe-core
// injected into the page, failing on any critical or serious finding.
import { resolve } from 'node:path';
import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = resolve('node_modules/axe-core/axe.min.js');

/** The impacts a journey does not accept. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Game pages and inline documents are other people's pages in an iframe: only the app's
 * own tree is checked.
 */
const OPTIONS: RunOptions = { iframes: false, resultTypes: ['violations'] };

type AxeWindow = { axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> } };

export interface AccessFinding {
  rule: string;
  impact: string;
  targets: string[];
  /** The first element's markup, cut short. */
  html: string;
}

/** The critical and serious findings on the page as it is drawn now. */
export async function accessFindings(page: Page): Promise<AccessFinding[]> {
  if (!(await page.evaluate(() => Boolean((window as unknown as AxeWindow).axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const results = await page.evaluate(
    (options) => (window as unknown as AxeWindow).axe?.run(document, options),
    OPTIONS,
  );
  if (!results) throw new Error('axe-core did not load in the page');
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map((n) => n.target.map(String).join(' ')),
      html: (v.nodes[0]?.html ?? '').slice(0, 300),
    }));
}

/** Fails with each rule id and its targets when the page has a critical or serious finding. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await accessFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map((f) => `${f.rule} (${f.impact}) at ${f.targets.join(', ')}`);
  throw new Error(`axe on ${where}: ${lines.join('; ')}`);
}
