import { formatReal } from '@/common/utils/number/number_format';
import type { UserMainData } from './user_main_entity';

/** The nickname by which the server marks a caller that is not logged in. */
const NOT_LOGGED_IN_NICK_NAME = '请登录';

/** What the stored login profile takes from a summary. */
interface ProfileRefresh {
  readonly amount?: number;
  readonly jifen?: number;
  readonly nickName?: string;
  readonly headerUrl?: string;
}

/** The profile fields a loaded summary refreshes; undefined when the summary is "请登录". */
export function profileRefreshFrom(summary: UserMainData): ProfileRefresh | undefined {
  if (summary.nickName === NOT_LOGGED_IN_NICK_NAME) return undefined;
  return {
    amount: summary.userAmount,
    jifen: summary.jifenCount,
    nickName: summary.nickName,
    headerUrl: summary.nickHeaderUrl,
  };
}

/** A day's reward on the me tab's sign-in strip: "+" and the real number ("+5.0"). */
export function signRewardText(reward: number | undefined): string {
  return reward === undefined ? '' : `+${formatReal(reward)}`;
}

/** The summary's gender text: "男" is male, anything else is shown as female. */
export function isMaleSummary(summary: UserMainData): boolean {
  return summary.sex === '男';
}
