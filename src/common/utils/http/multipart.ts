import { formatReal } from '@/common/utils/number/number_format';

/** A file value of a form: sent as a file part with its file name and content type. */
export class FormFile {
  constructor(
    readonly content: Blob | Uint8Array,
    readonly filename: string,
    readonly contentType = 'application/octet-stream',
  ) {}
}

/** A single value of a form entry. */
type FormScalar = string | number | bigint | boolean | FormFile | Blob | null | undefined;

/** A form value: a scalar, a list (repeated parts) or a map (`name[key]` parts). */
export type FormValue = FormScalar | readonly FormValue[] | FormMap | ReadonlyMap<string, FormValue>;

/** A form: text keys to values, sent in key order. */
interface FormMap {
  readonly [key: string]: FormValue;
}

/** A form as `HttpUtil.post` takes it; a `Map` keeps integer-like keys in insertion order too. */
export type FormInput = FormMap | ReadonlyMap<string, FormValue>;

/** One part of the body: a text field or a file. */
type FormPart = { readonly name: string; readonly text: string } | { readonly name: string; readonly file: FormFile };

/** A text part, as the log blocks list them. */
export interface TextField {
  readonly name: string;
  readonly text: string;
}

function entriesOf(value: FormInput): [string, FormValue][] {
  return value instanceof Map ? [...value.entries()] : Object.entries(value);
}

function isFileValue(value: unknown): value is FormFile | Blob {
  return value instanceof FormFile || (typeof Blob !== 'undefined' && value instanceof Blob);
}

function asFile(value: FormFile | Blob): FormFile {
  if (value instanceof FormFile) return value;
  const name = typeof File !== 'undefined' && value instanceof File ? value.name : 'blob';
  return new FormFile(value, name, value.type || 'application/octet-stream');
}

function scalarText(value: string | number | bigint | boolean, real: boolean): string {
  if (typeof value === 'number' && real) return formatReal(value);
  return String(value);
}

function expand(name: string, value: FormValue, real: boolean, out: FormPart[]): void {
  if (value === null || value === undefined) return;
  if (isFileValue(value)) {
    out.push({ name, file: asFile(value) });
  } else if (Array.isArray(value)) {
    value.forEach((element: FormValue, index) => {
      const nested = Array.isArray(element) || isMapValue(element);
      expand(nested ? `${name}[${index}]` : name, element, real, out);
    });
  } else if (isMapValue(value)) {
    for (const [key, element] of entriesOf(value)) expand(`${name}[${key}]`, element, real, out);
  } else {
    out.push({ name, text: scalarText(value as string | number | bigint | boolean, real) });
  }
}

function isMapValue(value: FormValue): value is FormInput {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isFileValue(value);
}

/**
 * The parts of a form, in entry order: empty entries left out, lists as repeated parts, nested lists
 * and maps as `name[i]` / `name[key]`. Numbers under `realFields` are written as reals ("10.0").
 */
export function formParts(data: FormInput, realFields: ReadonlySet<string> = new Set()): FormPart[] {
  const out: FormPart[] = [];
  for (const [name, value] of entriesOf(data)) expand(name, value, realFields.has(name), out);
  return out;
}

/** The text parts first, then the file parts, each group in its own order. */
export function textPartsFirst(parts: readonly FormPart[]): FormPart[] {
  return [...parts.filter((p) => 'text' in p), ...parts.filter((p) => 'file' in p)];
}

/** The text parts of a form, in order (file parts are not listed). */
export function textFields(parts: readonly FormPart[]): TextField[] {
  return parts.filter((p): p is TextField => 'text' in p);
}

const encoder = new TextEncoder();
const CRLF = '\r\n';

function isAscii(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0x7f) return false;
  return true;
}

// Quotes and line breaks would end the header; escape them the way browsers do.
function quoted(value: string): string {
  return `"${value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function partHead(part: FormPart): string {
  const disposition = `content-disposition: form-data; name=${quoted(part.name)}`;
  if ('file' in part) {
    return `${disposition}; filename=${quoted(part.file.filename)}${CRLF}content-type: ${part.file.contentType}${CRLF}`;
  }
  if (isAscii(part.text)) return `${disposition}${CRLF}`;
  return `${disposition}${CRLF}content-type: text/plain; charset=utf-8${CRLF}content-transfer-encoding: binary${CRLF}`;
}

async function bytesOf(content: Blob | Uint8Array): Promise<Uint8Array> {
  return content instanceof Uint8Array ? content : new Uint8Array(await content.arrayBuffer());
}

function concat(chunks: readonly Uint8Array[]): Uint8Array {
  const size = chunks.reduce((n, c) => n + c.length, 0);
  const out = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** A fresh boundary that cannot be mistaken for content. */
export function newBoundary(): string {
  const random = new Uint8Array(12);
  crypto.getRandomValues(random);
  return `veltrane-boundary-${[...random].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** The multipart/form-data body (RFC 7578) of the given parts. */
export async function encodeMultipart(parts: readonly FormPart[], boundary: string): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  // Text runs are encoded in one go; only file contents break them.
  let text = '';
  for (const part of parts) {
    text += `--${boundary}${CRLF}${partHead(part)}${CRLF}`;
    if ('file' in part) {
      chunks.push(encoder.encode(text), await bytesOf(part.file.content));
      text = CRLF;
    } else {
      text += `${part.text}${CRLF}`;
    }
  }
  chunks.push(encoder.encode(`${text}--${boundary}--${CRLF}`));
  return chunks.length === 1 ? chunks[0] : concat(chunks);
}

const PLACEHOLDER_BYTES = [0, 1, 2];

/** A picture already on the server, sent again (an edit, an app bag's icon): three bytes 0, 1, 2 named by its URL. */
export function placeholderPart(url: string): FormFile {
  return new FormFile(new Uint8Array(PLACEHOLDER_BYTES), url);
}
