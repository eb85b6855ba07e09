import { buildServer } from './server';
import { seedParents } from './seed/parents';

const host = '127.0.0.1';
const port = Number(process.env.DEVSERVER_PORT ?? 8787);

async function main() {
  const { app } = await buildServer({ logRequests: process.env.DEVSERVER_QUIET !== '1' });
  await app.listen({ host, port });
  const parent = seedParents[0];
  console.log(
    `Local back end on http://${host}:${port}/ (sign in as ${parent.username} / ${parent.password})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
