import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { DiagnosticsScreenParams } from '@/app/navigation/types';
import {
  useCategoriesQuery,
  useLazyChildListQuery,
  useLazyCoreSkillsReportQuery,
  useLazyLirkCoreCategoryReportQuery,
  useLazySubCoreSkillsReportQuery,
  type CoreSkill,
} from '@/services';
import {
  readinessBarsOf,
  readLirkReadiness,
  readSkillRings,
  readSubSkillBars,
  type ChartBar,
  type LirkReadiness,
  type SkillRing,
} from '@/services/readers';
import { allChildListSelectors, useAppSelector } from '@/store';
import { RequestLimit } from '@/utils';
import { isRecord } from '@/utils/isRecord';

import { pickedChildIdOf, shownChildOf } from './shownChild';
import { useNewestRequest } from './useNewestRequest';

export type Category = { id: unknown; name: string };

// A pick waits this long before its breakdown is asked for.
export const PICK_DELAY = 1000;

const noCategory: Category = { id: 0, name: '' };
const noSkills: CoreSkill[] = [];
const noBars: ChartBar[] = [];
const noResult = () => ({});

// The data of a settled report request; nothing for a failed one (its `success` is not read).
const dataOf = (outcome: unknown) =>
  isRecord(outcome) && outcome.error === undefined && isRecord(outcome.data) ? outcome.data.data : undefined;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// What a held value belongs to: a report to the child it was asked for, a breakdown to the child and
// the skill, a pick to the child shown when it was made.
type Held<T> = { key: string; value: T };

