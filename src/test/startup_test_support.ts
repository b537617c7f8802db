import { vi } from 'vitest';
import { navigator } from '@/kit';
import { resetLocator } from '@/kit/locator';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { initServices } from '@/main';
import { captureDebugLog } from '@/platform/debug_log';
import { memoryTextStore, type KeyValueBackends, type TextStore } from '@/platform/key_value_store';
import { createWebOneClickLogin, type OneClickLoginSdk } from '@/platform/one_click_login';
import { trackServerCalls } from './waits';

/** A stored profile as the app writes it. */
export const PROFILE_TEXT =
  '{"user_id":4294967301,"token":"tk-7f3a","session_id":"sid-91c2","amount":12.5,"jifen":0.0,"header_url":"","nick_name":"张三"}';

/** A logged-in profile of a fresh login. */
export function freshProfile(): UserStoreInfoEntity {
  return new UserStoreInfoEntity({
    userId: 7,
    token: 'tk-new',
    sessionId: 'sid-new',
    amount: 0,
    jifen: 0,
    headerUrl: '',
    nickName: '',
  });
}

/** The phone's two stores, kept across simulated restarts. */
export interface Phone {
  plain: TextStore & { data: Map<string, string> };
  secure: TextStore & { data: Map<string, string> };
}

/** A phone holding `plain` values and, when given, a stored profile. */
export function phone(options: { profile?: string; plain?: Record<string, string> } = {}): Phone {
  const secure = memoryTextStore(options.profile === undefined ? {} : { user_profile: options.profile });
  return { plain: memoryTextStore(options.plain), secure };
}

/** Runs start-up afresh on `device`, opened at `url`, with the debug log and server calls captured; returns the log's lines. */
export async function startApp(device: KeyValueBackends = phone(), url = '/'): Promise<string[]> {
  window.history.replaceState(null, '', url);
  navigator.reset();
  resetLocator();
  const log = captureDebugLog();
  trackServerCalls();
  await initServices(device);
  return log.lines;
}

/** A one-click SDK that answers the two set-up queries as given. */
export function oneClickSdk(initSuccess: boolean | Error, verifyEnable: boolean): OneClickLoginSdk {
  return {
    ...createWebOneClickLogin(),
    isInitSuccess: async () => {
      if (initSuccess instanceof Error) throw initSuccess;
      return { result: initSuccess };
    },
    checkVerifyEnable: async () => ({ result: verifyEnable }),
    loginAuthSyncApi: vi.fn(),
  };
}
