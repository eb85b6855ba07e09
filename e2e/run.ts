// Starts the local back end and the served web export on loopback, then runs every browser test.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../devserver/src/server';
import { e2eEnv } from './support/env';
import { serveExport } from './support/staticServer';

async function main() {
  // Both ports come from the addresses the tests use, so servers and browser meet.
  const apiPort = Number(new URL(e2eEnv.apiUrl).port);
  const appPort = Number(new URL(e2eEnv.appUrl).port);
  const { app: api } = await buildServer();
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const web = await serveExport(path.resolve(process.env.E2E_EXPORT_DIR ?? 'dist/web-e2e'), appPort);

  // Arguments select files by part of their name: `notes` runs `notesFaults.e2e.ts`. Without
  // arguments every file runs.
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort()
    .map((f) => path.join(__dirname, f));

  const code = await new Promise<number>((resolve) => {
    // One file at a time, since all of them share this one back end and reset it.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { stdio: 'inherit', env: process.env },
    );
    // The status is null when a signal ended the child; that counts as a failure.
    child.on('exit', (status) => resolve(status ?? 1));
  });
  await Promise.all([api.close(), web.close()]);
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
