import { LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { stringifyJsonLossless } from '@/common/utils/json/lossless_json';
import { formatReal } from '@/common/utils/number/number_format';
import { ok } from './envelope';
import { keepBody } from './kept_bodies';

/** A real number as the server writes it: a whole value keeps its fraction (5 → 5.0). */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(formatReal(value));
}

// A LosslessNumber written natively shows as this key: no JSON string can hold it unescaped.
const LOSSLESS_KEY = '"isLosslessNumber":true';

/** The JSON text of a body: written natively, or by the lossless writer when it holds a LosslessNumber. */
export function replyText(body: unknown): string {
  const text = JSON.stringify(body) ?? 'null';
  return text.includes(LOSSLESS_KEY) ? stringifyJsonLossless(body) : text;
}

/** A reply body already written as JSON text: sent as it stands, and kept by whoever may send it again. */
export class EncodedReply {
  constructor(readonly text: string) {}
}

/** A success whose data is already written as JSON text, as `encodedReply(ok(data))` writes it. */
export function encodedOk(dataText: string): EncodedReply {
  // `ok` writes its data last: the text takes the place of a stand-in value.
  const envelope = replyText(ok(0));
  return new EncodedReply(`${envelope.slice(0, -2)}${dataText}}`);
}

// A body encoded only when read: a large reply taken by its text is never encoded and decoded again.
function bodyOnRead(text: string): ReadableStream<Uint8Array> {
  // No chunk is queued ahead of a read.
  return new ReadableStream(
    {
      pull(controller) {
        controller.enqueue(new TextEncoder().encode(text));
        controller.close();
      },
    },
    { highWaterMark: 0 },
  );
}

/** A JSON reply written losslessly, as the real server sends it. */
export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  const headers = { 'Content-Type': 'application/json;charset=UTF-8' };
  const text = body instanceof EncodedReply ? body.text : replyText(body);
  // A kept reply's body is encoded only when read; the reply is typed as text, which the body is.
  const content = body instanceof EncodedReply ? (bodyOnRead(text) as unknown as string) : text;
  const response = new HttpResponse<string>(content, { status, headers });
  keepBody(response, text);
  return response;
}
