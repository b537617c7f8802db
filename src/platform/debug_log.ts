/** The app's debug console: start-up lines, SDK events and the HTTP blocks. */
type Sink = (line: string) => void;

/** The most characters of one line that reach the console; the rest is left out with a note. */
export const CONSOLE_LINE_LIMIT = 8000;

const print: Sink = (line) =>
  console.log(
    line.length > CONSOLE_LINE_LIMIT
      ? `${line.slice(0, CONSOLE_LINE_LIMIT)}……（共 ${line.length} 字，余下未显示）`
      : line,
  );
// Lines written while the console is held, oldest first; null when it is not.
let held: string[] | null = null;
const toConsole: Sink = (line) => (held ? held.push(line) : print(line));
let sink: Sink = toConsole;

/**
 * Holds the console lines until the returned release runs, which prints them in order (start-up: printing
 * is slow with a debugger attached, and the first screen comes first).
 */
export function holdConsole(): () => void {
  held ??= [];
  return () => {
    const lines = held ?? [];
    held = null;
    lines.forEach(print);
  };
}

/** Writes one line to the debug console. */
export function debugLog(line: string): void {
  sink(line);
}

/** The message of a caught error for a log line (the value itself when it is no Error). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Collects the debug log in `lines` (and keeps it off the console) until `restore` (tests). */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  sink = (line) => lines.push(line);
  return { lines, restore: () => void (sink = toConsole) };
}

const CREDENTIAL = /(token|password|secret)$|^session_?id$/i;
export const MASK = '******';

/** True for a field name that holds a credential (token, session id, password, secret). */
export function isCredentialName(name: string): boolean {
  return CREDENTIAL.test(name);
}

/** A copy of `value` with every credential entry, at any depth, replaced by the mask. */
export function maskCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isCredentialName(key) ? MASK : maskCredentials(item)]),
  );
}

/** The text form of a map or value for a log line, credentials masked. */
export function logText(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(maskCredentials(value)) ?? String(value);
}
