import { LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { stringifyJsonLossless } from '@/common/mapper/json';
import { formatReal } from '@/common/utils/number/number_format';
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

/** A reply body already written as UTF-8 JSON: sent as it stands, and kept by whoever may send it again. */
export class EncodedReply {
  constructor(readonly bytes: Uint8Array<ArrayBuffer>) {}
}

/** A body written once as a JSON reply, to be sent as often as it stays true. */
export function encodedReply(body: unknown): EncodedReply {
  return new EncodedReply(new TextEncoder().encode(replyText(body)));
}

/** A JSON reply written losslessly, as the real server sends it. */
export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  // The response takes its own copy of encoded bytes, so a kept reply is sent again unchanged; the
  // reply is typed as text, which the bytes are.
  const content = body instanceof EncodedReply ? body.bytes : replyText(body);
  const reply = new HttpResponse<string>(content as string, {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
  keepBody(reply, typeof content === 'string' ? content : content.slice());
  return reply;
}
