import type { SelectChildProfileParams } from '@/app/navigation/types';
import { isRecord } from '@/utils/isRecord';

import type { CoreSkill, TagInvite } from '../childrenData';

// What the chooser chooses for: the child who takes the test of a core skill, or the JX child a
// linked Lirk account is merged into.
export type ChooserMode = { kind: 'test'; skill: CoreSkill } | { kind: 'merge'; invite: TagInvite };

// The mode the route gives, or none when it lacks its mode or its record (the route's params come
// from wherever opened it, so they are checked, not trusted).
export function chooserModeOf(params: SelectChildProfileParams | undefined): ChooserMode | null {
  if (!params || !isRecord(params.coreSkill)) return null;
  if (params.viewType === 1) return { kind: 'test', skill: params.coreSkill };
  if (params.viewType === 2) return { kind: 'merge', invite: params.coreSkill };
  return null;
}

// The title and subtitle keys of each mode and step.
export function headingOf(mode: ChooserMode, step: 1 | 2): [string, string] {
  if (mode.kind === 'test') return ['startYourDiagnosticsTest', 'searchOrEnterChild'];
  return step === 1 ? ['mergeChild', 'priorDiagnostics'] : ['pairAccount', 'pairChildAccount'];
}
