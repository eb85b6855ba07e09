import type { Banner, BoostCategory, LirkCoreCategory } from '@/services';
import { isRecord } from '@/utils/isRecord';

// What the dashboard draws from one reply, every field checked: a reply is outside input.
export type DashboardView = {
  banners: Banner[];
  childName: string;
  childBalance: string;
  childKey: string;
  parentBalance: string;
  coreCategories: LirkCoreCategory[];
  boosts: BoostCategory[];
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

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isRecord) : []) as T[];

// The cards of the boost section: every category of every core category, in reply order, but for
// the one with id 0, which cannot be boosted.
export function boostListOf(coreCategories: readonly LirkCoreCategory[]): BoostCategory[] {
  return coreCategories
    .flatMap((core) => records<BoostCategory>(core.categories))
    .filter((category) => category.id !== 0 && (category.id as unknown) !== '0');
}

export function readDashboard(data: unknown): DashboardView {
  if (!isRecord(data)) return emptyDashboard;
  const user = isRecord(data.user) ? data.user : {};
  const parent = isRecord(data.parent) ? data.parent : {};
  const coreCategories = records<LirkCoreCategory>(data.core_categories);
  return {
    banners: records<Banner>(data.banners),
    childName: text(user.username),
    childBalance: text(user.current_account_balance),
    childKey: text(user.digital_key),
    parentBalance: text(parent.current_balance),
    coreCategories,
    boosts: boostListOf(coreCategories),
  };
}
