import { formatReal } from '@/common/utils/number/number_format';

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * "操作时间" of a password notice: hour and minute of its date, without leading zeros ("9:5"). The
 * server's wall clock: a time without an offset is read as written, one with an offset in UTC, and
 * neither is converted to the phone's zone (a date alone is midnight).
 */
export function operationTimeText(date: string | undefined): string {
  const parts = DATE_TIME.exec(date?.trim() ?? '');
  if (!parts) return '';
  const [, day, hour = '00', minute = '00', offset] = parts;
  const zone = offset?.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2') ?? 'Z';
  const time = new Date(`${day}T${hour}:${minute}:00${zone}`);
  if (Number.isNaN(time.getTime())) return '';
  return `${time.getUTCHours()}:${time.getUTCMinutes()}`;
}

/** "订单金额" of a shipment notice: the real number's text, no unit ("128.0"). */
export function orderAmountText(amount: number | undefined): string {
  return amount === undefined ? '' : formatReal(amount);
}
