import dayjs from 'dayjs';
import { formatReal } from '@/common/utils/number/number_format';

/** "操作时间" of a password notice: hour and minute of its date, without leading zeros ("9:5"). */
export function operationTimeText(date: string | undefined): string {
  const time = date ? dayjs(date) : undefined;
  return time?.isValid() ? `${time.hour()}:${time.minute()}` : '';
}

/** "订单金额" of a shipment notice: the real number's text, no unit ("128.0"). */
export function orderAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : formatReal(amount);
}
