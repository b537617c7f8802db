import { real } from '../reply';
import { serial, type Movement, type PaymentCard } from './ledger';
import type { SampleMessage } from './message_samples';

const yuan = (cents: number) => real(cents / 100);

const PAY_MESSAGE_TYPES = { transfer: 1, package: 2, vip: 3, order: 4 } as const;

/** A movement as the bill lists show it: signed. */
export function billItem(m: Movement): Record<string, unknown> {
  return { id: m.id, title: m.title, date: m.date, change_jifen: yuan(m.cents) };
}

/** The payment message of an outgoing payment: its card shows the sum paid. */
export function payMessage(m: Movement, { kind, fields }: PaymentCard): SampleMessage {
  const billed = kind === 'transfer' || kind === 'vip';
  const paid = -m.cents;
  const card = {
    ...(billed ? { pay_id: m.id } : {}),
    amount: yuan(paid),
    ...fields,
    pay_type: m.payType,
    date: m.date,
  };
  return { id: m.id, type: PAY_MESSAGE_TYPES[kind], kind, card, intro: `${m.title} ¥${(paid / 100).toFixed(2)}` };
}

/** The bill a transfer or VIP message opens: signed, with the movement's serial number and method. */
export function payMessageBill(m: Movement, { kind, fields }: PaymentCard): Record<string, unknown> {
  const transfer = kind === 'transfer' ? { explain: m.title, remark: m.remark } : {};
  return {
    amount: yuan(m.cents),
    ...fields,
    ...transfer,
    pay_type: m.payType,
    number: serial(m),
    date: m.date,
  };
}