export function useDiagnostics(params: DiagnosticsScreenParams | undefined) {
  const { data: coreSkills = noSkills, isFetching: skillsLoading } = useCategoriesQuery(1);
  const children = useAppSelector(allChildListSelectors.selectAll, shallowEqual);
  const [loadChildren] = useLazyChildListQuery({ selectFromResult: noResult });
  // The replies are read from each request's outcome, so the held results draw nothing.
  const core = useNewestRequest(useLazyCoreSkillsReportQuery({ selectFromResult: noResult })[0]);
  const sub = useNewestRequest(useLazySubCoreSkillsReportQuery({ selectFromResult: noResult })[0]);
  const lirk = useNewestRequest(useLazyLirkCoreCategoryReportQuery({ selectFromResult: noResult })[0]);

  const shown = useMemo(() => shownChildOf(params, children), [params, children]);
  const childKey = shown
    ? JSON.stringify([shown.childId, shown.is_lirk_child, shown.lirk_digital_key, shown.is_automatic])
    : null;
  const isLirk = shown?.is_lirk_child ?? false;
  const automatic = shown?.is_automatic ?? false;
  const firstSkill = coreSkills[0];
  const firstSkillId = firstSkill?.id;
  // A pick holds while the same child is shown over the same skill list.
  const pickContext = `${childKey}|${String(firstSkillId)}`;

  const [rings, setRings] = useState<Held<SkillRing[] | null>>();
  const [readiness, setReadiness] = useState<Held<LirkReadiness | null>>();
  const [breakdown, setBreakdown] = useState<Held<ChartBar[]>>();
  const [picked, setPicked] = useState<Held<Category>>();

  // One pick timer: a new pick, a new child and leaving the tab each cancel the one waiting.
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelPick = useCallback(() => {
    clearTimeout(pickTimer.current);
    pickTimer.current = undefined;
  }, []);
  useEffect(() => cancelPick, [cancelPick]);

  const { send: sendSub, drop: dropSub } = sub;
  const fetchBreakdown = useCallback(
    (childId: number | string, skillId: unknown) => {
      const core_skill_id = typeof skillId === 'number' || typeof skillId === 'string' ? skillId : '';
      const key = `${String(childId)}|${String(core_skill_id)}`;
      sendSub({ child_id: childId, core_skill_id }, (outcome) =>
        setBreakdown({ key, value: readSubSkillBars(dataOf(outcome)) }),
      );
    },
    [sendSub],
  );

  // The reports of the child shown, asked for again only when another child is shown.
  const { send: sendCore, drop: dropCore } = core;
  const { send: sendLirk, drop: dropLirk } = lirk;
  const shownNow = useRef(shown);
  useLayoutEffect(() => {
    shownNow.current = shown;
  }, [shown]);
  useEffect(() => {
    const child = shownNow.current;
    if (!child || !childKey) return;
    cancelPick();
    if (child.is_lirk_child) {
      dropCore();
      dropSub();
      sendLirk({ lirk_digital_key: child.lirk_digital_key }, (outcome) =>
        setReadiness({ key: childKey, value: readLirkReadiness(dataOf(outcome)) }),
      );
    } else {
      dropLirk();
      sendCore({ child_id: child.childId }, (outcome) =>
        setRings({ key: childKey, value: readSkillRings(dataOf(outcome)) }),
      );
    }
  }, [childKey, cancelPick, dropCore, dropSub, dropLirk, sendCore, sendLirk]);

  // A JX child's first breakdown is the first skill's, and the pill names that skill meanwhile.
  const jxChildId = shown && !shown.is_lirk_child ? shown.childId : null;
  useEffect(() => {
    if (jxChildId === null) return;
    cancelPick();
    fetchBreakdown(jxChildId, firstSkillId ?? '');
  }, [childKey, jxChildId, firstSkillId, cancelPick, fetchBreakdown]);

  // The children list is asked for at mount and again as the skill list or the kind of child changes.
  useEffect(() => {
    loadChildren({ limit: RequestLimit });
  }, [coreSkills, isLirk, loadChildren]);

  const heldRings = rings && rings.key === childKey ? rings.value : null;
  const heldReadiness = readiness && readiness.key === childKey ? readiness.value : null;
  const lirkCategories = heldReadiness?.categories ?? [];

  // The category of the breakdown: the one picked for this child, else the first of the list.
  const firstCategory: Category | undefined = isLirk ? lirkCategories[0] : firstSkill;
  const selected =
    picked && picked.key === pickContext
      ? picked.value
      : firstCategory
        ? { id: firstCategory.id, name: firstCategory.name }
        : noCategory;

  let bars = noBars;
  if (isLirk) {
    const category = lirkCategories.find((each) => sameId(each.id, selected.id));
    bars = category ? readinessBarsOf(category, automatic) : noBars;
  } else if (breakdown && jxChildId !== null) {
    bars = breakdown.key === `${String(jxChildId)}|${String(selected.id)}` ? breakdown.value : noBars;
  }

  const latest = useRef({ isLirk, pickContext, params, children });
  useLayoutEffect(() => {
    latest.current = { isLirk, pickContext, params, children };
  }, [isLirk, pickContext, params, children]);

  // A category picked in the sheet, or a Lirk child's tile. A Lirk child's bars come from the report
  // held; a JX child's breakdown is asked for a moment later, and the one on its way is not drawn.
  const pick = useCallback(
    (id: unknown, name: string) => {
      const now = latest.current;
      setPicked({ key: now.pickContext, value: { id, name } });
      cancelPick();
      if (now.isLirk) return;
      dropSub();
      const childId = pickedChildIdOf(now.params, now.children);
      pickTimer.current = setTimeout(() => {
        pickTimer.current = undefined;
        fetchBreakdown(childId, id);
      }, PICK_DELAY);
    },
    [cancelPick, dropSub, fetchBreakdown],
  );

  const breakdownPending = isLirk ? lirk.pending : sub.pending;
  return {
    childKey,
    isLirk,
    childName: shown?.childName ?? '',
    // null while no report list is held for the child shown: the placeholder rings stand in.
    rings: heldRings,
    readinessText: heldReadiness?.ringText ?? '0',
    skillsLoading,
    categories: isLirk ? lirkCategories : coreSkills,
    selected,
    bars,
    breakdownPending,
    showChart: bars.length > 0 && !breakdownPending,
    pick,
  };
}
