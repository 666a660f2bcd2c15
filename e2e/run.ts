// Browser journeys: builds the web export against the sandbox, which serves it on
// 127.0.0.1 beside the operator endpoints, and drives headless Chromium. Prints one closing line with the counts.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { expectAccessible } from './axe';
import { DEVICE_ZONE, launchBrowser } from './browser';
import type { Journey, JourneyContext } from './journey';
import { accountPanelJourneys } from './journeys/accountPanels';
import { affiliateJourneys } from './journeys/affiliate';
import { codeJourneys } from './journeys/codes';
import { depositJourneys } from './journeys/deposit';
import { gameJourneys } from './journeys/game';
import { lobbyJourneys } from './journeys/lobby';
import { lobbyPopupJourneys } from './journeys/lobbyPopups';
import { loginJourneys } from './journeys/login';
import { luckySpinJourneys } from './journeys/luckySpin';
import { moneyJourneys } from './journeys/money';
import { promotionJourneys } from './journeys/promotions';
import { qrCodeJourneys } from './journeys/qrCode';
import { recordsJourneys } from './journeys/records';
import { screenJourneys } from './journeys/screens';
import { startupJourneys } from './journeys/startup';
import { supportJourneys } from './journeys/support';
import { withdrawJourneys } from './journeys/withdraw';

/**
 * The same number goes to the export script and to the sandbox. A run with --no-build reuses an
 * earlier export, so E2E_PORT has to match the port that export was built with.
 */
const PORT = Number(process.env.E2E_PORT ?? 4311);
const WEB_ROOT = resolve('dist/e2e-web');
const SHOTS = resolve('artifacts/e2e');

/**
 * Journeys run one after another in the order they are added here.
 */
const journeys: Journey[] = [...startupJourneys, ...loginJourneys];

journeys.push(...lobbyJourneys);
journeys.push(...recordsJourneys, ...supportJourneys);
journeys.push(...withdrawJourneys);
journeys.push(...codeJourneys);
journeys.push(...gameJourneys);
journeys.push(...moneyJourneys);
journeys.push(...screenJourneys);
journeys.push(...lobbyPopupJourneys);
journeys.push(...depositJourneys);

journeys.push(...accountPanelJourneys);
journeys.push(...luckySpinJourneys);
journeys.push(...qrCodeJourneys);
journeys.push(...promotionJourneys);
journeys.push(...affiliateJourneys);

function buildWeb(): void {
  // Nothing checks the folder on this path: --no-build takes whatever dist/e2e-web already holds.
  if (process.argv.includes('--no-build')) return;
  const result = spawnSync('node', ['scripts/exportWeb.mjs', '--sandbox', String(PORT), '--out', WEB_ROOT], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A script that was killed or could not start has a null status, which also counts as a failure
  // here and ends the run through the rejection handler of main.
  if (result.status !== 0) throw new Error('web export failed');
}

async function main(): Promise<number> {
  buildWeb();
  mkdirSync(SHOTS, { recursive: true });
  const server = await startSandbox({ port: PORT, webRoot: WEB_ROOT });
  const browser = await launchBrowser();
  // A case-sensitive part of a journey's name; unset or empty runs them all.
  const only = process.env.E2E_ONLY;
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      // A new browser context per journey keeps cookies and stored sign-ins from reaching the next
      // one.
      const context = await browser.newContext({ viewport: { width: 844, height: 390 }, timezoneId: DEVICE_ZONE });
      const page = await context.newPage();
      // Collects console errors and uncaught page exceptions together. The runner does not fail on
      // them itself; a journey reads the list through its context.
      const consoleErrors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') consoleErrors.push(msg.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      // The name becomes a file name prefix: "Login: wrong code" gives "login-wrong-code". Names
      // that differ only in punctuation or case would overwrite each other's pictures.
      const slug = journey.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      // One sandbox serves the whole run, so it is reset before each journey that runs.
      server.reset();
      const ctx: JourneyContext = {
        baseUrl: server.url,
        sandbox: server,
        consoleErrors,
        // The picture is saved before the accessibility check, so it is there to look at when the
        // check throws and fails the journey.
        shot: async (p, label) => {
          await p.screenshot({ path: `${SHOTS}/${slug}--${label}.png` });
          // Every screen and panel of the app a journey shows is checked for access as it is
          // shot; the operator's own pages (a gateway, a download) are not the app's.
          if ((await p.locator('[data-testid^="screen-"]').count()) > 0) await expectAccessible(p, label);
        },
      };
      const started = Date.now();
      try {
        await journey.run(page, ctx);
        passed += 1;
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${journey.name}: ${(error as Error).message}`);
        // A page that has closed or crashed cannot be shot; swallowing that error lets the loop go
        // on to the next journey.
        await page.screenshot({ path: `${SHOTS}/${slug}--failure.png` }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A run in which nothing passed also exits with 1, so an E2E_ONLY that matches no journey does
  // not look like success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: could not run: ${(error as Error).message}`);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
