/**
 * The one way the client talks to the operator: a POST whose reply body is read as JSON.
 * The HTTP status plays no part, nothing is retried, and a request that gets no reply
 * within the time-out counts as no reply. Bodies and form parts are never logged.
 */
import { logWarning } from '../lib/log';

/** The parsed reply of every operator request. */
export interface ApiResponse {
  code?: number | string;
  message?: string;
  data?: unknown;
  [field: string]: unknown;
}

/** Why a request gave no usable reply: none came, or its body was not a JSON record. */
export type FailureKind = 'no-reply' | 'not-json';

export interface RequestFailure {
  kind: FailureKind;
  /** The endpoint path (never the body). */
  path: string;
  /** The underlying error's text; may be empty. */
  message: string;
}

/** What every request completes with. */
export type Outcome<R = ApiResponse> = { ok: true; reply: R } | { ok: false; failure: RequestFailure };

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

export interface TransportOptions {
  /** The fetch to use; the runtime's global one unless given. */
  fetch?: FetchLike;
  /** How long to wait for a whole reply, in milliseconds (30 s unless given). */
  timeoutMs?: number;
  /** Where failures are written; the developer log's warnings unless given. */
  log?: (line: string) => void;
}

export const REQUEST_TIMEOUT_MS = 30_000;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * The JSON text of a body record: keys in the record's own order, no white space, keys
 * whose value is unset (undefined) left out, null kept.
 */
export function bodyText(body: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(body);
}

/** The request of every JSON operation: POST, JSON accepted and sent, the body's text. */
export function buildPostRequest(body: Readonly<Record<string, unknown>>): RequestInit {
  return { method: 'POST', headers: { ...JSON_HEADERS }, body: bodyText(body) };
}

/** The address of an operation: the base address and the path, joined as plain text. */
export function addressOf(base: string | undefined, path: string): string {
  return `${base ?? ''}${path}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Only absolute web addresses are requested; anything else fails as if unreachable. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address);
}

function errorText(error: unknown): string {
  // Errors may come from another realm (a test runner's fetch), so read the field itself.
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export interface Transport {
  /** Sends `init` to `address` and reads the reply; `path` names the request in the log. */
  send(address: string, path: string, init: RequestInit): Promise<Outcome>;
}

export function createTransport(options: TransportOptions = {}): Transport {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const log = options.log ?? ((line: string) => logWarning(line));

  const noReply = (path: string, message: string): Outcome => {
    log(`request failed (no-reply): ${path}`);
    return { ok: false, failure: { kind: 'no-reply', path, message } };
  };

  return {
    async send(address, path, init) {
      if (!isWebAddress(address)) return noReply(path, 'no server address');
      const doFetch = options.fetch ?? (globalThis.fetch as FetchLike);
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      let text: string;
      try {
        const response = await doFetch(address, { ...init, signal: abort.signal });
        text = await response.text();
      } catch (error) {
        return noReply(path, timedOut ? 'timed out' : errorText(error));
      } finally {
        clearTimeout(timer);
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch (error) {
        return { ok: false, failure: { kind: 'not-json', path, message: errorText(error) || 'not JSON' } };
      }
      if (!isRecord(parsed)) {
        return { ok: false, failure: { kind: 'not-json', path, message: 'reply is not a record' } };
      }
      return { ok: true, reply: parsed as ApiResponse };
    },
  };
}
