import type { DiagnosticsScreenParams } from '@/app/navigation/types';
import { diagnosticsChildOf, flagOf, textOf, type DiagnosticsChild } from '@/services/readers';

// The child the tab shows: the one the route names (values used as they are), else the first listed;
// none while the list is empty.
export function shownChildOf(
  params: DiagnosticsScreenParams | undefined,
  children: readonly unknown[],
): DiagnosticsChild | null {
  if (children.length === 0) return null;
  if (!params) return diagnosticsChildOf(children[0]);
  const { childId } = params;
  return {
    childId: typeof childId === 'number' ? childId : textOf(childId),
    is_automatic: flagOf(params.is_automatic),
    is_lirk_child: params.is_lirk_child === true,
    lirk_digital_key: textOf(params.lirk_digital_key),
    childName: textOf(params.childName),
  };
}
