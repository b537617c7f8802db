import { navigator } from '@/kit';
import { LoginApi, oneClickLoginForm } from '@/common/apis/login';
import { JverifyStore } from '@/common/store/jverify_store';
import { UserStore } from '@/common/store/user_store';
import type { ReplyMap } from '@/common/utils/http/http';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { isNewUser, loginProfileOf, recordLoginEvent, reloadAfterLogin } from './login_completion';

/** Logs in with the carrier's token and, on success, saves the login and closes the sheet. */
async function completeOneClickLogin(loginToken: string): Promise<void> {
  let reply: ReplyMap;
  try {
    reply = await LoginApi.login(oneClickLoginForm(loginToken, UserStore.to.userInvitationCode));
  } catch {
    // No reply: the entry page stays in front for a login by SMS code or password.
    DialogWidget.toast(NETWORK_FAILURE_TOAST);
    return;
  }
  const accepted = reply.status === 200;
  // Saved first: the page that the login interrupted is in front again as the entry page closes.
  if (accepted) void UserStore.to.saveLogin(loginProfileOf(reply));
  // Success and refusal both close the entry page that lies under the sheet.
  navigator.back();
  DialogWidget.toast(replyMsg(reply));
  if (!accepted) return;
  recordLoginEvent('mobile_verify', isNewUser(reply));
  reloadAfterLogin();
  JverifyStore.to.jverify.dismissLoginAuthView();
}

/** Shows the one-click login sheet when the device supports it; the login completes on its token. */
export function launchOneClickLogin(): void {
  const jverify = JverifyStore.to;
  if (jverify.jverifyIsSuccess) jverify.launch((loginToken) => void completeOneClickLogin(loginToken));
}
