import { bodyBytes } from './kept_bodies';

/** One part of a multipart/form-data body. */
export interface ReceivedPart {
  readonly name: string;
  /** Set on a file part. */
  readonly filename?: string;
  /** The part's headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bytes: Uint8Array;
  /** The bytes read as UTF-8. */
  readonly text: string;
}

// One char per byte, so that byte offsets and string offsets agree.
function binaryString(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function parseHead(head: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of head.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1].replace(/%22/g, '"').replace(/%0D/g, '\r').replace(/%0A/g, '\n');
}

/** The boundary of a multipart content type, or null for any other type. */
export function boundaryOf(contentType: string | null): string | null {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return null;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

/** The parts of a multipart/form-data body, in order. */
export function parseMultipart(body: Uint8Array, boundary: string): ReceivedPart[] {
  const text = binaryString(body);
  const delimiter = `--${boundary}`;
  const parts: ReceivedPart[] = [];
  let at = text.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (text.startsWith('--', start)) break;
    const next = text.indexOf(`\r\n${delimiter}`, start);
    if (next < 0) break;
    const split = text.indexOf('\r\n\r\n', start + 2);
    const headEnd = split < 0 || split > next ? next : split;
    const headers = parseHead(new TextDecoder().decode(body.subarray(start + 2, headEnd)));
    const bytes = body.subarray(Math.min(headEnd + 4, next), next);
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      filename: dispositionParam(disposition, 'filename'),
      headers,
      bytes,
      text: new TextDecoder().decode(bytes),
    });
    at = next + 2;
  }
  return parts;
}

/** A received form: its parts, and lookups of its text fields by name. */
export class ReceivedForm {
  constructor(readonly parts: readonly ReceivedPart[]) {}

  /** The text of the first part named `name`. */
  get(name: string): string | undefined {
    return this.parts.find((p) => p.name === name && p.filename === undefined)?.text;
  }

  /** The texts of every part named `name`. */
  getAll(name: string): string[] {
    return this.parts.filter((p) => p.name === name && p.filename === undefined).map((p) => p.text);
  }

  /** The file parts named `name`. */
  files(name: string): ReceivedPart[] {
    return this.parts.filter((p) => p.name === name && p.filename !== undefined);
  }

  /** The text fields as a map (a repeated name keeps its last value). */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this.parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.text]));
  }
}

/** The form of a request: its multipart parts, or none for any other body. */
export async function readForm(request: Request): Promise<ReceivedForm> {
  const boundary = boundaryOf(request.headers.get('content-type'));
  if (!boundary) return new ReceivedForm([]);
  return new ReceivedForm(parseMultipart(await bodyBytes(request), boundary));
}
