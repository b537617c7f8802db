import { CommonEntity } from '@/common/entities/common_entity';
import {
  decodeRecord,
  expectRecords,
  listOf,
  prepareDecoder,
  toPlainJson,
  type AnyRecordSchema,
  type RecordSchema,
} from '@/common/mapper';
import { HttpUtil, type ReplyMap } from '@/common/utils/http/http';
import type { FormInput, FormValue } from '@/common/utils/http/multipart';
import { urgentTask } from '@/platform/urgent_task';

/** The kind of a form field: says how its value is written (a real keeps its fraction: "10.0"). */
type FieldKind = 'int' | 'real' | 'text' | 'bool' | 'file' | 'files' | 'any';

/** A form field: its name and kind, and for a constant field its value. */
export type FormField =
  readonly [name: string, kind: FieldKind] | readonly [name: string, kind: FieldKind, constant: FormValue];

/** The page size of every paged list. */
const PAGE_LIMIT = 10;

/** The "limit" field of a paged list. */
export const LIMIT_FIELD: FormField = ['limit', 'int', PAGE_LIMIT];

/**
 * The deadline of a request that moves money: a reply not whole by then leaves the payment's result
 * unknown, whatever the time-outs, which restart with each part of a reply, would allow.
 */
export const MONEY_DEADLINE_MS = 20_000;

/** "page" from the caller, then "limit" = 10. */
export const PAGE_FIELDS: readonly FormField[] = [['page', 'int'], LIMIT_FIELD];

/** What an operation returns: the reply map, its "data", or a `CommonEntity` with the decoded data. */
export type ResultKind =
  | 'map'
  | 'data'
  /** As 'data', its numbers kept as read: 5 and 5.0 apart (LosslessNumber where JS would lose it). */
  | 'exactData'
  | 'anyData'
  | { readonly record: AnyRecordSchema; readonly at?: string }
  | { readonly list: AnyRecordSchema; readonly at?: string }
  | { readonly decode: (data: unknown) => unknown };

/** One server operation, declared as data. */
export interface ApiOperation {
  readonly path: string;
  /**
   * The form fields in the order they are sent. With `form: 'map'` they only tell the kinds of the
   * caller's keys; without fields and without `form: 'map'` the request has no body.
   */
  readonly fields?: readonly FormField[];
  /** The caller's map is sent unchanged. */
  readonly form?: 'map';
  readonly result: ResultKind;
  /** Sent to the test server. */
  readonly debug?: boolean;
  /** The text parts go first, then the file parts, each group in the form's order. */
  readonly textsFirst?: boolean;
  /** The most the whole call may take, its reply included, in milliseconds. */
  readonly deadline?: number;
}

/** The result type of a result kind. */
type ResultOf<K extends ResultKind> = K extends 'map'
  ? ReplyMap
  : K extends 'data' | 'exactData'
    ? ReplyMap | undefined
    : K extends 'anyData'
      ? unknown
      : K extends { record: RecordSchema<infer R> }
        ? CommonEntity<R>
        : K extends { list: RecordSchema<infer R> }
          ? CommonEntity<R[]>
          : K extends { decode: (data: unknown) => infer T }
            ? CommonEntity<T>
            : never;

/** A reply of the wrong shape for its operation. */
export class ReplyShapeError extends Error {
  override readonly name = 'ReplyShapeError';
}

// The record types of the declared operations' replies whose decoders are still to be made.
const decodersToPrepare: AnyRecordSchema[] = [];

/** Declares an operation, keeping its literal types. */
export function operation<const O extends ApiOperation>(op: O): O {
  const schema = replySchema(op.result);
  if (schema) decodersToPrepare.push(schema);
  return op;
}

function replySchema(kind: ResultKind): AnyRecordSchema | undefined {
  if (typeof kind !== 'object' || 'decode' in kind) return undefined;
  return 'record' in kind ? kind.record : kind.list;
}

/**
 * Makes the reply decoders of the operations declared so far, one after another while `timeLeft()` is
 * above zero, so that a screen's first reply is read without making its decoder first; true once none
 * is left. A decoder that cannot be made is left to the reply, whose decoding then fails with the reason.
 */
export function prepareReplyDecoders(timeLeft: () => number): boolean {
  while (decodersToPrepare.length > 0 && timeLeft() > 0) {
    try {
      prepareDecoder(decodersToPrepare.pop()!);
    } catch {
      // Left to the reply.
    }
  }
  return decodersToPrepare.length === 0;
}

