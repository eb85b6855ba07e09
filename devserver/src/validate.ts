import { invalid, notFound, type FieldErrors } from './errors';

// A rule gives the message of the first thing wrong with a value, or nothing.
export type Rule = (value: string | undefined) => string | undefined;

export const required =
  (label: string): Rule =>
  (value) =>
    value === undefined || value.trim() === '' ? `The ${label} field is required.` : undefined;

export const minLength =
  (length: number, label: string): Rule =>
  (value) =>
    value !== undefined && value.length < length
      ? `The ${label} must be at least ${length} characters.`
      : undefined;

export const maxLength =
  (length: number, label: string): Rule =>
  (value) =>
    value !== undefined && value.length > length
      ? `The ${label} may not be greater than ${length} characters.`
      : undefined;

export const matches =
  (pattern: RegExp, message: string): Rule =>
  (value) =>
    value !== undefined && value !== '' && !pattern.test(value) ? message : undefined;

export const oneOf =
  (choices: readonly string[], label: string): Rule =>
  (value) =>
    value !== undefined && !choices.includes(value) ? `The selected ${label} is invalid.` : undefined;

export const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// Letters, digits and !@#$%^&*, 6 to 16 of them, with at least one digit and one of the symbols.
export const passwordPattern = /^(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{6,16}$/;

export const passwordRules = (label: string): Rule[] => [
  required(label),
  minLength(6, label),
  matches(
    passwordPattern,
    `The ${label} must be 6 to 16 letters, digits or !@#$%^&*, with at least one digit and one of those symbols.`,
  ),
];

// Checks each field by its rules, the first failing rule giving the field's one message.
export function check(
  fields: Record<string, string | undefined>,
  rules: Record<string, Rule[]>,
): FieldErrors {
  const errors: FieldErrors = {};
  for (const [field, fieldRules] of Object.entries(rules)) {
    for (const rule of fieldRules) {
      const message = rule(fields[field]);
      if (message) {
        errors[field] = [message];
        break;
      }
    }
  }
  return errors;
}

export function assertValid(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw invalid(errors);
}

// A date "YYYY-MM-DD" that exists on the calendar.
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function todayText(now = new Date()): string {
  return now.toISOString().slice(0, 10);
}

// An id in a path: anything but a whole number names nothing.
export function pathId(text: string, message: string): number {
  if (!/^\d{1,9}$/.test(text)) throw notFound(message);
  return Number(text);
}

// A text filter of a query: absent is empty; a field given twice is refused.
export function queryText(query: Record<string, unknown>, field: string): string {
  const value = query[field];
  if (value === undefined) return '';
  if (typeof value !== 'string')
    throw invalid({ [field]: [`The ${field.replace(/_/g, ' ')} must be one text.`] });
  return value.trim();
}

// The record a path id names, or 404.
export function findById<T extends { id: number }>(records: readonly T[], text: string, message: string): T {
  const id = pathId(text, message);
  const found = records.find((record) => record.id === id);
  if (!found) throw notFound(message);
  return found;
}

// An id in a query or a form field, which must be given.
export function fieldId(fields: Record<string, unknown>, field: string, label: string): number {
  const value = fields[field];
  if (value === undefined || value === '') throw invalid({ [field]: [`The ${label} field is required.`] });
  if (typeof value !== 'string' || !/^-?\d{1,9}$/.test(value))
    throw invalid({ [field]: [`The ${label} must be a number.`] });
  return Number(value);
}
