import { isLosslessNumber, LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { stringifyJsonLossless } from '@/common/mapper/json';
import { formatReal } from '@/common/utils/number/number_format';

/** A real number as the server writes it: a whole value keeps its fraction (5 → 5.0). */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(formatReal(value));
}

const HOLDS_LOSSLESS = new Error('the body holds a LosslessNumber');

/** The JSON text of a body: written natively, or by the lossless writer when it holds a LosslessNumber. */
export function replyText(body: unknown): string {
  try {
    const text = JSON.stringify(body, (_key, value: unknown) => {
      if (isLosslessNumber(value)) throw HOLDS_LOSSLESS;
      return value;
    });
    return text ?? 'null';
  } catch (error) {
    if (error !== HOLDS_LOSSLESS) throw error;
    return stringifyJsonLossless(body);
  }
}

/** A JSON reply written losslessly, as the real server sends it. */
export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(replyText(body), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}
