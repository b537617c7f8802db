import { FinanceApi } from '@/common/apis/finance';
import type { FinanceData } from '@/common/entities/user/finance/finance_entity';
import { UserStore } from '@/common/store/user_store';
import { serverCall } from '@/common/utils/server/server_call';

/** How long a first bills load asked ahead stands in for the bills' own, in ms. */
export const BILLS_AHEAD_FRESH_MS = 60_000;

let ahead: { at: number; userId: number | null; data: FinanceData } | null = null;

const currentUser = () => UserStore.to.profile?.userId ?? null;

/** Asks for the bills' first load ahead of the bills page; a failure leaves none. */
export async function askBillsAhead(): Promise<void> {
  const userId = currentUser();
  const reply = await serverCall('bills ahead', () => FinanceApi.getFinanceMainData());
  if (reply?.status === 200 && reply.data) ahead = { at: Date.now(), userId, data: reply.data };
}

/** Drops the load asked ahead (the bills it holds have changed). */
export function forgetBillsAhead(): void {
  ahead = null;
}

/** The first load asked ahead for the current user within {@link BILLS_AHEAD_FRESH_MS}; taken once. */
export function takeBillsAhead(now = Date.now()): FinanceData | null {
  const known = ahead;
  ahead = null;
  if (!known || known.userId !== currentUser() || now - known.at > BILLS_AHEAD_FRESH_MS) return null;
  return known.data;
}
