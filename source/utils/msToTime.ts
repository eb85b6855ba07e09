// Seconds as "minutes:seconds" without leading zeros; 65 gives "1:5". Rounding first keeps 60 seconds out.
export function msToTime(seconds?: number | null): string {
  const value = Number(seconds);
  const total = Number.isFinite(value) ? Math.max(0, Math.round(value)) : 0;
  const minutes = Math.trunc(total / 60);
  const rest = total - minutes * 60;
  return `${minutes}:${rest}`;
}
