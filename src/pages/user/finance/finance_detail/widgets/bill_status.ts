import { alertCircle, checkmarkCircle, timeOutline } from 'ionicons/icons';
import { isLosslessNumber } from 'lossless-json';
import { ACCENT, argb } from '@/common/widgets';

/** The bill's "status": none or 1 a done movement, 0 one under way, any other a failed one. */
export function billStatus(status: unknown): { icon: string; color: string; text: string } {
  const code = isLosslessNumber(status) ? Number(status.value) : status;
  if (code === undefined || code === null || code === 1)
    return { icon: checkmarkCircle, color: ACCENT, text: '交易成功' };
  if (code === 0) return { icon: timeOutline, color: argb(0xffff9f2e), text: '处理中' };
  return { icon: alertCircle, color: argb(0xffff4343), text: '交易失败' };
}
