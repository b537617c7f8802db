import { Controller, navigator, type RouteName } from '@/kit';
import { DialogWidget } from '@/common/widgets';

/** The target of "账户注销": no page, only a notice. */
const ACCOUNT_CANCELLATION = 'AccountCancellation';

/** The notice of "账户注销": the server has no closing operation, so the app tells how to ask for it. */
const ACCOUNT_CANCELLATION_NOTICE = '暂不支持在应用内注销账户\n如需注销，请通过「帮助反馈」联系我们';

/** One row of the menu: its text and its target route (or the cancellation marker). */
interface SecurityItem {
  text: string;
  target: RouteName | typeof ACCOUNT_CANCELLATION;
  icon: 'auth' | 'pass';
}

/** The rows, in screen order. */
export const SECURITY_ITEMS: readonly SecurityItem[] = [
  { text: '实名认证', target: '/user/setting/auth', icon: 'auth' },
  { text: '修改登录密码', target: '/user/setting/security/change_login_password', icon: 'pass' },
  { text: '修改支付密码', target: '/user/setting/security/change_pay_password/step_1_page', icon: 'pass' },
  { text: '找回支付密码', target: '/user/setting/security/get_pay_password/step_1_page', icon: 'pass' },
  { text: '账户注销', target: ACCOUNT_CANCELLATION, icon: 'pass' },
];

/** The account-security menu: each row opens its page by name; "账户注销" only shows a notice. */
export class UserSecurityController extends Controller {
  /** Runs a row's target. */
  open(target: SecurityItem['target']): void {
    if (target === ACCOUNT_CANCELLATION) {
      // Nothing is sent (the server offers no closing), so the notice does not claim an application.
      DialogWidget.toast(ACCOUNT_CANCELLATION_NOTICE);
      return;
    }
    void navigator.toNamed(target);
  }
}
