import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { lazyList } from '@/common/utils/data/lazy_list';
import { matchesSpan } from '@/common/utils/json/json_patterns';
import { expectRows, jsonRowsOf, parseRow, rowCount, type JsonRows } from '@/common/utils/json/long_json';
import { planOf } from './binding';
import { DecodeError, describe, Fault } from './errors';
import { JsonDepthError, MAX_JSON_DEPTH, parseJsonLossless, toPlainJson } from '@/common/utils/json/lossless_json';
import type { FieldPlan, RecordPlan } from './registry';
import { rowKinds, rowPattern } from './row_patterns';
import { isRecordSchema, type AnyRecordSchema, type ListSchema, type RecordSchema } from './schema';

const integerText = /^-?(?:0|[1-9]\d*)$/;
const numberText = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const maxInteger = 2 ** 53;

function integerFromText(text: string): number {
  const value = Number(text);
  if (Math.abs(value) < maxInteger) return value === 0 ? 0 : value;
  const exact = BigInt(text);
  if (exact > BigInt(maxInteger) || exact < -BigInt(maxInteger)) throw new Fault(`integer ${text} is beyond ±2^53`);
  return value;
}

function decodeInt(raw: unknown): number {
  if (typeof raw === 'number') {
    if (!Number.isInteger(raw)) throw new Fault(`expected an integer, got ${describe(raw)}`);
    if (Math.abs(raw) > maxInteger) throw new Fault(`integer ${raw} is beyond ±2^53`);
    return raw === 0 ? 0 : raw;
  }
  const text = typeof raw === 'string' ? raw : isLosslessNumber(raw) ? raw.value : undefined;
  if (text !== undefined && integerText.test(text)) return integerFromText(text);
  throw new Fault(`expected an integer, got ${describe(raw)}`);
}

const powersOfTen = Array.from({ length: 16 }, (_, i) => 10 ** i);

// Number(text) for valid number text, read by hand up to 15 digits without an exponent (Number() on a
// short text costs far more): the quotient of two exact integers is rounded once, as Number rounds.
function numberOfText(text: string): number {
  const negative = text.charCodeAt(0) === 45;
  let mantissa = 0;
  let digits = 0;
  let dotAt = -1;
  for (let i = negative ? 1 : 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46) dotAt = digits;
    else if (c < 48 || c > 57 || ++digits > 15) return Number(text);
    else mantissa = mantissa * 10 + (c - 48);
  }
  const value = dotAt < 0 ? mantissa : mantissa / powersOfTen[digits - dotAt];
  return negative ? -value : value;
}

function realFromText(text: string): number {
  const value = numberOfText(text);
  if (!Number.isFinite(value)) throw new Fault(`real number ${text} is out of range`);
  return value;
}

// Whether valid number text is an integer: it has neither a fraction nor an exponent.
function isIntegerToken(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}

function decodeReal(raw: unknown): number {
  // The parser's own lossless numbers hold valid number text.
  if (raw instanceof LosslessNumber) {
    if (isIntegerToken(raw.value)) throw new Fault(`expected a real number, got ${describe(raw)}`);
    return realFromText(raw.value);
  }
  if (typeof raw === 'number') {
    if (Number.isInteger(raw)) throw new Fault(`expected a real number, got the integer ${raw}`);
    if (!Number.isFinite(raw)) throw new Fault(`real number ${raw} is out of range`);
    return raw;
  }
  const text = typeof raw === 'string' ? raw : isLosslessNumber(raw) ? raw.value : undefined;
  if (text !== undefined && numberText.test(text) && !integerText.test(text)) return realFromText(text);
  throw new Fault(`expected a real number, got ${describe(raw)}`);
}

function parseNested(text: string, name: string): unknown {
  try {
    return parseJsonLossless(text);
  } catch (error) {
    if (error instanceof JsonDepthError) throw new Fault(error.message);
    throw new Fault(`expected a ${name} object, got ${describe(text)}, which is not JSON text`);
  }
}

// Records and lists nest one level each; past the cap a reply fails instead of overflowing the stack.
function enter(depth: number): number {
  if (depth >= MAX_JSON_DEPTH) throw new Fault(`nested deeper than ${MAX_JSON_DEPTH} levels`);
  return depth + 1;
}

/** Decodes one JSON member at a nesting depth; throws a Fault. */
type Decoder = (raw: unknown, depth: number) => unknown;

// A parsed JSON object; anything else (a record's text, a LosslessNumber, an array) is checked the long way.
function sourceObject(raw: unknown, name: string): Record<string, unknown> {
  if (typeof raw === 'object' && raw !== null && Object.getPrototypeOf(raw) === Object.prototype)
    return raw as Record<string, unknown>;
  const value = typeof raw === 'string' ? parseNested(raw, name) : raw;
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isLosslessNumber(value)) {
    throw new Fault(`expected a ${name} object, got ${describe(value)}`);
  }
  return value as Record<string, unknown>;
}

