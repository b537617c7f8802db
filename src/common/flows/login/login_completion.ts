import { when } from 'mobx';
import { navigator, type RouteName } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { UserStore } from '@/common/store/user_store';
import { DialogWidget } from '@/common/widgets';
import { debugLog, logText } from '@/platform/debug_log';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { LOGIN_ROUTE } from '@/common/routes/login';
import { intOf, replyData, stringOf } from '@/common/utils/server/reply_fields';
import { SubmitGuard } from '@/common/utils/controllers/submit_guard';

/** The three ways in, as the analytics events name them. */
type LoginKind = 'mobile_code' | 'mobile_pass' | 'mobile_verify';

/** The login pages, closed together when a login succeeds. */
const LOGIN_PAGES: ReadonlySet<string> = new Set<RouteName>([
  LOGIN_ROUTE,
  '/user/login/mobile_code',
  '/user/login/mobile_password',
]);

/** The profile a login reply gives: id and credentials from "data", balance and points 0.0, no picture or nickname. */
export function loginProfileOf(reply: ReplyMap): UserStoreInfoEntity {
  const data = replyData(reply);
  return new UserStoreInfoEntity({
    userId: intOf(data.user_id) ?? null,
    token: stringOf(data.token, null),
    sessionId: stringOf(data.session_id, null),
    amount: 0,
    jifen: 0,
    headerUrl: '',
    nickName: '',
  });
}

/** True only when the reply's "is_new_user" is exactly true. */
export function isNewUser(reply: ReplyMap): boolean {
  return replyData(reply).is_new_user === true;
}

/** Reports a registration or a login of `kind` to the analytics SDK, without extras. */
export function recordLoginEvent(kind: LoginKind, registration: boolean): void {
  const sdk = JanalyticsStore.to.janalytics;
  if (registration) sdk.onRegisterEvent(kind, {}, true);
  else sdk.onLoginEvent(kind, {}, true);
}

/** Makes the "me", home and family tabs reload for the new user, in this order. */
export function reloadAfterLogin(): void {
  const app = AppService.to;
  app.userReload();
  app.homeReload();
  app.familyReload();
}

/**
 * The login completion of the SMS-code and password logins: logs the reply without its credentials,
 * ends the busy notice, toasts "登录成功", stores the profile, reports the event and flips the reload flags.
 * The caller then closes its login pages.
 * @testSeam
 */
export function completeLogin(reply: ReplyMap, kind: LoginKind, registration: boolean): void {
  const { token: _token, session_id: _sessionId, ...data } = replyData(reply);
  debugLog(`login reply: ${logText({ ...reply, data })}`);
  DialogWidget.dismiss();
  DialogWidget.toast('登录成功');
  void UserStore.to.saveLogin(loginProfileOf(reply));
  recordLoginEvent(kind, registration);
  reloadAfterLogin();
}

const loginPageOpen = (): boolean => navigator.entries.some((entry) => LOGIN_PAGES.has(entry.name));

/**
 * Opens the login page for an expired login over the screen on top, which stays with what was typed in it;
 * nothing when a login page is open already. Once the login pages have closed, that screen is in front again
 * and loads what the expired login refused it, or, the login abandoned, closes as the expiry closes it.
 */
export function openLoginPage(): void {
  if (loginPageOpen()) return;
  const interrupted = navigator.entries.findLast((entry) => entry.kind === 'route')?.id;
  void navigator.toNamed(LOGIN_ROUTE);
  if (interrupted)
    when(
      () => !loginPageOpen(),
      () => afterLoginPages(interrupted),
    );
}

function afterLoginPages(interrupted: string): void {
  if (UserStore.to.isLogin) navigator.reload(interrupted);
  else if (navigator.isTop(interrupted)) navigator.back();
}

/** Closes the login pages (and anything over them), so that the page that asked for the login is in front. */
function closeLoginPages(): void {
  navigator.until((name) => !LOGIN_PAGES.has(name));
}

// One login at a time: a tap while a login request is out sends nothing.
const loginGuard = new SubmitGuard();

/**
 * Runs a login request under the busy notice "登录中...", unless one is out: no reply or a refusal toasts
 * and leaves the user where they are; a success completes the login of `kind` and closes the login pages.
 */
export async function submitLogin(
  request: () => Promise<ReplyMap>,
  kind: LoginKind,
  isRegistration: (reply: ReplyMap) => boolean,
): Promise<void> {
  await loginGuard.run(() => runLogin(request, kind, isRegistration));
}

async function runLogin(
  request: () => Promise<ReplyMap>,
  kind: LoginKind,
  isRegistration: (reply: ReplyMap) => boolean,
): Promise<void> {
  DialogWidget.loading('登录中...');
  let reply: ReplyMap;
  try {
    reply = await request();
  } catch {
    DialogWidget.toast(NETWORK_FAILURE_TOAST);
    return;
  }
  if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
  completeLogin(reply, kind, isRegistration(reply));
  closeLoginPages();
}
