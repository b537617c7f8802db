import { LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { stringifyJsonLossless } from '@/common/mapper/json';
import { formatReal } from '@/common/utils/number/number_format';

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

/** A JSON reply written losslessly, as the real server sends it. */
export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(replyText(body), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}
