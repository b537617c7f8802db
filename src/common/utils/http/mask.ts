import { holdsFile, isPrivateEntry, isPrivateKey, MASK } from '@/platform/debug_log';

export { MASK };

// Of "a[b]", the last key counts.
const lastKey = (name: string): string => name.replace(/\]$/, '').split('[').pop() ?? name;

// The ID-card OCR: the photo it is sent and the result it reads (the name and the ID number).
const OCR_KEYS: ReadonlySet<string> = new Set(['image', 'words_result']);

/** Whether a form field or query parameter names a credential or personal data. */
function isPrivateName(name: string): boolean {
  return isPrivateKey(lastKey(name)) || OCR_KEYS.has(lastKey(name));
}

/** Whether a form field is masked: its name says it holds a credential or personal data, or it holds a file. */
export function masksField(name: string, text: string): boolean {
  return isPrivateName(name) || holdsFile(text);
}

/** Whether a JSON entry is masked: it holds a credential or personal data, and something (not null or ""). */
export function masksEntry(key: string, entry: unknown): boolean {
  return entry !== null && entry !== '' && (isPrivateEntry(lastKey(key), entry) || OCR_KEYS.has(lastKey(key)));
}

// Replies whose "data" is itself personal data: the full number of a bank card.
const PERSONAL_REPLY_PATHS = new Set(['/assets/api/cardNum']);

/** The reply body of `path` for the logs: a personal "data" masked. */
export function maskReplyOf(path: string, body: unknown): unknown {
  if (!PERSONAL_REPLY_PATHS.has(path) || !isPlainObject(body) || body.data === undefined) return body;
  return { ...body, data: MASK };
}

/** The mask for a private value that is there; an empty one stays empty. */
export function maskValue(value: string): string {
  return value === '' ? '' : MASK;
}

/** The text with the values of private query parameters ("?access_token=…") masked. */
export function maskQuery(text: string): string {
  return text.replace(/([?&])([^=&\s?#]+)=([^&\s#]*)/g, (whole, lead: string, name: string, value: string) =>
    isPrivateName(safeDecode(name)) ? `${lead}${name}=${maskValue(value)}` : whole,
  );
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** True for a plain object (a JSON map), not an array or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of a JSON value whose private entries, at any depth, hold the mask. */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!isPlainObject(value)) return value;
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, masksEntry(key, entry) ? MASK : maskJson(entry)]),
  );
}
