import { areaMemory } from './area_memory';
import { payMessage, payMessageBill } from './ledger_wire';
import { longListsWanted, longRows } from './long_lists';
import { DEMO_DEVICE, systemMessages, type SampleMessage } from './message_samples';
import { nowStamp } from './stamps';
import type { MockUser } from './users';
import { movementsOf, userMovement } from './wallet';

/** The system and payment lists. */
export type MessageList = 'system' | 'pay';

/** The payments whose bill a message opens by its "pay_id". */
type BillKind = 'transfer' | 'vip';

/** One account's system messages, newest first, and the unread count of each list. */
interface Inbox {
  system: SampleMessage[];
  unread: Record<MessageList, number>;
}

interface MessagesMemory {
  inboxes: Map<number, Inbox>;
  nextId: number;
}

const DEMO_USER_ID = 10001;

const emptyInbox = (): Inbox => ({ system: [], unread: { system: 0, pay: 0 } });

// The sample messages are the demo member's; every other account starts with none.
function seed(): MessagesMemory {
  const demo: Inbox = { system: [...systemMessages()], unread: { system: systemMessages().length, pay: 1 } };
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

/** The payment messages: one for each outgoing payment of the ledger (the long demo repeats them). */
function payMessagesOf(user: MockUser): SampleMessage[] {
  const messages = movementsOf(user).flatMap((m) => (m.message ? [payMessage(m, m.message)] : []));
  return longListsWanted()
    ? longRows(messages, (message, pass) => ({ ...message, id: message.id + pass * 1000 }))
    : messages;
}

/** A user's messages of one list, newest first. */
export function messagesOf(user: MockUser, list: MessageList): readonly SampleMessage[] {
  return list === 'pay' ? payMessagesOf(user) : inboxOf(user).system;
}

/** The unread count of a list and its newest message. */
export function listSummary(user: MockUser, list: MessageList): { count: number; newest?: SampleMessage } {
  return { count: inboxOf(user).unread[list], newest: messagesOf(user, list)[0] };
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
  const m = userMovement(user, id);
  return m?.message?.kind === kind ? payMessageBill(m, m.message) : undefined;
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
  const inbox = inboxOf(user);
  inbox.system.unshift({ id: memory().nextId++, type, kind, card: { date: nowStamp(), ...DEMO_DEVICE }, intro });
  inbox.unread.system += 1;
}

/** A payment of the user made a new payment message. */
export function notifyPayment(user: MockUser): void {
  inboxOf(user).unread.pay += 1;
}
