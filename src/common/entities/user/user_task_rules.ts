import { config } from '@/common/config';
import { formatSignedReal } from '@/common/utils/number/number_format';
import { withChanges } from '@/common/utils/data/record_update';
import type { UserInvitationData } from './user_invitation';
import type { UserTaskData, UserTaskElement } from './user_task_entity';

/** The task centre's record after a successful sign-in; `replyJifen` is the reply's "user_jifen". */
export function applySignIn(task: UserTaskData, replyJifen: unknown): UserTaskData {
  const jifen = Number.parseFloat(String(replyJifen));
  const first = task.signList?.findIndex((day) => !day.isSign) ?? -1;
  return withChanges(task, {
    isSign: true,
    signDay: (task.signDay ?? 0) + 1,
    userJifen: Number.isFinite(jifen) ? jifen : task.userJifen,
    signList: task.signList?.map((day, i) => (i === first ? withChanges(day, { isSign: true }) : day)),
  });
}

/** What a tap on a task does once the task centre has closed itself. */
export type TaskLinkAction =
  | { readonly kind: 'homeTab' }
  | { readonly kind: 'familyTab'; readonly route: string }
  | { readonly kind: 'route'; readonly route: string };

/** A tap on a task: nothing for a completed one; "/" shows home, "/family/create" the family tab first. */
export function taskTapAction(task: UserTaskElement): TaskLinkAction | undefined {
  if (task.taskIsComplete) return undefined;
  const link = task.taskButtonLink ?? '';
  if (link === '/') return { kind: 'homeTab' };
  if (link === '/family/create') return { kind: 'familyTab', route: link };
  return { kind: 'route', route: link };
}

/** A points ledger change: "+" before a gain, gain colour for zero and gains, loss colour below zero. */
export function jifenChangeView(change: number | undefined): { text: string; gain: boolean } {
  const value = change ?? 0;
  return { text: formatSignedReal(value), gain: value >= 0 };
}

/** The text of the invitation QR code. */
export function invitationQrText(invitation: UserInvitationData): string {
  return `${config.webBase}/ud?key=${config.linkKey}&type=invitation&data=${invitation.invitationQrData ?? ''}`;
}
