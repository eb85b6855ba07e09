import { exploreApi, type LirkKeyQuery } from '@/services';
import type { AppDispatch, RootState } from '@/store';

// A remembered parent's tabs open on the dashboard without a chosen child. Its first request leaves
// while start-up waits, and the dashboard's first mount takes that request as its own, so the reply
// is often in hand when the tab first draws and the tab draws once rather than skeleton and then
// child.
const startUpArgument: LirkKeyQuery = { lirk_digital_key: '' };
let held: { unsubscribe: () => void } | null = null;
let settled: Promise<void> = Promise.resolve();

// Sends the start-up request, unless one waits to be taken; settles when it is answered or fails.
export function requestStartUpDashboard(dispatch: AppDispatch): Promise<void> {
  if (held) return settled;
  const request = dispatch(exploreApi.endpoints.lirkChildDashBoard.initiate(startUpArgument));
  held = request;
  settled = request.then(() => undefined);
  return settled;
}

// Whether a start-up request waits for a dashboard's mount to take it.
export const hasStartUpDashboard = (): boolean => held !== null;

const selectStartUp = exploreApi.endpoints.lirkChildDashBoard.select(startUpArgument);

// The start-up request's reply, while it is waiting to be taken.
export const startUpDashboardReply = (state: RootState) => selectStartUp(state).data;

// Called by the mount's first ask: true when the start-up request was for the same argument, so the
// mount joins it or takes its reply rather than sending again. Taken once; the mount's own
// subscription, made at once after, holds the reply from then on.
export function takeStartUpDashboard(argument: LirkKeyQuery): boolean {
  const taken = held;
  held = null;
  if (!taken) return false;
  taken.unsubscribe();
  return argument.lirk_digital_key === startUpArgument.lirk_digital_key;
}
