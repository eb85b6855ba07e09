import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { accountRoutes } from './routes/account';
import { createState, resetState, type ServerState } from './state';

export type ServerOptions = {
  // One line per request on the console.
  logRequests?: boolean;
};

export type DevServer = { app: FastifyInstance; state: ServerState };

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export async function buildServer(options: ServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  const holder: DevServer = { app, state: createState() };

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || loopbackOrigin.test(origin)),
    allowedHeaders: ['authorization', 'accept', 'content-type'],
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 4 } });

  if (options.logRequests) {
    // Method, path, status and time only: never headers or bodies, which carry tokens and passwords.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      console.log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  // Restores the seed; for tests. Outside "api/" so the app never reaches it.
  app.post('/__reset', async () => {
    resetState(holder.state);
    return { success: true };
  });

  accountRoutes(app, holder.state);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: 'Not found.', data: null });
  });

  return holder;
}
