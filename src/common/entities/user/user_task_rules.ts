import { config } from '@/common/config';
import { formatReal, formatSignedReal, roundTo } from '@/common/utils/number/number_format';
import { withChanges } from '@/common/utils/data/record_update';
import type { UserInvitationData } from './user_invitation';
import type { UserTaskData } from './user_task_entity';

/** The task centre's record after a successful sign-in; `replyJifen` is the reply's "user_jifen". */
export function applySignIn(task: UserTaskData, replyJifen: unknown): UserTaskData {
  const jifen = Number.parseFloat(String(replyJifen));
  // Only a day flagged false is open: a missing flag is passed over, like a signed one.
  const first = task.signList?.findIndex((day) => day.isSign === false) ?? -1;
  return withChanges(task, {
    isSign: true,
    signDay: (task.signDay ?? 0) + 1,
    userJifen: Number.isFinite(jifen) ? jifen : task.userJifen,
    signList: task.signList?.map((day, i) => (i === first ? withChanges(day, { isSign: true }) : day)),
  });
}

/** What a tap on a task does once the task centre has closed itself. */
type TaskLinkAction =
  | { readonly kind: 'homeTab' }
  | { readonly kind: 'familyTab'; readonly route: '/family/create' }
  | { readonly kind: 'route'; readonly route: string };

/** Where a task link leads once the task centre has closed: "/" shows home, "/family/create" the family tab first. */
export function taskLinkAction(link: string): TaskLinkAction {
  if (link === '/') return { kind: 'homeTab' };
  if (link === '/family/create') return { kind: 'familyTab', route: link };
  return { kind: 'route', route: link };
}

/** A points ledger change: "+" before a gain, gain colour for zero and gains, loss colour below zero. */
export function jifenChangeView(change: number | undefined): { text: string; gain: boolean } {
  const value = change ?? 0;
  return { text: formatSignedReal(value), gain: value >= 0 };
}

/** The text of the invitation QR code; the key and the invitation value are URL-encoded. */
export function invitationQrText(invitation: UserInvitationData): string {
  const param = encodeURIComponent;
  return `${config.webBase}/ud?key=${param(config.appInvitationLinkKey)}&type=invitation&data=${param(invitation.invitationQrData ?? '')}`;
}

/** The sign-in dialog's reward: the base reward times the tier's multiplier, to two places ("" when unreadable). */
export function signRewardText(todayReward: unknown, multiplier: unknown): string {
  const product = Number(String(todayReward)) * Number(String(multiplier));
  return Number.isFinite(product) ? formatReal(roundTo(Number(String(product)), 2)) : '';
}
