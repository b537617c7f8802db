import { UserApi } from '@/common/apis/user';
import { profileRefreshFrom } from '@/common/entities/user/user_main_rules';
import type { UserMainData } from '@/common/entities/user/user_main_entity';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { UserStore } from '@/common/store/user_store';
import { callOutcome, type CallEnd } from '@/common/utils/server/server_call';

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

/**
 * Reloads the balance into the stored profile and has the "me" tab reload; gives 'reply' once the server
 * answered with the balance, else how the call failed.
 */
export async function reloadBalance(): Promise<CallEnd> {
  const call = await callOutcome('balance', () => UserApi.initUserMainData());
  if (call.kind === 'reply' && call.value.data) refreshStoredProfile(call.value.data);
  AppService.to.userReload();
  return call.kind;
}
