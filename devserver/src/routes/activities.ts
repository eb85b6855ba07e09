/*
 * Lets a signed-in parent page through the activities still to do and those done, open one, and
 * mark it completed. Completions are kept in `state.completedActivities` as a list of activity ids
 * per parent, oldest first. The complete route appends to that list, and the other two lists are
 * worked out from it and the parent's catalogue on each request.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { ok } from '../envelope';
import { refused } from '../errors';
import { paginate, pagedReply, readPage } from '../paging';
import { catalogueOf } from '../catalogue';
import type { ActivitySeed } from '../seed/activities';
import type { ParentAccount, ServerState } from '../state';
import { imageRef, requestOrigin } from '../urls';
import { findById } from '../validate';

const activityView = (origin: string, activity: ActivitySeed) => ({
  id: activity.id,
  title: activity.title,
  description: activity.description,
  duration: activity.duration,
  poster_url: imageRef(origin, activity.poster),
});

const findActivity = (parent: ParentAccount, id: string) =>
  findById(catalogueOf(parent).activities, id, 'Activity not found.');

export function activityRoutes(api: FastifyInstance, state: ServerState) {
  // The fallback array is not stored in the state, so a caller must write a new list back instead
  // of pushing to this one.
  const completedOf = (parentId: number) => state.completedActivities[parentId] ?? [];

  api.get<{ Querystring: Record<string, string> }>('/api/activities/pending', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    const completed = completedOf(parent.id);
    const activities = catalogueOf(parent).activities;
    const ongoing = activities.filter((a) => !completed.includes(a.id));
    const total = activities.length;
    // With 3 of 8 done, 37.5 rounds to 38 and the pending share is 100 - 38 = 62; rounding both
    // would give 38 and 63. An empty catalogue reports 0 for both.
    const completedShare = total === 0 ? 0 : Math.round((completed.length / total) * 100);
    const { items, meta } = paginate(ongoing, page);
    const origin = requestOrigin(request);
    return ok(
      {
        activities: items.map((a) => activityView(origin, a)),
        completed_percentage: completedShare,
        pending_percentage: total === 0 ? 0 : 100 - completedShare,
      },
      '',
      meta,
    );
  });

  api.get<{ Querystring: Record<string, string> }>('/api/activities/completed', async (request) => {
    const parent = signedIn(request);
    const page = readPage(request.query);
    // The latest completion first.
    const activities = catalogueOf(parent).activities;
    // reverse() works in place, so the spread copies the stored list first to keep its order.
    const completed = [...completedOf(parent.id)].reverse().map((id) => activities.find((a) => a.id === id)!);
    const origin = requestOrigin(request);
    return pagedReply(completed, page, (a) => activityView(origin, a));
  });

  api.get<{ Params: { id: string } }>('/api/activities/:id', async (request) => {
    return ok(activityView(requestOrigin(request), findActivity(signedIn(request), request.params.id)));
  });

  api.post<{ Params: { id: string } }>('/api/activities/:id/complete', async (request) => {
    const parent = signedIn(request);
    const activity = findActivity(parent, request.params.id);
    const completed = completedOf(parent.id);
    // Stops an id from being listed twice, which would inflate the percentage, since that counts
    // ids.
    if (completed.includes(activity.id)) throw refused('You have already completed this activity.');
    state.completedActivities[parent.id] = [...completed, activity.id];
    return ok(null, 'Well done! The activity is marked as completed.');
  });
}
