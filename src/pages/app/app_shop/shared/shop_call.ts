import type { ArgKey } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';

/** Runs a shop call; gives the data of a status-200 reply, toasts the message of any other. */
export async function shopData<T>(what: string, call: () => Promise<CommonEntity<T>>): Promise<T | undefined> {
  const reply = await serverCall(what, call);
  if (!reply) return undefined;
  if (reply.status !== 200) {
    DialogWidget.toast(reply.msg ?? '');
    return undefined;
  }
  return reply.data;
}

/** One value of a route's argument map (undefined when the arguments are no map). */
export function routeArg<A>(args: A, key: ArgKey<A>): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/** An integer argument, or 0. */
export function intArg<A>(args: A, key: ArgKey<A>): number {
  const value = routeArg(args, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** A text argument (numbers are taken as their text), or "". */
export function textArg<A>(args: A, key: ArgKey<A>): string {
  const value = routeArg(args, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
