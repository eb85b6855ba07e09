// A legend or slice value may come as a number or as a text with two decimals.
export type ChartItem = {
  value: number | string;
  color: string;
  text: string;
};

export type PieSlice = { value: number; color: string };

// Slices the chart can draw: finite, positive sizes only. An empty result means "draw the empty
// ring", so a category whose slices are all 0 (or not numbers) never reaches the chart as NaN.
export function pieSlices(items: readonly ChartItem[] | null | undefined): PieSlice[] {
  if (!Array.isArray(items)) return [];
  const slices: PieSlice[] = [];
  for (const item of items) {
    const value = Number(item?.value);
    if (Number.isFinite(value) && value > 0) slices.push({ value, color: String(item.color ?? '') });
  }
  return slices;
}
