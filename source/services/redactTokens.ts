const REDACTED = '[redacted]';

// A copy of a reply body with the value of every field named "token", at any depth, replaced.
export function redactTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactTokens);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    copy[key] = key.toLowerCase() === 'token' ? REDACTED : redactTokens(field);
  }
  return copy;
}
