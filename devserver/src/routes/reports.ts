/*
 * Reads stored results and turns them into report data for one child or one linked Lirk account,
 * without changing any state. The catalogue of the signed-in parent decides which rows appear and
 * in what order, and the results only fill in the numbers. The skill reports read what a submitted
 * diagnostic test has written to skillResults.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { ok } from '../envelope';
import { notFound } from '../errors';
import { linkedAccount, ownChild } from '../family';
import { catalogueOf } from '../catalogue';
import type { ServerState } from '../state';
import { imageRef, requestOrigin } from '../urls';
import { fieldId } from '../validate';

export function reportRoutes(api: FastifyInstance, state: ServerState) {
  api.get<{ Querystring: Record<string, string> }>('/api/core-skills/report', async (request) => {
    const parent = signedIn(request);
    const child = ownChild(state, parent, request.query);
    // A child who has not taken a test may have no entry, and the empty object then makes every
    // skill read 0 out of 0.
    const results = state.skillResults[child.id] ?? {};
    return ok(
      catalogueOf(parent).coreSkills.map((skill) => ({
        core_skill_id: skill.id,
        name: skill.name,
        score: results[skill.id]?.score ?? 0,
        max_score: results[skill.id]?.max_score ?? 0,
      })),
    );
  });

  // One bar per sub-skill of a tested skill; an untested skill has no breakdown.
  api.get<{ Querystring: Record<string, string> }>('/api/sub-skills/report', async (request) => {
    const parent = signedIn(request);
    const child = ownChild(state, parent, request.query);
    const skillId = fieldId(request.query, 'core_skill_id', 'core skill id');
    // An id outside the catalogue is an error, while a known skill without a result gives an empty
    // list further down.
    const skill = catalogueOf(parent).coreSkills.find((s) => s.id === skillId);
    if (!skill) throw notFound('Core skill not found.');
    const result = state.skillResults[child.id]?.[skill.id];
    // A sub-skill that had no question in the test has no entry in subScores and shows as 0, just
    // like one with every answer wrong.
    return ok(
      result
        ? skill.subSkills.map((sub) => ({
            id: sub.id,
            name: sub.name,
            current_score: result.subScores[sub.id] ?? 0,
            color: sub.color,
          }))
        : [],
    );
  });

  api.get<{ Querystring: Record<string, string> }>(
    '/api/lirk-child/core-categories/report',
    async (request) => {
      const parent = signedIn(request);
      // The account's progress needs an entry for each category in the catalogue, as readiness is
      // read below without a fallback.
      const account = linkedAccount(state, parent, request.query);
      const origin = requestOrigin(request);
      return ok({
        readiness_index: account.readiness_index,
        core_categories: catalogueOf(parent).lirkCategories.map((category) => ({
          id: category.id,
          name: category.name,
          color: category.color,
          poster_url: imageRef(origin, category.poster),
          readiness: account.progress[category.id].readiness,
        })),
      });
    },
  );
}
