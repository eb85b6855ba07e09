// "#RRGGBB" with an optional alpha text to a CSS colour text.
export function hexToRgbA(color?: string | null, alpha?: string | null): string {
  if (!color) return 'transparent';
  const red = parseInt(color.slice(1, 3), 16);
  const green = parseInt(color.slice(3, 5), 16);
  const blue = parseInt(color.slice(5, 7), 16);
  if (alpha !== undefined && alpha !== null && alpha !== '') {
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
  return `rgb(${red}, ${green}, ${blue})`;
}
