import { LoginApi, smsLoginForm } from '@/common/apis/login';
import { UserStore } from '@/common/store/user_store';
import { isNewUser, submitLogin } from '@/common/flows/login/login_completion';
import { SmsCodeController } from '@/common/flows/login/sms_code';
import { debugLog } from '@/platform/debug_log';
import { MobileCodeState } from './state';

/** The SMS "type" of a login. */
const SMS_TYPE_LOGIN = 2;

/** The SMS-code login: the captcha before every SMS, the re-send count-down, the code check and the login. */
export class MobileCodeController extends SmsCodeController<MobileCodeState> {
  constructor() {
    super(new MobileCodeState(), SMS_TYPE_LOGIN);
  }

  /** Opens the captcha, then writes the stored invitation code to the debug console. */
  override onReady(): void {
    super.onReady();
    debugLog(`invitation code: ${UserStore.to.userInvitationCode}`);
  }

  /** Checks the code and logs in; a refusal leaves the code and the user on this page. */
  async checkCode(): Promise<void> {
    const code = this.codeToCheck();
    if (code === null) return;
    const form = smsLoginForm(
      { phone: this.state.mobile, areaCode: this.state.mobilePre, code },
      UserStore.to.userInvitationCode,
    );
    return submitLogin(() => LoginApi.login(form), 'mobile_code', isNewUser);
  }
}
