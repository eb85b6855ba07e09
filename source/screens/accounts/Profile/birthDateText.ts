import dayjs from 'dayjs';

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

// A stored "YYYY-MM-DD" as the profile writes it ("March 05, 2000"); "-" when there is none, and a
// text that names no day as it stands.
export function birthDateText(dob: unknown): string {
  if (typeof dob !== 'string' || dob.trim() === '') return '-';
  const match = dayPattern.exec(dob.trim());
  if (!match) return dob;
  const [year, month, date] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const day = new Date(2000, 0, 1);
  day.setFullYear(year, month, date);
  if (day.getFullYear() !== year || day.getMonth() !== month || day.getDate() !== date) return dob;
  return dayjs(day).format('MMMM DD, YYYY');
}
