// 90 gives "1h : 30m"; nothing, zero or a text that is no number gives "0m".
export function convertMinsToHrsMins(minutes?: number | string | null): string {
  const value = Number(minutes);
  if (!minutes || !Number.isFinite(value) || value === 0) return '0m';
  const total = Math.round(value);
  const hours = Math.trunc(total / 60);
  const rest = total - hours * 60;
  const hoursPart = hours > 0 ? `${hours}h` : '0h';
  const minutesPart = rest > 0 ? `${rest}m` : '0m';
  return `${hoursPart} : ${minutesPart}`;
}
