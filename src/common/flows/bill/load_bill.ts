import type { ReplyMap } from '@/common/utils/http/http';
import type { LoadCalls } from '@/common/utils/server/server_call';
import type { BillState } from '@/common/widgets/bill/bill';

/** Loads a bill: whatever the reply's "data" holds becomes the state (its status is not looked at). */
export async function loadBill(
  calls: LoadCalls,
  what: string,
  state: BillState,
  call: () => Promise<ReplyMap | undefined>,
): Promise<void> {
  const data = await calls.serverCall(what, call);
  if (data) state.setData(data);
}
