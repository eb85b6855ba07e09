import type { Banner, LirkCoreCategory, RecordId } from '../types';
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

// What the dashboard draws from one reply.
export type DashboardView = {
  banners: Banner[];
  childName: string;
  childBalance: string;
  childKey: string;
  parentBalance: string;
  coreCategories: LirkCoreCategory[];
  boosts: BoostCard[];
};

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

// The cards of the boost section: every category of every core category, in reply order, but for
// the one with id 0, which cannot be boosted, and those without an id to send.
export function boostListOf(coreCategories: readonly LirkCoreCategory[]): BoostCard[] {
  return coreCategories
    .flatMap((core) => recordsOf(core.categories))
    .map(boostCardOf)
    .filter((card) => card.id !== '' && String(card.id) !== '0');
}

// The `data` of a dashboard reply.
export function readDashboard(data: unknown): DashboardView {
  const dashboard = recordOf(data);
  const user = recordOf(dashboard.user);
  const parent = recordOf(dashboard.parent);
  const coreCategories = recordsOf<LirkCoreCategory>(dashboard.core_categories);
  return {
    banners: recordsOf<Banner>(dashboard.banners),
    childName: textOf(user.username),
    childBalance: textOf(user.current_account_balance),
    childKey: textOf(user.digital_key),
    parentBalance: textOf(parent.current_balance),
    coreCategories,
    boosts: boostListOf(coreCategories),
  };
}
