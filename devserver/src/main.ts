/*
 * Starts the local back end on the loopback address, then prints where it listens and how to sign
 * in; a failed start ends the process with code 1.
 */
import { numberFromEnv } from './faults';
import { buildServer } from './server';
import { seedParents } from './seed/parents';

const host = '127.0.0.1';
const port = numberFromEnv(process.env.DEVSERVER_PORT, 8787);

async function main() {
  const { app } = await buildServer({ logRequests: process.env.DEVSERVER_QUIET !== '1' });
  await app.listen({ host, port });
  const [first, second] = seedParents;
  console.log(`Local back end on http://${host}:${port}/`);
  console.log(
    `  sign in as ${first.username} / ${first.password} or ${second.username} / ${second.password}`,
  );
  // Read here only for the printed line: a rate of 0.25 shows as 25%.
  const delay = numberFromEnv(process.env.DEVSERVER_DELAY_MS, 0);
  const faults = numberFromEnv(process.env.DEVSERVER_FAULT_RATE, 0);
  if (delay > 0 || faults > 0)
    console.log(`  api replies: ${delay} ms delay, ${Math.round(faults * 100)}% faults`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
