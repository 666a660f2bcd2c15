/**
 * The stand-in operator server, for the demo and the tests only. It binds 127.0.0.1,
 * serves the remote configuration document, answers every endpoint of the endpoint
 * table, records every request it receives, lets a test script the next reply of a path,
 * and serves fake game pages, pictures and the web export. It keeps nothing on disk and
 * has no admin side.
 *
 * Test-only control endpoints:
 *   POST /__control/script    {"path": "/user/login" or "loginAPI", "reply": ScriptedReply}
 *   GET  /__control/requests  {"requests": RecordedRequest[]}
 *   GET  /__control/sms       {"sms": [{"contactNo", "text"}]}, the texts the SMS operation was asked to send
 *   POST /__control/reset     forgets requests, scripts and the in-memory state
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { APIPath, type APIPathKey } from '../src/config/APIPath';
import { remoteConfig } from './fixtures/remoteConfig';
import { genericHandler, handlers as defaultHandlers } from './handlers';
import { gamePage } from './handlers/game';
import { playerWorld } from './players';
import { BodyTooLarge, jsonRecord, readRequest } from './readRequest';
import { createSandboxState, type SandboxState } from './state';
import { webExportFile } from './staticFiles';
import type { HandlerMap, RecordedRequest, ScriptedReply } from './types';

export type { FormPart, Handler, HandlerMap, RecordedRequest, ScriptedReply } from './types';

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The folder of the web export, served for other GET paths. */
  webRoot?: string;
  /** Handlers that replace or add to the sandbox's own, by endpoint key. */
  handlers?: HandlerMap;
}

export interface Sandbox {
  /** "http://127.0.0.1:<port>", without a trailing "/". */
  url: string;
  /** Every request received, in order (control requests excepted). */
  requests: RecordedRequest[];
  /** Scripts the next reply of a path (an endpoint path or its key); replies queue up. */
  script(path: string, reply: ScriptedReply): void;
  /** Forgets the requests, the scripts and the in-memory state. */
  reset(): void;
  state: SandboxState;
  close(): Promise<void>;
}

export const CONFIG_PATH = '/appjson/zel38.json';
const CONTROL = '/__control/';

const keyByPath = new Map<string, APIPathKey>(
  (Object.keys(APIPath) as APIPathKey[]).map((key) => [APIPath[key], key]),
);

function endpointPath(pathOrKey: string): string {
  return pathOrKey in APIPath ? APIPath[pathOrKey as APIPathKey] : pathOrKey;
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', String(req.headers['access-control-request-headers'] ?? '*'));
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  const scripts = new Map<string, ScriptedReply[]>();
  const requests: RecordedRequest[] = [];
  const handlers: HandlerMap = { ...defaultHandlers, ...options.handlers };
  let state = createSandboxState('');

  const script = (pathOrKey: string, reply: ScriptedReply) => {
    const path = endpointPath(pathOrKey);
    scripts.set(path, [...(scripts.get(path) ?? []), reply]);
  };
  const reset = () => {
    requests.length = 0;
    scripts.clear();
    state = createSandboxState(state.baseUrl);
    sandbox.state = state;
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const answerScripted = (req: IncomingMessage, res: ServerResponse, reply: ScriptedReply) => {
    const respond = () => {
      if (reply.noReply === 'drop') {
        req.socket.destroy();
        return;
      }
      if (reply.noReply === 'hang') return;
      const status = reply.status ?? 200;
      if (reply.raw !== undefined) {
        res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(reply.raw);
        return;
      }
      sendJson(res, status, { code: reply.code ?? 1, message: reply.message ?? '', ...reply.fields });
    };
    if (reply.delayMs) later(reply.delayMs, respond);
    else respond();
  };

  const control = async (req: IncomingMessage, res: ServerResponse, name: string) => {
    if (name === 'requests') {
      sendJson(res, 200, { requests });
      return;
    }
    if (name === 'sms') {
      sendJson(res, 200, { sms: playerWorld(state).sms });
      return;
    }
    const body = jsonRecord((await readRequest(req)).body);
    if (name === 'script' && typeof body.path === 'string' && body.reply && typeof body.reply === 'object') {
      script(body.path, body.reply as ScriptedReply);
      sendJson(res, 200, { ok: true });
    } else if (name === 'reset') {
      reset();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 400, { ok: false, message: 'unknown control request' });
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    setCors(req, res);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const path = (req.url ?? '/').split('?')[0];
    if (path.startsWith(CONTROL)) {
      await control(req, res, path.slice(CONTROL.length));
      return;
    }
    const request = await readRequest(req);
    requests.push(request);

    const queued = scripts.get(request.path);
    if (queued && queued.length > 0) {
      const reply = queued.shift()!;
      if (reply.passThrough) {
        await new Promise<void>((resolve) => later(reply.delayMs ?? 0, resolve));
      } else {
        const appliedBy = reply.applied && method === 'POST' ? keyByPath.get(request.path) : undefined;
        if (appliedBy) (handlers[appliedBy] ?? genericHandler)({ request, body: jsonRecord(request.body), state });
        answerScripted(req, res, reply);
        return;
      }
    }
    if (request.path === CONFIG_PATH && (method === 'GET' || method === 'POST')) {
      sendJson(res, 200, remoteConfig(state.baseUrl));
      return;
    }
    const key = keyByPath.get(request.path);
    if (key && method === 'POST') {
      const handler = handlers[key] ?? genericHandler;
      sendJson(res, 200, handler({ request, body: jsonRecord(request.body), state }));
      return;
    }
    const page = method === 'GET' || method === 'HEAD' ? gamePage(request.path) : undefined;
    if (page) {
      res.writeHead(200, { 'Content-Type': page.contentType, 'Content-Length': page.data.length });
      res.end(method === 'HEAD' ? undefined : page.data);
      return;
    }
    if ((method === 'GET' || method === 'HEAD') && options.webRoot) {
      const file = await webExportFile(options.webRoot, request.path);
      if (file) {
        res.writeHead(200, { 'Content-Type': file.contentType, 'Content-Length': file.data.length });
        res.end(method === 'HEAD' ? undefined : file.data);
        return;
      }
    }
    sendJson(res, 404, { code: 404, message: 'not found' });
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof BodyTooLarge) sendJson(res, 413, { code: 413, message: 'body too large' });
      else sendJson(res, 500, { code: 500, message: 'sandbox error' });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  state = createSandboxState(url);

  const sandbox: Sandbox = {
    url,
    requests,
    script,
    reset,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
  return sandbox;
}
