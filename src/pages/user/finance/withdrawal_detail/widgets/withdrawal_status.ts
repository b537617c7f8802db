import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { isLosslessNumber } from 'lossless-json';

/** The withdrawal's "status" as a number; NaN for none or a value that is no number (null is not 0). */
export function statusOf(status: unknown): number {
  if (isLosslessNumber(status)) return Number(status.value);
  return typeof status === 'number' ? status : NaN;
}

/** The state line of a status: 0 processing, 1 paid, -1 refused; any other value shows nothing. */
export function withdrawalStatus(status: unknown): { icon: string; text: string } | undefined {
  const code = statusOf(status);
  if (code === 0) return { icon: alertCircle, text: '处理中' };
  if (code === 1) return { icon: checkmarkCircle, text: '交易成功' };
  if (code === -1) return { icon: alertCircle, text: '提现拒绝' };
  return undefined;
}
