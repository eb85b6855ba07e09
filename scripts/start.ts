// Development: the local back end and the app's web dev server, both on loopback.
import { spawn, type ChildProcess } from 'node:child_process';

import { seedParents } from '../devserver/src/seed/parents';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The two processes live and die together: either one ending, even with code 0, stops the other.
  // A null code means a signal ended the child, so it is not reported as a failure.
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) console.error(`${command} ${args.join(' ')} ended with ${code}`);
    stop();
  });
  children.push(child);
}

function stop() {
  // exitCode stays null while a child runs, so one that has already exited is not signalled.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // Exits without waiting for the children to finish.
  process.exit(0);
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

run(process.execPath, ['--import', 'tsx', 'devserver/src/main.ts']);
run('npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], { BROWSER: 'none' });

const parent = seedParents[0];
// A fixed delay, not a readiness signal: the message appears after three seconds whether or not
// the servers are up.
setTimeout(() => {
  console.log('\n----------------------------------------------------------------');
  console.log(`Open http://localhost:${webPort}/ in a browser (the first bundle takes a few seconds).`);
  console.log(`Sign in as ${parent.username} with the password ${parent.password}.`);
  console.log('----------------------------------------------------------------\n');
}, 3000);
