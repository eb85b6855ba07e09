import type { JxChild, RecordId } from '../types';
import { flagOf, recordOf, textOf } from './fields';

// What the diagnostics tab needs to know of the child it shows.
export type DiagnosticsChild = {
  childId: number | string;
  is_automatic: boolean;
  is_lirk_child: boolean;
  lirk_digital_key: string;
  // The child's name, else its Lirk user name; null when it has neither.
  childName: string | null;
};

// A row of the all-children list: the name, the child's own avatar and the one to fall back on.
export type ChildRowView = {
  name: string;
  avatarUrl: string;
  lirkAvatarUrl: string | null;
  diagnostics: DiagnosticsChild;
};

// A JX child of the chooser, as its row draws it and as the test and the merge take it.
export type JxChoiceView = {
  // The record as the list holds it: what the test screen is handed.
  child: JxChild;
  // What the merge sends as `child_id`; empty when the child has none.
  id: RecordId;
  name: string;
  avatarUrl: string;
  // When the child last took a test, as the reply gives it; empty when never.
  testedAt: string;
};

const idOf = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

// A child of the all-children list as the diagnostics tab takes it: a Lirk child is one with a
// linked Lirk account; a child known only through that account is listed under its digital key.
export function diagnosticsChildOf(child: unknown): DiagnosticsChild {
  const record = recordOf(child);
  const lirk = record.lirk !== null && typeof record.lirk === 'object' ? recordOf(record.lirk) : null;
  const name = typeof record.name === 'string' ? record.name : null;
  const lirkName = lirk && typeof lirk.lirk_user_name === 'string' ? lirk.lirk_user_name : null;
  return {
    childId: idOf(record.id),
    is_automatic: flagOf(record.is_automatic),
    is_lirk_child: lirk !== null,
    lirk_digital_key: textOf(lirk?.lirk_digital_key),
    childName: name ?? lirkName,
  };
}

// The child's own avatar; the Lirk one is tried only when the child's is null (an empty one means
// no picture, the app logo).
export function readChildRow(child: unknown): ChildRowView {
  const record = recordOf(child);
  const lirk = recordOf(record.lirk);
  const diagnostics = diagnosticsChildOf(child);
  const own = record.avatar_url;
  const fallback = typeof lirk.lirk_avatar_url === 'string' ? lirk.lirk_avatar_url : null;
  return {
    name: diagnostics.childName ?? '',
    avatarUrl: textOf(own),
    lirkAvatarUrl: typeof own === 'string' ? own : own === null || own === undefined ? fallback : null,
    diagnostics,
  };
}

export function jxChoiceOf(raw: unknown): JxChoiceView {
  const record = recordOf(raw);
  return {
    child: record as JxChild,
    id: idOf(record.id),
    name: textOf(record.name),
    avatarUrl: textOf(record.avatar_url),
    testedAt: textOf(record.test_attempt_at),
  };
}
