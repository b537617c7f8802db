import { isDebugBuild } from '@/platform/debug_log';

/** A JSON value that cannot be decoded into the wanted record type; the decode yields nothing. */
export class DecodeError extends Error {
  override readonly name = 'DecodeError';

  constructor(
    /** The wanted type ("FamilyMainData", "list of AppMainData"). */
    readonly record: string,
    /** The field path from the top of the value ("note.list[2].userId"), empty at the top. */
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot decode ${record}${path ? ` at ${path}` : ''}: ${reason}`);
  }
}

/** A record that cannot be written as JSON. */
export class EncodeError extends Error {
  override readonly name = 'EncodeError';

  constructor(
    readonly record: string,
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Cannot encode ${record}${path ? ` at ${path}` : ''}: ${reason}`);
  }
}

/** A value of another type than the field declares, refused by a setter or a constructor entry. */
export class FieldTypeError extends TypeError {
  override readonly name = 'FieldTypeError';
}

/** A field name that the record type does not have. */
export class NoSuchMemberError extends Error {
  override readonly name = 'NoSuchMemberError';
}

/** A decode fault on its way up, collecting the path. */
export class Fault {
  readonly path: string[] = [];

  constructor(readonly reason: string) {}

  /** Adds the segment of the enclosing level and passes the fault on. */
  within(segment: string): Fault {
    this.path.push(segment);
    return this;
  }

  pathText(): string {
    let text = '';
    for (let i = this.path.length - 1; i >= 0; i--) {
      const segment = this.path[i];
      text += segment.startsWith('[') || text === '' ? segment : `.${segment}`;
    }
    return text;
  }
}

// A number's digits only in a debug build: a release build's errors reach the system log and crash reports,
// and a mobile or a card number may come as a number.
const numberText = (digits: string): string => (isDebugBuild() ? `number ${digits}` : 'a number');

/** A short description of a JSON value's kind, for error messages. */
export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      // Never the text itself: a decoding failure goes to crash reports, and texts hold personal data.
      return `a text (${value.length} characters)`;
    case 'number':
      return numberText(String(value));
    case 'boolean':
      return `truth value ${value}`;
    case 'object':
      return 'value' in value && typeof value.value === 'string' ? numberText(value.value) : 'an object';
    default:
      return typeof value;
  }
}
