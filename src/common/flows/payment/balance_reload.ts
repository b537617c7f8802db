import { UserApi } from '@/common/apis/user';
import { profileRefreshFrom } from '@/common/entities/user/user_main_rules';
import type { UserMainData } from '@/common/entities/user/user_main_entity';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import type { CommonEntity } from '@/common/entities/common_entity';
import { AppService } from '@/common/services/app_service';
import { UserStore } from '@/common/store/user_store';
import { callOutcome, type CallOutcome } from '@/common/utils/server/server_call';
import type { ReloadOutcome } from './unknown_result';

/**
 * Refreshes the stored profile (balance, points, name, avatar) from a user-centre summary. Only while
 * logged in: saving a profile logs the user in, and a logout during the request must hold.
 */
export function refreshStoredProfile(summary: UserMainData): void {
  const refresh = profileRefreshFrom(summary);
  const store = UserStore.to;
  if (!refresh || !store.isLogin || !store.profile) return;
  const { userId, token, sessionId } = store.profile;
  void store.saveProfile(new UserStoreInfoEntity({ userId, token, sessionId, ...refresh }));
}

/** How the balance call ended: a refusal, like a reply without its data, leaves the balance unconfirmed. */
function balanceReloadOutcome(outcome: CallOutcome<CommonEntity<UserMainData>>): ReloadOutcome {
  switch (outcome.kind) {
    case 'reply':
      return 'answered';
    case 'offline':
      return 'offline';
    case 'network':
      return 'networkError';
    default:
      return 'noData';
  }
}

/**
 * Reloads the balance into the stored profile and has the "me" tab reload; gives 'answered' once the
 * server answered with the balance, else why not (no network, a network error, a reply without it).
 */
export async function reloadBalance(): Promise<ReloadOutcome> {
  const call = await callOutcome('balance', () => UserApi.initUserMainData());
  const outcome = balanceReloadOutcome(call);
  if (call.kind === 'reply' && call.value.data) refreshStoredProfile(call.value.data);
  AppService.to.userReload();
  return outcome;
}
