import { useMemo } from 'react';

type Reader<V> = (row: unknown) => V;

// Each reader's views by the record they were read from: a record read once keeps its view.
const viewsByReader = new WeakMap<Reader<unknown>, WeakMap<object, unknown>>();

function readOnce<V>(read: Reader<V>, row: unknown): V {
  if (typeof row !== 'object' || row === null) return read(row);
  let views = viewsByReader.get(read) as WeakMap<object, V> | undefined;
  if (!views) {
    views = new WeakMap<object, V>();
    viewsByReader.set(read, views);
  }
  if (views.has(row)) return views.get(row) as V;
  const view = read(row);
  views.set(row, view);
  return view;
}

// The rows of a store list as read views. A row the list already held keeps its view, so appending
// a page draws only the new rows.
export function useReadRows<V>(rows: readonly unknown[], read: Reader<V>): V[] {
  return useMemo(() => rows.map((row) => readOnce(read, row)), [rows, read]);
}
