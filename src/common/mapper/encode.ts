/*
 * Turns a record into indented JSON text by walking the field plan registered for its schema. The
 * record writer hands each filled field to a writer for its kind, and that one calls back into the
 * record and list writers for nested values, passing an indent one space longer. A value that does
 * not fit raises a Fault, which gathers a path segment at each enclosing field or list index. The
 * exported function turns that Fault into an EncodeError, so a caller gets either the whole text
 * or an exception.
 */
import { isLosslessNumber } from 'lossless-json';
import { planOf } from './binding';
import { describe, EncodeError, Fault } from './errors';
import type { FieldPlan, RecordPlan } from './registry';
import { schemaOf, type RecordSchema } from './schema';

/**
 * Beyond this bound a double cannot hold every integer. The bound itself is allowed, as it is when
 * decoding.
 */
const maxInteger = 2 ** 53;

/** A real number as JSON text; a whole value keeps ".0". */
function realText(value: number): string {
  // 10 becomes "10.0", while 2.5 and 1e+21 already carry a mark and stay as they are. The mark
  // matters on the way back: decodeReal refuses number text that has neither a fraction nor an
  // exponent.
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * Joins members that are already written. Their inner lines must have been indented one space
 * deeper than `indent` beforehand, since just the first line of each gets its indentation here. No
 * members gives {} or [] without a line break.
 */
function block(open: string, close: string, items: string[], indent: string): string {
  if (items.length === 0) return open + close;
  const inner = `${indent} `;
  return `${open}\n${inner}${items.join(`,\n${inner}`)}\n${indent}${close}`;
}

function writeList(value: unknown, indent: string, item: (member: unknown, indent: string) => string): string {
  if (!Array.isArray(value)) throw new Fault(`expected a list, got ${describe(value)}`);
  const items: string[] = [];
  value.forEach((member: unknown, i) => {
    try {
      // An empty member keeps its place as null, though decoding a list of records or texts drops
      // it: ['a', null, 'b'] is written with three members and read back with two.
      items.push(member === undefined || member === null ? 'null' : item(member, `${indent} `));
    } catch (error) {
      throw error instanceof Fault ? error.within(`[${i}]`) : error;
    }
  });
  return block('[', ']', items, indent);
}

function writeAny(value: unknown, indent: string): string {
  if (value === undefined || value === null) return 'null';
  // Written digit for digit, so a number too long for a double is not rounded. This has to precede
  // the object branch, which would write the wrapper's own properties instead.
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) return writeList(value, indent, writeAny);
  if (typeof value === 'object') {
    // Undefined members are left out, as JSON.stringify does; null members are kept.
    const members = Object.entries(value).filter(([, member]) => member !== undefined);
    const items = members.map(([key, member]) => `${JSON.stringify(key)}: ${writeAny(member, `${indent} `)}`);
    return block('{', '}', items, indent);
  }
  // JSON.stringify would quietly turn NaN and the infinities into null.
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Fault(`${value} has no JSON form`);
  return JSON.stringify(value);
}

function mismatch(expected: string, value: unknown): Fault {
  return new Fault(`expected ${expected}, got ${describe(value)}`);
}

function writeText(value: unknown): string {
  if (typeof value !== 'string') throw mismatch('a text', value);
  return JSON.stringify(value);
}

function writeMember(field: FieldPlan, value: unknown, indent: string): string {
  switch (field.kind) {
    case 'text':
      return writeText(value);
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value) || Math.abs(value) > maxInteger) {
        throw mismatch('an integer', value);
      }
      // Within ±2^53 String uses no exponent, so the result is plain integer text that decodeInt
      // accepts.
      return String(value);
    case 'real':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch('a real number', value);
      return realText(value);
    case 'bool':
      if (typeof value !== 'boolean') throw mismatch('a truth value', value);
      return String(value);
    case 'record':
      return writeRecord(value, field.plan as RecordPlan, indent);
    case 'list':
      return writeList(value, indent, (member, inner) => writeRecord(member, field.plan as RecordPlan, inner));
    case 'textList':
      return writeList(value, indent, writeText);
    case 'anyList':
      // writeAny takes other kinds of value too, so the field's promise of a list is checked here
      // first.
      if (!Array.isArray(value)) throw mismatch('a list', value);
      return writeAny(value, indent);
  }
}

function writeRecord(record: unknown, plan: RecordPlan, indent: string): string {
  const bound = schemaOf(record);
  // A record bound to another schema is refused even if its field names happen to match; an object
  // without a schema is judged by its fields.
  if (typeof record !== 'object' || record === null || Array.isArray(record) || (bound && bound !== plan.schema)) {
    throw mismatch(`a ${plan.schema.name} record`, record);
  }
  const source = record as Record<string, unknown>;
  const items = plan.fields.map((field) => {
    // Read by field name but written under the JSON key, as with nianIndex and "nian_index".
    // Properties the plan does not list are ignored.
    const value = source[field.name];
    try {
      const text = value === undefined || value === null ? 'null' : writeMember(field, value, `${indent} `);
      return `${JSON.stringify(field.key)}: ${text}`;
    } catch (error) {
      // Segments are added from the inside out: a bad cell name collects name, [0], cells, which
      // pathText reads backwards as cells[0].name.
      throw error instanceof Fault ? error.within(field.name) : error;
    }
  });
  return block('{', '}', items, indent);
}

/**
 * Writes a record as JSON text: every field in declaration order under its key, empty fields as
 * null, one space of indentation per level, no final line break. Throws EncodeError.
 */
export function encodeRecord<R>(record: R, schema: RecordSchema<R>): string {
  const plan = planOf(schema);
  if (plan === undefined) {
    throw new EncodeError(
      schema.name,
      '',
      `${schema.name} is not a registered record type (initializeJsonMapper not run?)`,
    );
  }
  try {
    // An empty record at the top is a fault, not the text null, because the null shortcut applies
    // to fields and list members.
    return writeRecord(record, plan, '');
  } catch (error) {
    if (error instanceof Fault) throw new EncodeError(schema.name, error.pathText(), error.reason);
    throw error;
  }
}
