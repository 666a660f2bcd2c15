// npm run demo: the web build pointed at the sandbox, served by the sandbox on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startSandbox } from '../sandbox/server';

const PORT = Number(process.env.SANDBOX_PORT ?? 4010);
const WEB_ROOT = resolve('dist/demo-web');

const built = spawnSync('node', ['scripts/exportWeb.mjs', '--sandbox', String(PORT), '--out', WEB_ROOT], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);

startSandbox({ port: PORT, webRoot: WEB_ROOT }).then((sandbox) => {
  console.log(`Open ${sandbox.url} in a browser (Ctrl+C stops).`);
});
