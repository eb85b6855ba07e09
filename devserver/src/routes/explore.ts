/*
 * Shows a parent the dashboard of a linked Lirk child and lets them boost categories and award
 * points. Each action finds the child's account through linkedAccount for the signed-in parent,
 * checks its input, and then changes the account object itself, so the next dashboard shows the
 * new boosts and balance. An award moves points from the parent's `points_balance` to the
 * account's `balance`, leaving their sum unchanged.
 */
import type { FastifyInstance } from 'fastify';

import { signedIn } from '../auth';
import { ok } from '../envelope';
import { invalid, notFound, refused } from '../errors';
import { acceptedInvites, accountById, linkedAccount } from '../family';
import { readForm } from '../form';
import { catalogueOf } from '../catalogue';
import type { LirkAccountSeed } from '../seed/lirk';
import type { ServerState, ParentAccount } from '../state';
import { absolute, imageRef, requestOrigin } from '../urls';
import { fieldId, queryText } from '../validate';

/**
 * Every category in the parent's catalogue needs an entry in `account.progress`, or reading its
 * counts throws. A missing score is allowed and shows as 0.
 */
function dashboardView(origin: string, parent: ParentAccount, account: LirkAccountSeed) {
  const { lirkBanners, lirkCategories } = catalogueOf(parent);
  return {
    banners: lirkBanners.map((b) => ({ id: b.id, title: b.title, poster_url: imageRef(origin, b.poster) })),
    user: {
      id: account.id,
      username: account.user_name,
      digital_key: account.digital_key,
      avatar_url: absolute(origin, account.avatar),
      current_account_balance: account.balance,
    },
    parent: { id: parent.id, current_balance: parent.points_balance },
    core_categories: lirkCategories.map((category) => ({
      id: category.id,
      name: category.name,
      description: category.description,
      poster_url: imageRef(origin, category.poster),
      completed_courses: account.progress[category.id].completed,
      assigned_courses: account.progress[category.id].assigned,
      categories: category.boosts.map((boost) => ({
        id: boost.id,
        category_name: boost.name,
        boosted: account.boosted.includes(boost.id),
        picture: imageRef(origin, boost.picture),
        score: account.scores[boost.id] ?? 0,
      })),
    })),
  };
}

// A category that can be boosted; the check-in (id 0) cannot.
function boostCategory(parent: ParentAccount, fields: Record<string, string>) {
  const id = fieldId(fields, 'category_id', 'category id');
  // Boosts sit inside the categories, so they are flattened before the search. Only the parent's
  // own catalogue is searched, so an id found nowhere in it ends as not found.
  const boost = catalogueOf(parent)
    .lirkCategories.flatMap((c) => c.boosts)
    .find((b) => b.id === id && b.id !== 0);
  if (!boost) throw notFound('This category cannot be boosted.');
  return boost;
}

export function exploreRoutes(api: FastifyInstance, state: ServerState) {
  api.get<{ Querystring: Record<string, string> }>('/api/lirk-child/dashboard', async (request) => {
    const parent = signedIn(request);
    const key = queryText(request.query, 'lirk_digital_key');
    let account: LirkAccountSeed;
    if (key) {
      // linkedAccount takes form fields, so the key from the query is wrapped under the field name
      // it expects.
      account = linkedAccount(state, parent, { lirk_digital_key: key });
    } else {
      // Without a key the first linked child is shown.
      const first = acceptedInvites(state, parent.id).sort((a, b) => a.id - b.id)[0];
      // `first` is the accepted invite with the lowest id, and undefined when there are none.
      if (!first) throw notFound('No Lirk account is linked to your account yet.');
      account = accountById(state, first.lirkAccountId);
    }
    return ok(dashboardView(requestOrigin(request), parent, account));
  });

  api.post('/api/category/boost', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    const account = linkedAccount(state, parent, fields);
    const boost = boostCategory(parent, fields);
    // Refusing a repeat keeps this route from listing an id twice in `boosted`.
    if (account.boosted.includes(boost.id)) throw refused(`${boost.name} is already boosted.`);
    account.boosted.push(boost.id);
    return ok(
      { id: boost.id, boosted: true },
      `${boost.name} is boosted: ${account.user_name} now earns double points there.`,
    );
  });

  api.post('/api/category/un-boost', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    const account = linkedAccount(state, parent, fields);
    const boost = boostCategory(parent, fields);
    if (!account.boosted.includes(boost.id)) throw refused(`${boost.name} is not boosted.`);
    account.boosted = account.boosted.filter((id) => id !== boost.id);
    return ok({ id: boost.id, boosted: false }, `The boost on ${boost.name} has been removed.`);
  });

  api.post('/api/award/lirk-point', async (request) => {
    const parent = signedIn(request);
    const { fields } = await readForm(request);
    const account = linkedAccount(state, parent, fields);
    // A field that was not sent is read as empty text, so it gets the "required" message instead
    // of failing on trim().
    const text = (fields.points ?? '').trim();
    if (text === '') throw invalid({ points: ['The points field is required.'] });
    // Signs, decimals and forms such as `1e3` fail the pattern, which lets through at most
    // 9999999. `0` and `000` fit it and are stopped by the second test, while `007` counts as 7.
    if (!/^\d{1,7}$/.test(text) || Number(text) < 1) {
      throw invalid({ points: ['The points must be a whole number greater than 0.'] });
    }
    const points = Number(text);
    // The whole balance may be given away: with 500 points, 500 leaves 0 and 501 is refused, so an
    // award cannot push the balance below zero.
    if (points > parent.points_balance) {
      throw invalid({
        points: [`You have ${parent.points_balance} points to award, so you cannot award ${points}.`],
      });
    }
    // Nothing is awaited between the balance check and these two changes, so two awards at once
    // cannot spend the same points.
    parent.points_balance -= points;
    account.balance += points;
    return ok(
      { current_balance: parent.points_balance, current_account_balance: account.balance },
      `${points} points sent to ${account.user_name}!`,
    );
  });
}
