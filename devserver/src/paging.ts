import { ok, type Envelope, type PageMeta } from './envelope';
import { invalid } from './errors';

export const defaultLimit = 10;
const maxLimit = 50;

export type PageRequest = { page: number; limit: number };

function wholeNumber(value: unknown): number | undefined {
  if (value === undefined || value === '') return undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

// `current_page` from 1 and `limit` up to 50, both optional.
export function readPage(query: Record<string, unknown>, fallbackLimit = defaultLimit): PageRequest {
  const page = wholeNumber(query.current_page) ?? 1;
  const limit = wholeNumber(query.limit) ?? fallbackLimit;
  const errors: Record<string, string[]> = {};
  if (!Number.isInteger(page) || page < 1)
    errors.current_page = ['The current page must be a whole number from 1.'];
  if (!Number.isInteger(limit) || limit < 1 || limit > maxLimit) {
    errors.limit = [`The limit must be a whole number from 1 to ${maxLimit}.`];
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return { page, limit };
}

// A page past the end is empty and says so; `current_page` is always the page asked for.
export function paginate<T>(
  items: readonly T[],
  { page, limit }: PageRequest,
): { items: T[]; meta: PageMeta } {
  const start = (page - 1) * limit;
  return {
    items: items.slice(start, start + limit),
    meta: {
      current_page: page,
      have_more_records: start + limit < items.length,
      total: items.length,
      per_page: limit,
    },
  };
}

// The reply of a paged list: one page of the records, each as the app reads it.
export function pagedReply<T, V>(
  records: readonly T[],
  page: PageRequest,
  view: (record: T) => V,
): Envelope<V[]> {
  const { items, meta } = paginate(records, page);
  return ok(items.map(view), '', meta);
}
