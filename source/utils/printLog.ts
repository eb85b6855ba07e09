/**
 * Writes debug lines to the console, stamped with time and level, with a value beside them.
 * printLog passes the value as it is and printJSON turns it into indented text first; both go
 * through `write`, which builds the line at once and leaves the console call to a promise job.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const colours: Record<Level, string> = {
  debug: '',
  info: '\u001b[94m',
  warn: '\u001b[93m',
  error: '\u001b[91m',
};
const resetColour = '\u001b[0m';

const writers: Record<Level, (...values: unknown[]) => void> = {
  debug: (...values) => console.debug(...values),
  info: (...values) => console.info(...values),
  warn: (...values) => console.warn(...values),
  error: (...values) => console.error(...values),
};

function timeOfDay(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');
}

// Written after the caller returns, in call order (a promise job, which fake timers leave alone).
function write(level: Level, message: string, value: unknown): void {
  const tag = `${colours[level]}${level.toUpperCase()}${colours[level] ? resetColour : ''}`;
  const line = `${timeOfDay()} | ${tag} : ${message}`;
  void Promise.resolve().then(() => writers[level](line, value));
}

function toJSON(value: unknown): string {
  try {
    // stringify returns undefined for undefined or a function, hence the fallback; it throws on a
    // circular object or a BigInt.
    return JSON.stringify(value, null, 4) ?? String(value);
  } catch {
    return String(value);
  }
}

export function printLog(message: string, value?: unknown): void {
  // An object is handed on by reference, so changes made before the promise job runs show in the
  // output; printJSON fixes its text at the call.
  write('debug', message, value);
}

export function printJSON(message: string, value?: unknown): void {
  write('debug', message, toJSON(value));
}