function realFields(op: ApiOperation): string[] {
  return (op.fields ?? []).filter(([, kind]) => kind === 'real').map(([name]) => name);
}

function buildForm(
  op: ApiOperation,
  values: Readonly<Record<string, FormValue>> | FormInput | undefined,
): FormInput | null {
  if (op.form === 'map') return (values as FormInput | undefined) ?? null;
  if (!op.fields || op.fields.length === 0) return null;
  const args = (values ?? {}) as Readonly<Record<string, FormValue>>;
  // A Map keeps the table's order whatever the names look like.
  return new Map(op.fields.map((f): [string, FormValue] => [f[0], f.length === 3 ? f[2] : args[f[0]]]));
}

function isMap(value: unknown): value is ReplyMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

function member<T>(reply: ReplyMap, key: string, fits: (v: unknown) => v is T, what: string): T | undefined {
  const value = reply[key];
  if (value === undefined || value === null) return undefined;
  if (!fits(value)) throw new ReplyShapeError(`reply "${key}" is not ${what}`);
  return value;
}

const isInteger = (v: unknown): v is number => Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

function payload(data: unknown, at: string | undefined): unknown {
  if (at === undefined || data === undefined || data === null) return data;
  if (!isMap(data)) throw new ReplyShapeError(`reply "data" is not an object with "${at}"`);
  return data[at];
}

function decodeData(kind: Exclude<ResultKind, 'map' | 'data' | 'exactData' | 'anyData'>, data: unknown): unknown {
  if ('decode' in kind) return kind.decode(data);
  if ('record' in kind) return decodeRecord(payload(data, kind.at), kind.record);
  return decodeRecord(payload(data, kind.at), listOf(kind.list));
}

/** The envelope of a reply: on status 200 with the decoded data, otherwise status and msg only. */
function envelope(reply: ReplyMap, decode: (data: unknown) => unknown): CommonEntity {
  const status = member(reply, 'status', isInteger, 'an integer');
  const msg = member(reply, 'msg', isText, 'a text');
  if (status !== 200) return new CommonEntity({ status, msg });
  return new CommonEntity({ status, msg, data: decode(reply.data) });
}

// Raw results reach screens as plain numbers: only the binding, and a screen that shows a number as
// written ('exactData'), needs 5 and 5.0 kept apart.
function shape(kind: ResultKind, reply: ReplyMap): unknown {
  if (kind === 'map') return toPlainJson(reply);
  if (kind === 'anyData') return toPlainJson(reply.data);
  if (kind === 'data' || kind === 'exactData') {
    const data = reply.data;
    if (data === undefined || data === null) return undefined;
    if (!isMap(data)) throw new ReplyShapeError('reply "data" is not an object');
    return kind === 'data' ? toPlainJson(data) : data;
  }
  return envelope(reply, (data) => decodeData(kind, data));
}

/**
 * The reply's long lists are expected to hold its records from now on. Its record decoder, unless made at
 * idle already, is made in a task of its own while the request is out, ahead of a network reply's loading
 * task, so the reply is read at once. (The demo server's reply mostly comes first, in the current task, and
 * makes the decoder as it is read.)
 */
function prepareReplyDecoder(kind: ResultKind): void {
  const schema = replySchema(kind);
  if (!schema) return;
  expectRecords(typeof kind === 'object' && 'list' in kind ? listOf(schema) : schema);
  // A decoder that cannot be made fails the reply's decoding, with its reason.
  urgentTask(() => prepareDecoder(schema)).catch(() => undefined);
}

/**
 * Runs one operation: builds its form (the field table filled from `values` by name, or the caller's
 * map), makes one `HttpUtil.post` and shapes the reply. Failures of the call reach the caller; a reply that
 * cannot be shaped also sets the HTTP-error flag.
 */
export async function runApi<const O extends ApiOperation>(
  op: O,
  values?: Readonly<Record<string, FormValue>> | FormInput,
): Promise<ResultOf<O['result']>> {
  const data = buildForm(op, values);
  prepareReplyDecoder(op.result);
  const reply = await HttpUtil.post(op.path, {
    data,
    debug: op.debug,
    realFields: realFields(op),
    textsFirst: op.textsFirst,
    deadline: op.deadline,
  });
  try {
    return shape(op.result, reply) as ResultOf<O['result']>;
  } catch (error) {
    // Flagged like a transport failure: a first load fails alike for a reply it cannot read and for no reply.
    HttpUtil.flagUnreadableReply();
    throw error;
  }
}
