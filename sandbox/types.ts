import type { APIPathKey } from '../src/config/APIPath';
import type { SandboxState } from './state';

/** One part of a multipart form as received. */
export interface FormPart {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
  /** A file part's bytes (not enumerable: left out of listings and JSON). */
  data?: Buffer;
}

/** What the sandbox received, for tests to read. */
export interface RecordedRequest {
  method: string;
  /** The path without the query, exactly as received ("//user/login" stays as it is). */
  path: string;
  query: string;
  contentType: string;
  accept: string;
  /** The body as text (UTF-8). */
  body: string;
  /** The parts of a multipart form, in order. */
  parts?: FormPart[];
}

/**
 * The next reply of a path, scripted by a test: a code and message (with any further
 * fields), a non-JSON body, an HTTP status, a delay, or no reply at all ("drop" closes
 * the connection, "hang" never answers).
 */
export interface ScriptedReply {
  code?: number | string;
  message?: string;
  fields?: Record<string, unknown>;
  raw?: string;
  status?: number;
  delayMs?: number;
  noReply?: 'drop' | 'hang';
  /** Answer as the sandbox normally would, only `delayMs` later. */
  passThrough?: boolean;
  /**
   * The operation is carried out as usual (money moves) before the scripted reply goes
   * out in place of its answer: a reply lost after the server acted.
   */
  applied?: boolean;
}

export interface HandlerInput {
  request: RecordedRequest;
  /** The JSON body as a record ({} when it is not one). */
  body: Record<string, unknown>;
  state: SandboxState;
}

/** Answers one operation with the JSON reply record. */
export type Handler = (input: HandlerInput) => Record<string, unknown>;

/** Handlers by endpoint key. */
export type HandlerMap = Partial<Record<APIPathKey, Handler>>;
