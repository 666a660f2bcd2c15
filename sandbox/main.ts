/**
 * `npm run sandbox`: the stand-in operator server on 127.0.0.1.
 * SANDBOX_PORT picks the port (4010 unless set); WEB_ROOT serves a web export.
 */
import { CONFIG_PATH, startSandbox } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('SANDBOX_PORT must be a port number');
  const sandbox = await startSandbox({ port, webRoot: process.env.WEB_ROOT || undefined });
  console.log(`sandbox listening on ${sandbox.url} (configuration at ${sandbox.url}${CONFIG_PATH})`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
