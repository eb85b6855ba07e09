// Only the store list is drawn: the held result of a list request is never read, so a reply redraws
// the rows and not the screen that asked.
const noResult = () => ({});

type LazyListQuery<Q> = (options: {
  selectFromResult: typeof noResult;
}) => readonly [(query: Q) => PromiseLike<unknown>, ...unknown[]];

// The send of a paged list: an operation's on-demand trigger that holds nothing of its result.
export function useListTrigger<Q>(useLazyQuery: LazyListQuery<Q>): (query: Q) => PromiseLike<unknown> {
  const [trigger] = useLazyQuery({ selectFromResult: noResult });
  return trigger;
}
