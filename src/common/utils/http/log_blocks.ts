import { stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { isDebugBuild } from '@/platform/debug_log';
import { isPlainObject, MASK, maskJson, masksEntry, masksField, maskQuery, maskReplyOf, maskValue } from './mask';
import type { TextField } from './multipart';

/**
 * What a log block says about its call. Credentials and personal data are masked when the block is built;
 * a release build masks every form value and leaves the reply bodies out.
 */
export interface LoggedCall {
  /** The path as the caller gave it (a GET without its query map). */
  readonly path: string;
  readonly sessionId: string;
  readonly token: string;
  /** The text parts of a form body; null when the call has no form body. */
  readonly fields: readonly TextField[] | null;
}

const banner = (word: string, after: number): string => `${'='.repeat(21)}${word}${'='.repeat(after)}`;

function fieldText(field: TextField): string {
  return isDebugBuild() && !masksField(field.name, field.text) ? field.text : maskValue(field.text);
}

function fieldList(call: LoggedCall, colon: string): string {
  return (call.fields ?? []).map((f) => `${f.name}${colon}${fieldText(f)}    `).join('');
}

function head(call: LoggedCall): string {
  return `\nURL：${maskQuery(call.path)}\nSessionId：${maskValue(call.sessionId)}\nToken：${maskValue(call.token)}`;
}

/** The text form of a reply entry: texts as they are, an absent entry as "null", others as JSON. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  return stringifyJsonLossless(maskJson(value));
}

// Cut rather than logged whole: a block holding a large reply freezes the debug console.
/**
 * The most characters of a reply body that one log block holds; a longer body is cut with a note.
 * @testSeam
 */
export const LOGGED_BODY_LIMIT = 4000;

/** Writes masked compact JSON into `parts`, stopping once they hold more than `limit` characters. */
class BoundedJsonWriter {
  readonly parts: string[] = [];
  length = 0;

  constructor(private readonly limit: number) {}

  get full(): boolean {
    return this.length > this.limit;
  }

  write(value: unknown): void {
    if (this.full) return;
    if (Array.isArray(value)) this.#list(value);
    else if (isPlainObject(value)) this.#map(value);
    else this.#put(stringifyJsonLossless(value));
  }

  #list(items: readonly unknown[]): void {
    this.#put('[');
    // Stops at the limit: a lazily read list is not read beyond what the block holds.
    for (let i = 0; i < items.length && !this.full; i++) {
      if (i > 0) this.#put(',');
      const item = items[i];
      this.write(item === undefined || typeof item === 'function' ? null : item);
    }
    this.#put(']');
  }

  #map(map: Record<string, unknown>): void {
    this.#put('{');
    let first = true;
    for (const [key, entry] of Object.entries(map)) {
      if (this.full) return;
      if (entry === undefined || typeof entry === 'function') continue;
      this.#put(`${first ? '' : ','}${JSON.stringify(key)}:`);
      first = false;
      this.write(masksEntry(key, entry) ? MASK : entry);
    }
    this.#put('}');
  }

  #put(text: string): void {
    this.parts.push(text);
    this.length += text.length;
  }
}

const cutNote = (limit: number, total?: number): string =>
  total === undefined ? `……（正文超过 ${limit} 字，已截断）` : `……（正文共 ${total} 字，已截断）`;

/**
 * A reply body as text for the logs, private entries masked, cut after `limit` characters: only as much
 * of a large body is written as the block shows.
 */
export function bodyText(body: unknown, limit = LOGGED_BODY_LIMIT): string {
  if (typeof body === 'string') return body.length > limit ? body.slice(0, limit) + cutNote(limit, body.length) : body;
  const writer = new BoundedJsonWriter(limit);
  writer.write(body);
  const text = writer.parts.join('');
  return writer.full ? text.slice(0, limit) + cutNote(limit) : text;
}

/** The reply body of a call to `path` as a block shows it: left out in a release build. */
function replyText(path: string, body: unknown): string {
  return isDebugBuild() ? bodyText(maskReplyOf(path, body)) : MASK;
}

/** The request block of the debug log. */
export function requestBlock(call: LoggedCall): string {
  return (
    `\n${banner('Request Start', 23)}${head(call)}\nFomatData：{${fieldList(call, ':')}` +
    `}\n${banner('Request End', 25)}\n`
  );
}

/** The response block of the debug log, for a reply whose body is a JSON object. */
export function responseBlock(call: LoggedCall, body: Readonly<Record<string, unknown>>): string {
  return (
    `\n${banner('Response Start', 23)}${head(call)}\nFomatData：{${fieldList(call, '：')}` +
    `}\n状态码：${textForm(body.status)}\nMsg：${textForm(body.msg)}\nData：${replyText(call.path, body)}` +
    `\n${banner('Response End', 25)}\n`
  );
}

/** The error block of the debug log; `reply` is the body of a reply that the call refused. */
export function errorBlock(call: LoggedCall, message: string, reply?: { body: unknown }): string {
  const fields = call.fields ? `[${call.fields.map((f) => `${f.name}: ${fieldText(f)}`).join(', ')}]` : '';
  const response = reply ? `\nResponse：${replyText(call.path, reply.body)}` : '';
  return (
    `\n${banner('ERROR Start', 23)}\n${head(call)}\nFomatData：${fields}${response}` +
    `\n\n${maskQuery(message)}\n${banner('ERROR End', 25)}`
  );
}

/** The error block for crash reports: the path and the failure only, never a form entry or a reply. */
export function errorReportBlock(call: LoggedCall, message: string): string {
  return `\n${banner('ERROR Start', 23)}\n\nURL：${maskQuery(call.path)}\n\n${maskQuery(message)}\n${banner('ERROR End', 25)}`;
}
