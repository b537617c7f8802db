import { Network } from '@capacitor/network';
import { find, isRegistered, type Class } from '@/kit';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { openLoginPage } from '@/common/flows/login/login_completion';
import { launchOneClickLogin } from '@/common/flows/login/one_click_login';
import { JverifyStore } from '@/common/store/jverify_store';
import { UserStore } from '@/common/store/user_store';
import { reportMessage } from '@/platform/crash_reports';
import { debugLog } from '@/platform/debug_log';
import { appBases } from '@/common/utils/http/bases';
import { DEFAULT_TIMEOUTS, type HttpOptions } from '@/common/utils/http/http';
import type { HttpHost } from '@/common/utils/http/http_host';
import { xhrTransport } from '@/common/utils/http/xhr_transport';
import type { Transport } from '@/common/utils/http/transport';

// Before start-up has registered a service (or in a bare test) a flag write has nowhere to go.
function withRegistered<T>(type: Class<T>, apply: (instance: T) => void): void {
  if (isRegistered(type)) apply(find(type));
}

/**
 * The app's host: the debug log, crash reporting, the app-wide flags, the login state, the navigator.
 * @testSeam
 */
export const appHost: HttpHost = {
  log: debugLog,
  report: (message, tags) => reportMessage(message, tags),
  setHttpError: (value) => withRegistered(GlobalConfigService, (s) => (s.isHttpError = value)),
  setNotHttp: (value) => withRegistered(GlobalConfigService, (s) => (s.notHttp = value)),
  isOffline: async () => {
    const status = await Network.getStatus();
    // The web reports "unknown" for a live connection it cannot classify: that is not offline.
    return !status.connected || status.connectionType === 'none';
  },
  login: () => {
    if (!isRegistered(UserStore)) return null;
    const { isLogin, profile } = UserStore.to;
    return isLogin && profile ? { token: profile.token ?? '', sessionId: profile.sessionId ?? '' } : null;
  },
  logout: () => UserStore.to.logout(),
  openLogin: openLoginPage,
  oneClickReady: () => isRegistered(JverifyStore) && JverifyStore.to.jverifyIsSuccess,
  launchOneClick: launchOneClickLogin,
};

/** The options that start-up hands to `HttpUtil.configure`: the browser's transport and the app's host. */
export function appHttpOptions(transport: Transport = xhrTransport): HttpOptions {
  return { transport, timeouts: DEFAULT_TIMEOUTS, host: appHost, bases: appBases() };
}
