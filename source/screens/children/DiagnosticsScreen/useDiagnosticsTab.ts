import { useCallback, useEffect, useState } from 'react';

import type { DiagnosticsScreenParams } from '@/app/navigation/types';

import {
  useCoreSkillList,
  useCoreSkillReport,
  useReadinessReport,
  useShownChild,
  useSubSkillReport,
  type CategoryPick,
  type ChartBar,
  type Load,
  type SkillId,
} from '../diagnosticsData';
import type { StripTile } from './SkillStrip';

export type Category = { id: SkillId | null; name: string };

const noCategory: Category = { id: null, name: '' };

const sameId = (a: unknown, b: unknown) => a !== null && String(a) === String(b);

const loading: Load<never> = { value: undefined, loading: true, failure: null, retry: () => {} };

// The diagnostics of the child shown: its report, the strip of its skills or categories, and the
// breakdown of the category picked (the first until a pick).
export function useDiagnosticsTab(params: DiagnosticsScreenParams | undefined) {
  const child = useShownChild(params);
  const shown = child.value ?? null;
  const isLirk = shown?.is_lirk_child ?? false;
  const skills = useCoreSkillList();
  const jxChildId = shown && !isLirk ? shown.childId : null;
  const rings = useCoreSkillReport(jxChildId);
  const readiness = useReadinessReport(
    shown && isLirk ? shown.lirk_digital_key : null,
    shown?.is_automatic ?? false,
  );

  // The children are asked for at mount, and again as the skill list or the kind of child changes.
  const { reload } = child;
  useEffect(() => reload(), [skills.value, isLirk, reload]);

  const tiles: readonly StripTile[] | undefined = isLirk ? readiness.value?.categories : skills.value;
  const first = tiles?.[0];
  // A pick holds while the same child is shown over the same list.
  const context = `${String(shown?.childId)}|${isLirk}|${String(first?.id)}`;
  const [picked, setPicked] = useState<{ context: string; pick: CategoryPick } | null>(null);
  const pick = picked?.context === context ? picked.pick : null;
  const selected: Category = pick ?? first ?? noCategory;
  const subSkills = useSubSkillReport(jxChildId, isLirk ? null : (first?.id ?? null), isLirk ? null : pick);
  const onPick = useCallback(
    (id: SkillId, name: string) => setPicked({ context, pick: { id, name } }),
    [context],
  );

  let bars: Load<ChartBar[]>;
  if (!shown) bars = child.loading ? loading : subSkills;
  else if (isLirk) {
    const category = readiness.value?.categories.find((each) => sameId(each.id, selected.id));
    bars = { ...readiness, value: readiness.value ? (category?.bars ?? []) : undefined };
  } else bars = skills.value ? subSkills : { ...skills, value: undefined };

  return {
    // Whose report: another child starts the carousel again at its first page.
    childKey: shown ? `${String(shown.childId)}|${isLirk}` : '',
    // null once the list has answered with no child.
    child,
    isLirk,
    childName: shown?.childName ?? '',
    rings: shown ? rings : loading,
    readiness,
    // A Lirk child's categories come with its report, whose failure the report area tells.
    tiles: isLirk ? { ...readiness, value: tiles, failure: null } : { ...skills, value: tiles },
    selected,
    bars,
    pick: onPick,
  };
}
