import {
  listOf,
  literally,
  memberOf,
  NOTHING,
  objectOf,
  PLAIN_STRING,
  STRING,
  STRING_OF_JSON,
  STRING_WITHOUT_CONTROLS,
  valueWithin,
} from '@/common/utils/json/json_patterns';
import type { RowKinds } from '@/common/utils/json/long_json';
import type { FieldPlan, RecordPlan } from './registry';

// Up to 15 digits: every such integer is within ±2^53, and every such real finite.
const DIGITS = '-?(?:0|[1-9]\\d{0,14})';
const INT = `(?:${DIGITS}|"${DIGITS}")`;
const FRACTION = `(?:\\.\\d+(?:[eE][+-]?\\d{1,2})?|[eE][+-]?\\d{1,2})`;
const REAL = `(?:${DIGITS}${FRACTION}|"${DIGITS}${FRACTION}")`;
const BOOL = '(?:true|false)';

/** How many objects and lists a row's pattern follows one inside another, at most. */
const LEVELS = 4;
/** The longest pattern a record type gets: fewer levels where its nested types would make it longer. */
const MAX_PATTERN = 40_000;

// The value of one field, opening at most `levels` objects and lists, its strings as `string`; NOTHING where it
// would need more.
function valueOf(field: FieldPlan, levels: number, string: string): string {
  switch (field.kind) {
    case 'text':
      return string;
    case 'int':
      return INT;
    case 'real':
      return REAL;
    case 'bool':
      return BOOL;
    case 'textList':
      return levels > 0 ? listOf(`(?:${string}|null)`) : NOTHING;
    case 'anyList':
      return levels > 0 ? listOf(valueWithin(levels - 1, string)) : NOTHING;
    case 'record':
      return levels > 0 ? recordOf(field.plan!, levels - 1, string) : NOTHING;
    case 'list':
      return levels > 1 ? listOf(`(?:${recordOf(field.plan!, levels - 2, string)}|null)`) : NOTHING;
  }
}

// A record whose members each hold a value of their field's kind, or null; a key the type does not know
// holds any value. A known key written with escapes matches neither and is left to the careful way.
function recordOf(plan: RecordPlan, levels: number, string: string): string {
  const keys = plan.fields.map((f) => f.key).concat(plan.flagKey ?? []);
  const members = plan.fields.map((f) => memberOf(`"${literally(f.key)}"`, `(?:${valueOf(f, levels, string)}|null)`));
  if (plan.flagKey !== undefined) members.push(memberOf(`"${literally(plan.flagKey)}"`, `(?:${BOOL}|null)`));
  const otherKey = `(?!"(?:${keys.map(literally).join('|')})")${PLAIN_STRING}`;
  members.push(memberOf(otherKey, valueWithin(levels, string)));
  return objectOf(`(?:${members.join('|')})`);
}

// The sticky pattern of a record, its strings as `string`, with fewer levels where it would be too long.
function recordPattern(plan: RecordPlan, string: string): RegExp {
  let levels = LEVELS;
  let source = recordOf(plan, levels, string);
  while (source.length > MAX_PATTERN && levels > 0) source = recordOf(plan, --levels, string);
  return new RegExp(source.length > MAX_PATTERN ? NOTHING : source, 'y');
}

const patterns = new WeakMap<RecordPlan, RegExp>();

/**
 * A sticky pattern that matches a record's JSON text (text checked as JSON already) only when the record
 * decodes: each member's kind is checked against the type's field table in one native pass that builds
 * nothing. A row it does not match may still decode (a nested record given as text, a long integer, deeper
 * nesting): decode that one.
 */
export function rowPattern(plan: RecordPlan): RegExp {
  let pattern = patterns.get(plan);
  if (pattern === undefined) {
    pattern = recordPattern(plan, STRING_OF_JSON);
    patterns.set(plan, pattern);
  }
  return pattern;
}

const kindsOfRows = new WeakMap<RecordPlan, RowKinds>();

/**
 * The patterns of {@link rowPattern} with strict strings: they match a record's text only when it is JSON
 * text and the record decodes, and so check a row of a reply being read.
 */
export function rowKinds(plan: RecordPlan): RowKinds {
  let kinds = kindsOfRows.get(plan);
  if (kinds === undefined) {
    kinds = { anyText: recordPattern(plan, STRING), withoutControls: recordPattern(plan, STRING_WITHOUT_CONTROLS) };
    kindsOfRows.set(plan, kinds);
  }
  return kinds;
}
