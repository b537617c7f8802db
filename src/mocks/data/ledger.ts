// One record for each movement of money: the wallet's bills, the withdrawal records, a card's lines and the
// payment messages are all read from it, so they agree on sign, serial number, method, fee and state.

/** How a movement was paid, as the app names the channels. */
export type PayType = '余额支付' | '微信支付' | '支付宝支付';

/** What moved the money. */
export type MovementKind = 'charge' | 'transfer' | 'bag' | 'shop' | 'vip' | 'withdrawal';

/** The payment message a payment makes: the card's type and its own fields. */
export interface PaymentCard {
  readonly kind: 'transfer' | 'package' | 'vip' | 'order';
  readonly fields: Readonly<Record<string, unknown>>;
}

/** The other user of a transfer. */
export interface Counterpart {
  readonly nickName: string;
  readonly headerUrl: string;
}

/** One movement of a user's money; `cents` is signed (income above 0). */
export interface Movement {
  readonly id: number;
  readonly userId: number;
  readonly title: string;
  readonly date: string;
  readonly cents: number;
  readonly payType: PayType;
  readonly kind: MovementKind;
  readonly remark: string;
  /** 1 done, 0 under way (a withdrawal not yet paid out), -1 refused. */
  readonly status: 0 | 1 | -1;
  readonly counterpart?: Counterpart;
  /** A withdrawal's card and fee. */
  readonly cardId?: number;
  readonly feeCents: number;
  readonly refuseReason: string;
  /** The payment message of an outgoing payment. */
  readonly message?: PaymentCard;
}

/** A movement as a money action records it: the ledger gives its id, owner and date. */
export type NewMovement = Omit<Movement, 'id' | 'userId' | 'date' | 'remark' | 'status' | 'feeCents' | 'refuseReason'> &
  Partial<Pick<Movement, 'remark' | 'status' | 'feeCents'>>;

/** A movement of `userId` numbered `id` at `date`, with the defaults of a finished one. */
export function movementOf(id: number, userId: number, date: string, entry: NewMovement): Movement {
  return { remark: '', status: 1, feeCents: 0, refuseReason: '', ...entry, id, userId, date };
}

/** The serial number of a movement: its date's digits and its id. */
export function serial(m: Pick<Movement, 'date' | 'id'>): string {
  return `${m.date.replace(/\D/g, '')}${String(m.id).padStart(6, '0')}`;
}
