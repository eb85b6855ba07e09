import dayjs from 'dayjs';

// The day a note was written, in the phone's own time zone ("June 12,2025"); nothing when unknown.
export function noteDate(createdAt: string): string {
  if (!createdAt.trim()) return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('MMMM DD,YYYY') : '';
}