function decodeFlag(member: unknown): boolean {
  if (member === undefined || member === null) return false;
  if (typeof member !== 'boolean')
    throw new Fault(`expected a truth value, got ${describe(member)}`).within('isShowSuspension');
  return member;
}

interface FieldDecoder {
  readonly name: string;
  readonly decode: Decoder;
}

// One decoder per plan, made at its first use; a recursive record type finds its own decoder here.
const recordDecoders = new WeakMap<RecordPlan, Decoder>();

function recordDecoder(plan: RecordPlan): Decoder {
  let decoder = recordDecoders.get(plan);
  if (decoder === undefined) {
    const fields: FieldDecoder[] = [];
    decoder = compileRecord(plan, fields);
    recordDecoders.set(plan, decoder);
    for (const f of plan.fields) fields.push({ name: f.name, decode: memberDecoder(f) });
  }
  return decoder;
}

// The field kinds whose value passes as it is under a test written inline, and what it passes as: the pass
// runs once per reply, mostly before V8 optimises it, and a call per field costs more than the field. A
// 32-bit integer is an int field's value as it is, a negative zero made zero.
const INLINE_PASSES: Partial<Record<FieldPlan['kind'], readonly [test: string, value: string]>> = {
  text: [`typeof m === 'string'`, 'm'],
  bool: [`typeof m === 'boolean'`, 'm'],
  int: [`typeof m === 'number' && (m | 0) === m`, 'm + 0'],
};

// Builds each record in one pass: its fields in declaration order (empty ones undefined), then the grouping
// flag. The pass is generated per record type, each key and name written out: one generic loop over the
// fields reads and writes every record by computed keys, which V8 looks up far more slowly. It is the record
// type's constructor: V8 then gives each record room for all its fields in the object itself, where one
// made by Object.create keeps them in a separate array.
function compileRecord(plan: RecordPlan, fields: readonly FieldDecoder[]): Decoder {
  const prototype = Object.getPrototypeOf(plan.schema.blank()) as object;
  const steps = plan.fields.map((f, i) => {
    const [key, name] = [JSON.stringify(f.key), JSON.stringify(f.name)];
    const decoded = `f[${i}].decode(m, inner)`;
    const pass = INLINE_PASSES[f.kind];
    const value = pass === undefined ? decoded : `${pass[0]} ? ${pass[1]} : ${decoded}`;
    return `i = ${i}; m = s[${key}]; this[${name}] = m === undefined || m === null ? undefined : ${value};`;
  });
  const flag =
    plan.flagKey === undefined ? '' : `this.isShowSuspension = decodeFlag(s[${JSON.stringify(plan.flagKey)}]);`;
  const body = `function Decoded(s, inner) {
    let i = 0;
    let m;
    try {
      ${steps.join('\n      ')}
    } catch (error) {
      throw error instanceof Fault ? error.within(f[i].name) : error;
    }
    ${flag}
  }
  Decoded.prototype = prototype;
  return function decode(raw, depth) {
    // Within the depth cap, a parsed JSON object passes without a call; anything else is checked the long way.
    const inner = depth < maxDepth ? depth + 1 : enter(depth);
    const s = typeof raw === 'object' && raw !== null && Object.getPrototypeOf(raw) === objectPrototype
      ? raw
      : sourceObject(raw, name);
    return new Decoded(s, inner);
  };`;
  const names = [
    'enter',
    'maxDepth',
    'sourceObject',
    'objectPrototype',
    'name',
    'prototype',
    'f',
    'Fault',
    'decodeFlag',
  ];
  const make = new Function(...names, body);
  const [objectPrototype, name] = [Object.prototype, plan.schema.name];
  return make(
    enter,
    MAX_JSON_DEPTH,
    sourceObject,
    objectPrototype,
    name,
    prototype,
    fields,
    Fault,
    decodeFlag,
  ) as Decoder;
}

// The records of a lazily read list, each made when first read. Every row is checked first, so that the
// list fails whole as a short one does: by its pattern, or where that cannot tell, by decoding the row. The
// rows that matched the pattern as the reply was read are not checked again.
function lazyRecords(rows: JsonRows, record: Decoder, plan: RecordPlan, depth: number): unknown[] {
  const pattern = rowPattern(plan);
  const { text, bounds } = rows;
  const checked = rows.kinds === rowKinds(plan) ? 2 * rows.kindsFrom : bounds.length;
  for (let i = 0; i < checked; i += 2) {
    if (matchesSpan(pattern, text, bounds[i], bounds[i + 1])) continue;
    try {
      record(parseRow(rows, i >> 1), depth);
    } catch (error) {
      throw error instanceof Fault ? error.within(`[${i >> 1}]`) : error;
    }
  }
  return lazyList(rowCount(rows), (index) => record(parseRow(rows, index), depth));
}

