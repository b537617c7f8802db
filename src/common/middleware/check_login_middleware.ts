import { navigator, RouteMiddleware, type RouteSettings } from '@/kit';
import { launchOneClickLogin } from '@/common/flows/login/one_click_login';
import { LOGIN_ROUTE } from '@/common/routes/login';
import { UserStore } from '@/common/store/user_store';
import { debugLog } from '@/platform/debug_log';

/** The login guard: a logged-out user opens the login page instead (and the one-click sheet if ready). */
export class CheckLoginMiddleware extends RouteMiddleware {
  override redirect(route: string): RouteSettings | null {
    debugLog(`CheckLoginMiddleware previousRoute: ${navigator.previousRoute}`);
    debugLog(`CheckLoginMiddleware route: ${route}`);
    if (UserStore.to.isLogin) return null;
    launchOneClickLogin();
    return { name: LOGIN_ROUTE };
  }
}
