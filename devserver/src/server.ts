import { parse as parseQuery } from 'node:querystring';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { requireParent } from './auth';
import { HttpError } from './errors';
import { faultHook, numberFromEnv, PathRules, readPathRules, type PathRule } from './faults';
import { lessonFileRoutes, courseRoutes } from './routes/courses';
import { mediaRoutes } from './media';
import { accountRoutes } from './routes/account';
import { activityRoutes } from './routes/activities';
import { childRoutes } from './routes/children';
import { childSideRoutes } from './routes/childSide';
import { exploreRoutes } from './routes/explore';
import { inviteRoutes } from './routes/invites';
import { postRoutes } from './routes/posts';
import { reportRoutes } from './routes/reports';
import { siteRoutes } from './routes/site';
import { testRoutes } from './routes/tests';
import { createState, resetState, type ServerState } from './state';
import { testPostRoutes } from './testPosts';

export type ServerOptions = {
  // One line per request (method, path, status, time) through `log`.
  logRequests?: boolean;
  // Where log lines go; the console by default.
  log?: (line: string) => void;
  // Delay before each api reply, in ms; DEVSERVER_DELAY_MS by default.
  delayMs?: number;
  // Share of api replies that fail (500, not JSON, or a reply cut after its headers); DEVSERVER_FAULT_RATE by default.
  faultRate?: number;
  // The chance source of the faults, for tests.
  random?: () => number;
  // Delays and faults by path from the start; `POST /__faults` changes them while the server runs.
  pathRules?: PathRule[];
};

export type DevServer = { app: FastifyInstance; state: ServerState };

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const fileTooLarge = 'The file is too large: pictures may be up to 10 MB.';

export async function buildServer(options: ServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: false });
  const holder: DevServer = { app, state: createState() };
  const state = holder.state;
  const log = options.log ?? ((line: string) => console.log(line));
  const pathRules = new PathRules();
  pathRules.set(options.pathRules ?? []);

  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || loopbackOrigin.test(origin)),
    allowedHeaders: ['authorization', 'accept', 'content-type'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 4, fields: 40 } });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseQuery(body as string)),
  );
  // Bodies of other kinds are read and ignored, so a POST without a form is never refused for its type.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));

  if (options.logRequests) {
    // Method, path, status and time only: never headers, queries or bodies, which carry tokens and passwords.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }

  app.addHook(
    'onRequest',
    faultHook({
      delayMs: Math.max(0, options.delayMs ?? numberFromEnv(process.env.DEVSERVER_DELAY_MS, 0)),
      faultRate: Math.min(
        1,
        Math.max(0, options.faultRate ?? numberFromEnv(process.env.DEVSERVER_FAULT_RATE, 0)),
      ),
      random: options.random ?? Math.random,
      log,
      pathRules,
    }),
  );

  app.setErrorHandler((error: FastifyError | HttpError, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send({
        success: false,
        message: error.message,
        data: null,
        ...(error.errors ? { errors: error.errors } : {}),
      });
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log(`error: ${error.message}`);
    const message =
      status === 413
        ? fileTooLarge
        : status === 500
          ? 'Something went wrong on our side. Please try again.'
          : error.message;
    return reply.code(status).send({ success: false, message, data: null });
  });

  // Restores the seed; for tests. Outside "api/" so the app never reaches it.
  app.post('/__reset', async () => {
    resetState(state);
    pathRules.clear();
    return { success: true };
  });
  // Sets the delays and faults by path (JSON `{ rules: [...] }`; an empty list clears them); for tests.
  app.post('/__faults', async (request, reply) => {
    const rules = readPathRules(request.body);
    if (typeof rules === 'string') return reply.code(422).send({ success: false, message: rules });
    pathRules.set(rules);
    return { success: true };
  });
  testPostRoutes(app, state);
  childSideRoutes(app, state);

  accountRoutes(app, state);
  await app.register(async (api) => {
    api.addHook('preHandler', requireParent(state));
    courseRoutes(api, state);
    activityRoutes(api, state);
    childRoutes(api, state);
    inviteRoutes(api, state);
    exploreRoutes(api, state);
    reportRoutes(api, state);
    testRoutes(api, state);
    postRoutes(api, state);
  });
  mediaRoutes(app, state);
  lessonFileRoutes(app, state);
  siteRoutes(app);

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ success: false, message: 'Not found.', data: null });
  });

  return holder;
}
