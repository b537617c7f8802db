/**
 * A sample account's avatar: a small picture served with the app under a short address, as a server
 * sends one (the receive-money code carries it, and a whole picture would make the code unreadable).
 */
export function demoAvatar(name: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}images/demo/avatar_${name}.svg`;
}

/** A user of the mock server, with the fields its login profile carries. */
export interface MockUser {
  user_id: number;
  mobile: string;
  nick_name: string;
  header_url: string;
  /** Wallet balance in cents (money is kept in integer cents). */
  amountCents: number;
  jifen: number;
  sex: '男' | '女';
  sign: string;
}

/** Sample users; the first is the demo account. */
export const sampleUsers: readonly MockUser[] = [
  {
    user_id: 10001,
    mobile: '13812345678',
    nick_name: '李明轩',
    header_url: demoAvatar('10001'),
    amountCents: 128_650,
    jifen: 360,
    sex: '男',
    sign: '耕读传家，诗书继世',
  },
  {
    user_id: 10002,
    mobile: '13987654321',
    nick_name: '王秀英',
    header_url: demoAvatar('10002'),
    amountCents: 5_000,
    jifen: 120,
    sex: '女',
    sign: '家和万事兴',
  },
  {
    user_id: 10003,
    mobile: '15011112222',
    nick_name: '张建国',
    header_url: demoAvatar('10003'),
    amountCents: 0,
    jifen: 0,
    sex: '男',
    sign: '',
  },
];

/** The demo account's login: its profile is what a demo login stores. */
export const DEMO_LOGIN = { userId: 10001, token: 'demo-token-10001', sessionId: 'demo-session-10001' } as const;
