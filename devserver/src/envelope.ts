export type PageMeta = { current_page: number; have_more_records: boolean; total: number; per_page: number };

export type Envelope<T> = { success: boolean; message: string; data: T; meta?: PageMeta };

export function ok<T>(data: T, message = '', meta?: PageMeta): Envelope<T> {
  return meta ? { success: true, message, data, meta } : { success: true, message, data };
}

// A reply that did not do what was asked but is no refusal (the app reads it as a result).
export function notDone(message: string): Envelope<null> {
  return { success: false, message, data: null };
}
