/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { loopbackFetch } from '../testing/loopbackFetch';
import { SESSION_ENDED } from './players';
import { startSandbox, type Sandbox } from './server';

const fetch = loopbackFetch();
const root = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
mkdirSync(path.join(root, 'assets'));
writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
/**
 * Sits beside the web root and shares its name as a prefix, so a check that only compared the
 * start of the path, without a separator, would let it through.
 */
const outside = `${root}-outside.txt`;
writeFileSync(outside, 'secret');

let sandbox: Sandbox;
beforeAll(async () => {
  // No port is given, so the system picks a free one and parallel runs don't collide.
  sandbox = await startSandbox({ webRoot: root });
});
afterAll(async () => {
  // The server is closed first, so nothing is still serving from the folder when it is removed.
  await sandbox.close();
  rmSync(root, { recursive: true, force: true });
  rmSync(outside, { force: true });
});
// One server is shared by the whole suite; clearing its requests, scripts and state keeps the
// tests independent of their order.
beforeEach(() => sandbox.reset());

const post = (p: string, body: unknown) =>
  fetch(`${sandbox.url}${p}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

describe('sandbox server', () => {
  it('binds the loopback address only', () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('serves the remote configuration by GET and POST, pointing back at itself', async () => {
    for (const method of ['GET', 'POST']) {
      const res = await fetch(`${sandbox.url}/appjson/zel38.json?t=1`, { method });
      // The host must still be right after the reset in beforeEach, which builds the new state
      // from the old base URL.
      expect(((await res.json()) as { host: string }).host).toBe(sandbox.url);
    }
  });

  it('answers endpoints, and plays scripted replies once each, in order, through the control endpoint', async () => {
    await post('/__control/script', { path: '/user/getprofile', reply: { code: 14, message: 'expired', status: 500 } });
    // This reply is scripted by endpoint key and the one before by path. Both must land in the
    // same queue, since a key is translated to its path before it is stored.
    await post('/__control/script', { path: 'getProfileAPI', reply: { raw: '<html>down</html>', delayMs: 30 } });
    const first = await post('/user/getprofile', { lang: 'EN' });
    expect([first.status, await first.json()]).toEqual([500, { code: 14, message: 'expired' }]);
    const second = await post('/user/getprofile', {});
    expect(await second.text()).toBe('<html>down</html>');
    // The queue is empty by now, so the real handler answers; a body without a session id gets the
    // session-ended reply.
    const third = await post('/user/getprofile', {});
    expect(await third.json()).toEqual(SESSION_ENDED);

    const listed = (await (await fetch(`${sandbox.url}/__control/requests`, { method: 'GET' })).json()) as {
      requests: { path: string; body: string }[];
    };
    // The two scripted answers are recorded as well as the handled one, with bodies as raw text,
    // and the control calls are left out.
    expect(listed.requests.map((r) => [r.path, r.body])).toEqual([
      ['/user/getprofile', '{"lang":"EN"}'],
      ['/user/getprofile', '{}'],
      ['/user/getprofile', '{}'],
    ]);
    await post('/__control/reset', {});
    // reset empties the array in place, so the list the sandbox exposes is the same one the server
    // goes on filling.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('answers preflights permissively', async () => {
    const res = await fetch(`${sandbox.url}/user/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The server echoes the header names the preflight asked for instead of replying with a fixed
    // list.
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
  });

  // The second path matches no file in the export, so it checks the fallback to index.html.
  it.each([
    ['/assets/app.js', 'console.log(1)', 'text/javascript'],
    ['/lobby/anything', '<html>app</html>', 'text/html'],
  ])('serves the web export for GET %s, with index.html for other paths', async (p, text, type) => {
    const res = await fetch(`${sandbox.url}${p}`, { method: 'GET' });
    expect(await res.text()).toBe(text);
    expect(res.headers.get('content-type')).toContain(type);
  });

  it.each([
    ['/download/quelt.apk', 'sandbox package quelt.apk\n', 'application/vnd.android.package-archive'],
    ['/download/MG8.apk', 'sandbox package MG8.apk\n', 'application/vnd.android.package-archive'],
  ])('serves a small package of its own for GET %s, not the app', async (p, text, type) => {
    // A web root is configured here, so without a page of its own this path would fall through to
    // the web export.
    const res = await fetch(`${sandbox.url}${p}`, { method: 'GET' });
    expect([res.status, await res.text(), res.headers.get('content-type')]).toEqual([200, text, type]);
  });

  // Four spellings of the same climb: plain dots, an encoded slash, encoded dots, and encoded
  // backslashes starting from a subfolder.
  it.each([`/../${path.basename(outside)}`, `/..%2f${path.basename(outside)}`, `/%2e%2e/${path.basename(outside)}`, `/assets/..%5c..%5c${path.basename(outside)}`])(
    'never serves a file outside the web export (%s)',
    async (rawPath) => {
      // Sent as written: fetch would tidy the dots away before they reach the server.
      const text = await new Promise<string>((resolve, reject) => {
        http
          .get({ host: '127.0.0.1', port: new URL(sandbox.url).port, path: rawPath }, (res) => {
            let body = '';
            res.on('data', (chunk: Buffer) => (body += chunk.toString()));
            res.on('end', () => resolve(body));
          })
          .on('error', reject);
      });
      // A path that leaves the root is answered like an unknown one, with the index page rather
      // than an error.
      expect(text).toBe('<html>app</html>');
    },
  );

  it('answers an unknown POST path with 404 and still records it', async () => {
    // The doubled slash matters: paths are looked up exactly, so this is not the login endpoint,
    // and the page and file fallbacks answer only GET and HEAD.
    const res = await post('//user/login', {});
    expect(res.status).toBe(404);
    expect(sandbox.requests.map((r) => r.path)).toEqual(['//user/login']);
  });
});
