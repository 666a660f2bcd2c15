import type { FetchLike } from '../src/requests/http';

/**
 * The runtime's own fetch, for tests that talk to the sandbox over loopback. Expo's test
 * set-up replaces the global fetch with a stand-in and keeps the original as
 * `originalfetch`; outside Jest the global one is the real one.
 */
export function loopbackFetch(): FetchLike {
  const g = globalThis as unknown as { originalfetch?: FetchLike; fetch: FetchLike };
  return g.originalfetch ?? g.fetch;
}
