import { inIdleSlices } from './when_idle';

/** A debug console line, or what writes it: a long one (an HTTP reply's block) is written when printed. */
export type LogLine = string | (() => string);

/**
 * The text of a line.
 * @testSeam
 */
export function lineText(line: LogLine): string {
  return typeof line === 'string' ? line : line();
}

/** The app's debug console: start-up lines, SDK events and the HTTP blocks. */
type Sink = (line: LogLine) => void;

/** The most characters of one line that reach the console; the rest is left out with a note. */
// Lines are cut although the full text would print: a line of a large reply freezes the debug console.
const CONSOLE_LINE_LIMIT = 8000;

const print: Sink = (line) => {
  const text = lineText(line);
  console.log(
    text.length > CONSOLE_LINE_LIMIT
      ? `${text.slice(0, CONSOLE_LINE_LIMIT)}……（共 ${text.length} 字，余下未显示）`
      : text,
  );
};
// Lines waiting for an idle moment, oldest first: a console line costs milliseconds with a debugger or the
// system log attached, and the frame a tap waits for comes first. An idle moment prints at least one line
// and as many more as its time allows; the rest wait for the next.
let queued: LogLine[] = [];
const PRINT_WAIT_MS = 1000;
// Prints what the idle period allows; true once nothing is left.
const printQueued = (timeLeft: () => number): boolean => {
  let printed = 0;
  while (printed < queued.length && (printed === 0 || timeLeft() > 0)) print(queued[printed++]);
  queued = queued.slice(printed);
  return queued.length === 0;
};
const enqueue: Sink = (line) => {
  if (queued.push(line) === 1) void inIdleSlices(printQueued, PRINT_WAIT_MS);
};
// Lines written while the console is held, oldest first; null when it is not.
let held: LogLine[] | null = null;
const toConsole: Sink = (line) => (held ? held.push(line) : enqueue(line));
let sink: Sink = toConsole;

/**
 * Holds the console lines until the returned release runs, which hands them on in order (start-up: the
 * first screen comes first).
 */
export function holdConsole(): () => void {
  held ??= [];
  return () => {
    const lines = held ?? [];
    held = null;
    lines.forEach(enqueue);
  };
}

/**
 * Writes one line to the debug console, printed at the next idle moment in the order written; a line
 * given as a function is written then.
 */
export function debugLog(line: LogLine): void {
  sink(line);
}

/** The message of a caught error for a log line (the value itself when it is no Error). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Collects the debug log in `lines` (and keeps it off the console) until `restore`, which nests (tests).
 * @testSeam
 */
export function captureDebugLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const previous = sink;
  sink = (line) => lines.push(lineText(line));
  return { lines, restore: () => void (sink = previous) };
}

const CREDENTIAL = /(token|password|secret)$|^session_?id$/i;
export const MASK = '******';

/** True for a field name that holds a credential (token, session id, password, secret). */
export function isCredentialName(name: string): boolean {
  return CREDENTIAL.test(name);
}

const keyForm = (name: string): string => name.replace(/_/g, '').toLowerCase();

// Words that make a key personal wherever they stand in it ("merchants_contact_mobile", "user_brith_address"),
// compared without "_" and case: names, mobiles and phones, addresses, ID and bank cards, contacts, birth
// (the server writes "brith" too), photographs and e-mail.
const PERSONAL_WORDS: readonly string[] = [
  ...['name', 'mobile', 'phone', 'address', 'card', 'contact'],
  ...['birth', 'brith', 'photo', 'email'],
];

// Keys whose values are personal data though they hold none of those words: the region, SMS codes, the
// real-name record's card number (spelt "cart") and picture, and the values of a member's requested changes.
const PERSONAL_KEYS: ReadonlySet<string> = new Set(
  [
    ...['province', 'city', 'area'],
    ...['code', 'sms_code'],
    ...['user_auth_cart', 'user_auth_image'],
    ...['new_data', 'old_data'],
  ].map(keyForm),
);

const isPersonalKey = (name: string): boolean => {
  const form = keyForm(name);
  return PERSONAL_KEYS.has(form) || PERSONAL_WORDS.some((word) => form.includes(word));
};

/** True for a text that holds a whole file (a data URL, as a picture goes up as text): a document's photo. */
export function holdsFile(value: unknown): boolean {
  return typeof value === 'string' && /^data:[^,]*;base64,/i.test(value);
}

/** True for a field name that holds a credential or personal data. */
export function isPrivateKey(name: string): boolean {
  return isCredentialName(name) || isPersonalKey(name);
}

const isNumber = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'object' && value !== null && 'isLosslessNumber' in value);

/**
 * True for a JSON entry that holds a credential, personal data or a file. Replies carry personal data as
 * text: a number under such a key stays (a status or a version is called "code" too, an id "card_id").
 */
export function isPrivateEntry(key: string, value: unknown): boolean {
  return isCredentialName(key) || holdsFile(value) || (isPersonalKey(key) && !isNumber(value));
}

/**
 * Whether this is a development or demo build: only their debug log shows the form fields and reply
 * bodies of the HTTP calls (on a phone the console is the system log).
 */
export function isDebugBuild(): boolean {
  const env = import.meta.env as Record<string, unknown>;
  return env.DEV === true || env.VITE_DEMO === '1';
}

function maskEntries(value: unknown, hidden: (key: string, item: unknown) => boolean): unknown {
  if (Array.isArray(value)) return value.map((item) => maskEntries(item, hidden));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, hidden(key, item) ? MASK : maskEntries(item, hidden)]),
  );
}

/** A copy of `value` with every credential entry, at any depth, replaced by the mask. */
export function maskCredentials(value: unknown): unknown {
  return maskEntries(value, isCredentialName);
}

/** The text form of a map or value for a log line, credentials and personal data masked. */
export function logText(value: unknown): string {
  if (value instanceof Error) return String(value);
  if (typeof value === 'string') return value;
  return JSON.stringify(maskEntries(value, isPrivateEntry)) ?? String(value);
}
