import type { FastifyInstance, FastifyReply } from 'fastify';

import { childCoursesPage } from '../site/childCoursesPage';
import { controlGuidePage } from '../site/controlGuidePage';
import { diagnosticsGuidePage } from '../site/diagnosticsGuidePage';
import { frontPage } from '../site/frontPage';
import { helpPage } from '../site/helpPage';
import { notFoundPage } from '../site/notFoundPage';
import { resetPasswordPage } from '../site/resetPasswordPage';

// Stand-ins for the maker's web pages that the app opens in its in-app web page. They are framed by
// the app on web, so they send no header that forbids framing.
const guides: Record<string, () => string> = {
  redirectPurchaseButton: childCoursesPage,
  redirectlirkcontrolguidejx: controlGuidePage,
  redirectdiagnosticsreportjx: diagnosticsGuidePage,
};

const html = (reply: FastifyReply, body: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(body);

export function siteRoutes(app: FastifyInstance) {
  app.get('/site', async (_request, reply) => html(reply, frontPage()));
  app.get('/site/help-me', async (_request, reply) => html(reply, helpPage()));
  app.get('/forgot-password-redirect', async (_request, reply) => html(reply, resetPasswordPage()));
  app.get<{ Params: { '*': string } }>('/site/*', async (request, reply) =>
    request.params['*'] === '' ? html(reply, frontPage()) : html(reply, notFoundPage(), 404),
  );

  // "/redirect/api:<group>/<name>": any group, one page per name.
  app.get<{ Params: { '*': string } }>('/redirect/*', async (request, reply) => {
    const match = /^api:[\w-]+\/(\w+)$/.exec(request.params['*']);
    const guide = match ? guides[match[1]] : undefined;
    return guide ? html(reply, guide()) : html(reply, notFoundPage(), 404);
  });
}
