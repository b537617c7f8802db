import type { CommonEntity } from '@/common/entities/common_entity';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';

/** Runs a shop call of a load; gives the data of a status-200 reply, toasts the message of any other. */
export async function shopData<T>(
  calls: LoadCalls,
  what: string,
  call: () => Promise<CommonEntity<T>>,
): Promise<T | undefined> {
  const reply = await calls.serverCall(what, call);
  if (!reply) return undefined;
  if (reply.status !== 200) {
    DialogWidget.toast(reply.msg ?? '');
    return undefined;
  }
  return reply.data;
}
