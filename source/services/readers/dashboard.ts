import { isRecord } from '@/utils/isRecord';

import type { Banner, RecordId } from '../types';
import { flagOf, pictureOf, recordOf, recordsOf, textOf } from './fields';

// One card of the boost section, as drawn and as its switch sends it.
export type BoostCard = {
  id: RecordId;
  category_name: string;
  boosted: boolean;
  // The picture's address, empty when there is none.
  picture: string;
  // The score as drawn before "% Score", empty when there is none.
  score: string;
};

// One tile of the core-category strip, and what its insight popup shows.
export type CoreCategoryView = {
  name: string;
  description: string;
  // The picture's address, empty when there is none.
  poster_url: string;
  completedCourses: number;
  assignedCourses: number;
};

// What the dashboard draws from one reply.
export type DashboardView = {
  banners: Banner[];
  childName: string;
  childBalance: string;
  childKey: string;
  parentBalance: string;
  coreCategories: CoreCategoryView[];
  boosts: BoostCard[];
};

// What a dashboard reply comes to: a child's dashboard, a reply that names no child (the parent has
// none linked), or no dashboard at all.
export type DashboardReading =
  { kind: 'child'; view: DashboardView } | { kind: 'noChild' } | { kind: 'failed' };

export const emptyDashboard: DashboardView = {
  banners: [],
  childName: '',
  childBalance: '',
  childKey: '',
  parentBalance: '',
  coreCategories: [],
  boosts: [],
};

export function boostCardOf(raw: unknown): BoostCard {
  const category = recordOf(raw);
  const id = category.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : '',
    category_name: textOf(category.category_name),
    boosted: flagOf(category.boosted),
    picture: pictureOf(category.picture),
    score: textOf(category.score),
  };
}

// A course count as the reply gives it, read as a whole number in base 10; anything else is 0.
function countOf(value: unknown): number {
  const whole = parseInt(textOf(value), 10);
  return Number.isFinite(whole) ? whole : 0;
}

export function coreCategoryOf(raw: unknown): CoreCategoryView {
  const core = recordOf(raw);
  return {
    name: textOf(core.name),
    description: textOf(core.description),
    poster_url: pictureOf(core.poster_url),
    completedCourses: countOf(core.completed_courses),
    assignedCourses: countOf(core.assigned_courses),
  };
}

// The cards of the boost section: every category of every core category, in reply order, but for
// the one with id 0, which cannot be boosted, and those without an id to send.
export function boostListOf(coreCategories: readonly unknown[]): BoostCard[] {
  return coreCategories
    .flatMap((core) => recordsOf(recordOf(core).categories))
    .map(boostCardOf)
    .filter((card) => card.id !== '' && String(card.id) !== '0');
}

// The `data` of a dashboard reply.
export function readDashboard(data: unknown): DashboardView {
  const dashboard = recordOf(data);
  const user = recordOf(dashboard.user);
  const parent = recordOf(dashboard.parent);
  const coreCategories = recordsOf(dashboard.core_categories);
  return {
    banners: recordsOf<Banner>(dashboard.banners),
    childName: textOf(user.username),
    childBalance: textOf(user.current_account_balance),
    childKey: textOf(user.digital_key),
    parentBalance: textOf(parent.current_balance),
    coreCategories: coreCategories.map(coreCategoryOf),
    boosts: boostListOf(coreCategories),
  };
}

// A whole dashboard reply: only one whose `data` holds a `user` is a child's dashboard.
export function readDashboardReply(reply: unknown): DashboardReading {
  const envelope = recordOf(reply);
  if (envelope.success !== true) return { kind: 'failed' };
  const data = recordOf(envelope.data);
  return isRecord(data.user) ? { kind: 'child', view: readDashboard(data) } : { kind: 'noChild' };
}

// The parent's balance an award reply names, if it names one.
export function awardedBalanceOf(data: unknown): number | string | null {
  const balance = recordOf(data).current_balance;
  return textOf(balance) === '' ? null : (balance as number | string);
}

// Marks a category of a held dashboard reply boosted or not, as the back end confirmed it.
export function setBoostedIn(reply: unknown, id: RecordId, boosted: boolean): void {
  for (const core of recordsOf(recordOf(recordOf(reply).data).core_categories)) {
    for (const category of recordsOf(core.categories)) {
      if (textOf(category.id) === String(id)) category.boosted = boosted;
    }
  }
}

// Puts the parent's balance an award reply named into a held dashboard reply.
export function setParentBalanceIn(reply: unknown, balance: number | string): void {
  const data = recordOf(reply).data;
  if (!isRecord(data)) return;
  data.parent = { ...recordOf(data.parent), current_balance: balance };
}
