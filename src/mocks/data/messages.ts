import { real } from '../reply';
import { areaMemory } from './area_memory';
import { longListsWanted, longRows } from './long_lists';
import {
  DEMO_DEVICE,
  payMessages,
  systemMessages,
  transferBills,
  vipBills,
  type SampleMessage,
} from './message_samples';
import { nowStamp } from './stamps';
import type { MockUser } from './users';
import { serial } from './wallet';

/** The system and payment lists. */
export type MessageList = 'system' | 'pay';

/** The payments whose bill a message opens by its "pay_id". */
type BillKind = 'transfer' | 'vip';

/** One account's messages: each list newest first, with its unread count, and the bills behind them. */
interface Inbox {
  lists: Record<MessageList, SampleMessage[]>;
  unread: Record<MessageList, number>;
  bills: Record<BillKind, Map<number, Record<string, unknown>>>;
}

interface MessagesMemory {
  inboxes: Map<number, Inbox>;
  nextId: number;
}

const DEMO_USER_ID = 10001;

const emptyInbox = (): Inbox => ({
  lists: { system: [], pay: [] },
  unread: { system: 0, pay: 0 },
  bills: { transfer: new Map(), vip: new Map() },
});

const billMap = (bills: Readonly<Record<number, Record<string, unknown>>>) =>
  new Map(Object.entries(bills).map(([id, bill]) => [Number(id), { ...bill }]));

/** The long demo's payment messages: the samples again and again, each copy with ids of its own. */
function longPayMessages(): SampleMessage[] {
  return longRows(payMessages(), (message, pass) => ({ ...message, id: message.id + pass * 1000 }));
}

// The sample messages are the demo member's; every other account starts with none.
function seed(): MessagesMemory {
  const demo: Inbox = {
    lists: { system: [...systemMessages()], pay: longListsWanted() ? longPayMessages() : [...payMessages()] },
    unread: { system: systemMessages().length, pay: 1 },
    bills: { transfer: billMap(transferBills()), vip: billMap(vipBills()) },
  };
  return { inboxes: new Map([[DEMO_USER_ID, demo]]), nextId: 9000 };
}

const memory = areaMemory(seed);

function inboxOf(user: MockUser): Inbox {
  const { inboxes } = memory();
  let inbox = inboxes.get(user.user_id);
  if (!inbox) {
    inbox = emptyInbox();
    inboxes.set(user.user_id, inbox);
  }
  return inbox;
}

function add(user: MockUser, list: MessageList, message: SampleMessage): void {
  const inbox = inboxOf(user);
  inbox.lists[list].unshift(message);
  inbox.unread[list] += 1;
}

/** A user's messages of one list, newest first. */
export function messagesOf(user: MockUser, list: MessageList): readonly SampleMessage[] {
  return inboxOf(user).lists[list];
}

/** The unread count of a list and its newest message. */
export function listSummary(user: MockUser, list: MessageList): { count: number; newest?: SampleMessage } {
  const inbox = inboxOf(user);
  return { count: inbox.unread[list], newest: inbox.lists[list][0] };
}

/** The user has read a list. */
export function markRead(user: MockUser, list: MessageList): void {
  inboxOf(user).unread[list] = 0;
}

/** The bill behind one of the user's transfer or VIP messages. */
export function messageBill(
  user: MockUser,
  kind: BillKind,
  id: number | undefined,
): Record<string, unknown> | undefined {
  return id === undefined ? undefined : inboxOf(user).bills[kind].get(id);
}

/** The password notices of the system list (1 and 2 changed, 4 and 5 set). */
const PASSWORD_NOTICES = {
  login_pass: [1, '登录密码已修改'],
  pay_pass: [2, '支付密码已修改'],
  set_login_pass: [4, '登录密码已设置'],
  set_pay_pass: [5, '支付密码已设置'],
} as const;

/** Tells the user that a password was set or changed. */
export function notifyPassword(user: MockUser, kind: keyof typeof PASSWORD_NOTICES): void {
  const [type, intro] = PASSWORD_NOTICES[kind];
  add(user, 'system', { id: memory().nextId++, type, kind, card: { date: nowStamp(), ...DEMO_DEVICE }, intro });
}

/** What a payment message shows: its kind, its card's own fields and, for a transfer or VIP, its bill's extras. */
export interface PaymentNotice {
  readonly kind: 'transfer' | 'package' | 'vip' | 'order';
  readonly title: string;
  readonly cents: number;
  readonly card: Record<string, unknown>;
  readonly bill?: Record<string, unknown>;
}

const PAY_TYPES: Readonly<Record<PaymentNotice['kind'], number>> = { transfer: 1, package: 2, vip: 3, order: 4 };

/** Adds the payment message of a payment made by `payType` (with its bill for a transfer or VIP). */
export function notifyPayment(user: MockUser, notice: PaymentNotice, payType: string): void {
  const id = memory().nextId++;
  const date = nowStamp();
  const amount = real(notice.cents / 100);
  const billed = notice.kind === 'transfer' || notice.kind === 'vip';
  const card = { ...(billed ? { pay_id: id } : {}), amount, ...notice.card, pay_type: payType, date };
  if (billed) {
    const bill = { amount, ...notice.card, ...notice.bill, pay_type: payType, number: serial(date, id), date };
    inboxOf(user).bills[notice.kind].set(id, bill);
  }
  const intro = `${notice.title} ¥${(notice.cents / 100).toFixed(2)}`;
  add(user, 'pay', { id, type: PAY_TYPES[notice.kind], kind: notice.kind, card, intro });
}
