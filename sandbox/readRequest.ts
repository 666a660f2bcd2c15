/*
 * Turns an incoming HTTP request into the plain record that the server stores and its handlers
 * read. The body is buffered whole first, under a size limit, and a multipart form is then parsed
 * from that buffer, so the raw text and the parts come from the same bytes.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { FormPart, RecordedRequest } from './types';

const MAX_BODY_BYTES = 10 * 1024 * 1024;

/**
 * A type of its own, so the caller can tell an oversized body from other read errors with
 * instanceof.
 */
export class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly 10,485,760 bytes still passes. The promise is rejected before the
      // request is destroyed, so this error is the one that settles it.
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readParts(req: IncomingMessage, body: Buffer): Promise<FormPart[]> {
  return new Promise((resolve, reject) => {
    const parts: FormPart[] = [];
    // busboy throws at once on a multipart header without a boundary; inside the promise that
    // becomes a rejection.
    const form = busboy({ headers: req.headers });
    form.on('field', (name, value) => parts.push({ name, value }));
    form.on('file', (name, stream, info) => {
      const part: FormPart = { name, filename: info.filename, mimeType: info.mimeType, size: 0 };
      // Added when the file starts, which keeps the parts in form order; size grows as chunks
      // arrive.
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => {
        part.size = (part.size ?? 0) + chunk.length;
        chunks.push(chunk);
      });
      // Kept off the part's own listing, so the recorded request reads (and serialises) as before.
      stream.on('end', () => {
        Object.defineProperty(part, 'data', { value: Buffer.concat(chunks), enumerable: false });
      });
    });
    form.on('close', () => resolve(parts));
    form.on('error', reject);
    form.end(body);
  });
}

/** Reads a whole request into the record the sandbox keeps of it. */
export async function readRequest(req: IncomingMessage): Promise<RecordedRequest> {
  const target = req.url ?? '/';
  // Splits at the first "?": "/a?b=1?c" gives path "/a" and query "b=1?c".
  const q = target.indexOf('?');
  const contentType = String(req.headers['content-type'] ?? '');
  const body = await readBody(req);
  const recorded: RecordedRequest = {
    method: req.method ?? 'GET',
    path: q < 0 ? target : target.slice(0, q),
    query: q < 0 ? '' : target.slice(q + 1),
    contentType,
    accept: String(req.headers.accept ?? ''),
    body: body.toString('utf8'),
  };
  if (/^multipart\/form-data/i.test(contentType)) {
    try {
      recorded.parts = await readParts(req, body);
    } catch {
      // A malformed form is still recorded, with its raw body and no parts.
      recorded.parts = [];
    }
  }
  return recorded;
}

/** The JSON body as a record; anything else reads as {}. */
export function jsonRecord(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
