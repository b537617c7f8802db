import { UserApi } from '@/common/apis/user';
import { profileRefreshFrom } from '@/common/entities/user/user_main_rules';
import type { UserMainData } from '@/common/entities/user/user_main_entity';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { isRegistered } from '@/kit';
import type { CommonEntity } from '@/common/entities/common_entity';
import { AppService } from '@/common/services/app_service';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { UserStore } from '@/common/store/user_store';
import { serverCall } from '@/common/utils/server/server_call';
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

/**
 * How the balance call ended, from its reply (undefined: the call failed). A failed call gives no reason
 * here, so the offline flag that the HTTP client raises when a request finds no network tells no network
 * apart from a network error.
 */
export function balanceReloadOutcome(reply: CommonEntity<UserMainData> | undefined): ReloadOutcome {
  if (reply === undefined)
    return isRegistered(GlobalConfigService) && GlobalConfigService.to.notHttp ? 'offline' : 'networkError';
  return reply.status === 200 && reply.data ? 'answered' : 'noData';
}

/**
 * Reloads the balance into the stored profile and has the "me" tab reload; gives 'answered' once the
 * server answered with the balance, else why not (no network, a network error, a reply without it).
 */
export async function reloadBalance(): Promise<ReloadOutcome> {
  const reply = await serverCall('balance', () => UserApi.initUserMainData());
  const outcome = balanceReloadOutcome(reply);
  if (outcome === 'answered' && reply?.data) refreshStoredProfile(reply.data);
  AppService.to.userReload();
  return outcome;
}
