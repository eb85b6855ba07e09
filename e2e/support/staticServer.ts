import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

// Serves a web export on loopback; unknown paths get the page itself, as a phone app has no URLs.
// `preCompressed` serves a file's `.gz` beside it to a browser that takes gzip.
export async function serveExport(root: string, port: number, { preCompressed = false } = {}) {
  if (!existsSync(path.join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run "npm run export:web" first.`);
  }
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root, wildcard: false, preCompressed });
  app.get('/*', (request, reply) => {
    const file = path.join(root, decodeURIComponent(request.url.split('?')[0]));
    if (file.startsWith(root) && existsSync(file) && !file.endsWith(path.sep)) {
      return reply.sendFile(path.relative(root, file));
    }
    return reply.sendFile('index.html');
  });
  await app.listen({ host: '127.0.0.1', port });
  return app;
}
