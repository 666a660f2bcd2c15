// npm run demo: the web build pointed at the sandbox, served by the sandbox on 127.0.0.1.
// SANDBOX_PORT picks the port (4010 unless set). The build's own output is shown only when it fails.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startSandbox } from '../sandbox/server';

const PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const WEB_ROOT = resolve('dist/demo-web');

if (!Number.isInteger(PORT) || PORT < 0 || PORT > 65535) {
  console.error('SANDBOX_PORT must be a port number');
  process.exit(1);
}

console.log('Building the web app (about a minute)...');
const started = Date.now();
const built = spawnSync('node', ['scripts/exportWeb.mjs', '--sandbox', String(PORT), '--out', WEB_ROOT], {
  stdio: ['ignore', 'pipe', 'pipe'],
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (built.status !== 0) {
  // The last lines hold the bundler's error.
  const output = `${built.stdout ?? ''}${built.stderr ?? ''}`.trimEnd().split('\n');
  console.error(output.slice(-40).join('\n'));
  console.error('The web build failed.');
  process.exit(built.status ?? 1);
}
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);

startSandbox({ port: PORT, webRoot: WEB_ROOT }).then(
  (sandbox) => {
    console.log(`Open ${sandbox.url} in a browser and sign in as amy88 / amyPass123 (Ctrl+C stops).`);
  },
  (error: unknown) => {
    console.error(`The sandbox could not start on port ${PORT}: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