/** Decodes a list of `item`s; `records` is the plan of a list of records, whose long rows are read lazily. */
function arrayDecoder(item: Decoder, records?: RecordPlan): Decoder {
  return (raw, depth) => {
    const inner = enter(depth);
    const rows = records && jsonRowsOf(raw);
    if (rows) return lazyRecords(rows, item, records, inner);
    if (!Array.isArray(raw)) throw new Fault(`expected an array, got ${describe(raw)}`);
    const list = new Array<unknown>(raw.length);
    let kept = 0;
    let i = 0;
    try {
      for (; i < raw.length; i++) {
        const member: unknown = raw[i];
        // A null member is dropped: a hole in a list of records or texts reaches every screen that reads it.
        if (member !== null && member !== undefined) list[kept++] = item(member, inner);
      }
    } catch (error) {
      throw error instanceof Fault ? error.within(`[${i}]`) : error;
    }
    if (kept < raw.length) list.length = kept;
    return list;
  };
}

function decodeText(raw: unknown): string {
  if (typeof raw !== 'string') throw new Fault(`expected a text, got ${describe(raw)}`);
  return raw;
}

function decodeBool(raw: unknown): boolean {
  if (typeof raw !== 'boolean') throw new Fault(`expected a truth value, got ${describe(raw)}`);
  return raw;
}

// The common case first: a JS number that already is what the field holds.
function decodeIntFast(raw: unknown): number {
  return typeof raw === 'number' && Number.isSafeInteger(raw) && raw !== 0 ? raw : decodeInt(raw);
}

function decodeRealFast(raw: unknown): number {
  return typeof raw === 'number' && Number.isFinite(raw) && !Number.isInteger(raw) ? raw : decodeReal(raw);
}

function decodeAnyList(raw: unknown): unknown {
  if (!Array.isArray(raw)) throw new Fault(`expected an array, got ${describe(raw)}`);
  return toPlainJson(raw);
}

function memberDecoder(field: FieldPlan): Decoder {
  switch (field.kind) {
    case 'text':
      return decodeText;
    case 'int':
      return decodeIntFast;
    case 'real':
      return decodeRealFast;
    case 'bool':
      return decodeBool;
    case 'record':
      return recordDecoder(field.plan as RecordPlan);
    case 'list':
      return arrayDecoder(recordDecoder(field.plan as RecordPlan), field.plan);
    case 'textList':
      return arrayDecoder(decodeText);
    case 'anyList':
      return decodeAnyList;
  }
}

function parseTop(json: unknown, wanted: string): unknown {
  if (typeof json !== 'string') return json;
  try {
    return parseJsonLossless(json);
  } catch (error) {
    if (error instanceof JsonDepthError) throw new DecodeError(wanted, '', error.message);
    throw new DecodeError(wanted, '', `not JSON text (${(error as Error).message})`);
  }
}

/**
 * Makes the decoder of a record type, and those of the record types it nests, ahead of the first value
 * it decodes: a caller waiting for a reply has it ready; a type that is not registered is left alone.
 */
export function prepareDecoder(schema: AnyRecordSchema): void {
  const plan = planOf(schema);
  if (plan !== undefined) recordDecoder(plan);
}

/**
 * Makes the rows of the next long replies' lists expected as those of `schema`: the records of a list of
 * them, or those of a record's lists. A long list whose rows all match is then checked in one pass.
 */
export function expectRecords(schema: AnyRecordSchema | ListSchema<unknown>): void {
  const isList = !isRecordSchema(schema);
  const plan = planOf(isList ? (schema as ListSchema<unknown>).list : schema);
  if (plan === undefined) return;
  if (isList) expectRows(rowKinds(plan));
  else for (const f of plan.fields) if (f.kind === 'list') expectRows(rowKinds(f.plan!));
}

/**
 * Decodes a JSON value (parsed, or JSON text) into a record of the schema's type, or into a list
 * of them when given `listOf(Schema)`. Null or absent gives undefined, and a list of records or texts
 * leaves out its null members; a value that breaks the record rules throws DecodeError and yields nothing.
 */
export function decodeRecord<R>(json: unknown, schema: RecordSchema<R>): R | undefined;
export function decodeRecord<R>(json: unknown, schema: ListSchema<R>): R[] | undefined;
export function decodeRecord<R>(json: unknown, schema: RecordSchema<R> | ListSchema<R>): R | R[] | undefined {
  const isList = !isRecordSchema(schema);
  const recordSchema = isList ? (schema as ListSchema<R>).list : (schema as RecordSchema<R>);
  const wanted = isList ? `list of ${recordSchema.name}` : recordSchema.name;
  const plan = planOf(recordSchema);
  if (plan === undefined) {
    throw new DecodeError(
      wanted,
      '',
      `${recordSchema.name} is not a registered record type (initializeJsonMapper not run?)`,
    );
  }
  const value = parseTop(json, wanted);
  if (value === undefined || value === null) return undefined;
  try {
    const decoder = recordDecoder(plan);
    return (isList ? arrayDecoder(decoder, plan) : decoder)(value, 0) as R | R[];
  } catch (error) {
    if (error instanceof Fault) throw new DecodeError(wanted, error.pathText(), error.reason);
    throw error;
  }
}
