// For lists whose rows all have one length along the list's axis.
export const defaultGetItemLayout =
  (length: number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => ({
    length,
    offset: length * index,
    index,
  });
