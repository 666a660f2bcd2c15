// Waiting in the browser journeys: on a probe of the page, on the sandbox's requests and
// on its books. Each wait polls every 100 ms and fails with what it waited for.
import type { SandboxPlayer } from '../sandbox/players';
import type { JourneyContext } from './journey';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `probe` gives a value other than undefined, false or null, and gives it back. */
export async function until<T>(probe: () => T | Promise<T>, what: string, timeout = 15000): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await probe();
    if (value !== undefined && value !== null && value !== false) return value as NonNullable<T>;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await pause(100);
  }
}

/** Waits until `check` holds, or fails with `what` as the message. */
export async function untilHolds(what: string, check: () => boolean | Promise<boolean>, timeout = 15000, every = 100): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await pause(every);
  }
  throw new Error(what);
}

/** Resolves once the sandbox has received a request for `path` after its first `since` requests. */
export async function untilRequested(ctx: JourneyContext, path: string, since = 0, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (ctx.sandbox.requests.slice(since).some((r) => r.path === path)) return;
    await pause(100);
  }
  throw new Error(`no request for ${path}`);
}

/** Resolves once the sandbox has had no request for `quietMs`. */
export async function untilQuiet(ctx: JourneyContext, quietMs = 700, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  let count = ctx.sandbox.requests.length;
  let since = Date.now();
  while (Date.now() < end) {
    await pause(100);
    if (ctx.sandbox.requests.length !== count) {
      count = ctx.sandbox.requests.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
  throw new Error('the app kept sending requests');
}

/**
 * A wait on one sandbox player's books: it resolves once `check` holds on the player
 * `player` finds, or fails with `what` and the balance and wallets it last saw.
 */
export function booksWait(player: (ctx: JourneyContext) => SandboxPlayer) {
  return async function untilBooks(ctx: JourneyContext, what: string, check: (p: SandboxPlayer) => boolean, timeout = 15000): Promise<void> {
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      if (check(player(ctx))) return;
      await pause(100);
    }
    const p = player(ctx);
    throw new Error(`${what}: balance ${p.balance}, wallets ${JSON.stringify(p.providerWallets)}`);
  };
}
