import { LosslessNumber } from 'lossless-json';
import { HttpResponse } from 'msw';
import { stringifyJsonLossless } from '@/common/mapper/json';
import { formatReal } from '@/common/utils/number/number_format';

/** A real number as the server writes it: a whole value keeps its fraction (5 → 5.0). */
export function real(value: number): LosslessNumber {
  return new LosslessNumber(formatReal(value));
}

/** A JSON reply written losslessly, as the real server sends it. */
export function jsonReply(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJsonLossless(body), {
    status,
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
  });
}
