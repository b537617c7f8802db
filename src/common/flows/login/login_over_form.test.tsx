/*
 * Runs an expired login through the navigator, the controllers and a mock server: the server's
 * sessions are cleared, a request of the page on top is refused, and the login page opens over it.
 * After a password login the page below is back, either with its typed form or with its first load
 * run again; an abandoned login closes it instead. The tests that log in first wait for the old
 * login to be gone, so that later checks see the new one.
 */
import { bindController, defineRoute, navigator } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { UserStore } from '@/common/store/user_store';
import type { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { setupMockServer } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { installPaymentSdks } from '@/platform/payment_sdks';
import { MobilePasswordController } from '@/pages/user/login/mobile_password/controller';
import { ChargeController } from '@/pages/user/finance/charge/controller';
import { UserInfoController } from '@/pages/user/info/user_info/controller';
import { MessageSystemController } from '@/pages/user/message/system/message_system/controller';
import { UserRecordListController } from '@/pages/family/user/record/user_record_list/controller';
import UserInfoPage from '@/pages/user/info/user_info/view';
import { render, screen } from '@testing-library/react';
import { SELF } from '@/test/pages/member_entries_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  topController,
} from '@/test/pages/user_area_test_support';
import { sentCount, until } from '@/test/waits';

setupMockServer();
afterEach(() => {
  endUserArea();
  installPaymentSdks(null);
});

// The demo account's number and password (src/mocks/data/accounts.ts).
const DEMO_MOBILE = '13812345678';
const DEMO_PASSWORD = 'abc12345';
const CHARGE = '/user/finance/charge';
const LOGIN = '/user/login/mobile';
const PASSWORD_LOGIN = '/user/login/mobile_password';

const page = async () => ({ default: () => null });
/**
 * Read from the mock server's own user, in cents, so a charge shows here whatever the app
 * displays.
 */
const balance = () => mockState.users.get(DEMO_LOGIN.userId)!.amountCents;

/** The top-up form with "50" typed, and a server that has ended the login since it opened. */
async function chargeTypedThenExpired() {
  const paid: string[] = [];
  // Both ways to pay record the call and still report success, so a payment that did start would
  // show in `paid` and run on.
  installPaymentSdks({
    wechatPay: async () => (paid.push('wechat'), { isSuccess: true }),
    alipay: async () => (paid.push('alipay'), { isSuccess: true }),
  });
  await startUserArea([
    guarded(CHARGE, bindController(ChargeController)),
    defineRoute({ name: PASSWORD_LOGIN, page, binding: bindController(MobilePasswordController) }),
  ]);
  const charge = openWith(CHARGE, ChargeController);
  charge.amountChange('50');
  // Only the server forgets the session; the app still counts itself logged in until its next
  // request is refused.
  mockState.sessions.clear();
  return { charge, paid, before: balance() };
}

/** Logs in on the password page, as "密码登录" on the entry page opens it. */
async function logInByPassword(): Promise<void> {
  // The password page takes the entry page's place; both are in `LOGIN_PAGES`, so the swap does
  // not count as the login pages having closed.
  void navigator.offNamed(PASSWORD_LOGIN, { arguments: { mobile: DEMO_MOBILE, mobilePre: '+86' } });
  const form = topController(MobilePasswordController);
  form.onPasswordChanged(DEMO_PASSWORD);
  form.check();
  await form.onLoginButtonTap();
}

describe('an expired login during a form', () => {
  it('opens the login page over the form, which is back with its amount after the login; nothing is paid', async () => {
    const { charge, paid, before } = await chargeTypedThenExpired();
    await charge.pay();
    expect(names()).toEqual(['/', CHARGE, LOGIN]);
    // The logout may still be running when `pay` returns; without this wait the `isLogin` check
    // below could pass on the old login.
    await until(() => expect(UserStore.to.isLogin).toBe(false));
    await logInByPassword();
    expect(names()).toEqual(['/', CHARGE]);
    // The same controller object, so the form was kept open rather than made anew.
    expect(topController(ChargeController)).toBe(charge);
    expect(charge.amountController.text).toBe('50');
    expect(UserStore.to.isLogin).toBe(true);
    // The login does not resend the refused payment: neither SDK was called and the balance is
    // what it was before.
    expect([paid, balance()]).toEqual([[], before]);
  });

  it('a further 305 while the login page is open opens no second one', async () => {
    const { charge } = await chargeTypedThenExpired();
    await charge.pay();
    await until(() => expect(UserStore.to.isLogin).toBe(false));
    // A second refused request, sent with the login page already open, where `openLoginPage`
    // returns at once.
    await FamilyApi.initFamilyMainData();
    expect(names()).toEqual(['/', CHARGE, LOGIN]);
    expect(sentCount('/user/api/exitLogin')).toBe(1);
  });
});

describe('a page whose first load met an expired login', () => {
  const PROFILE = '/user/info';

  /** The account profile opened after the server has ended the login: its first load is refused. */
  async function profileRefused() {
    await startUserArea([
      guarded(PROFILE, bindController(UserInfoController)),
      defineRoute({ name: PASSWORD_LOGIN, page, binding: bindController(MobilePasswordController) }),
    ]);
    mockState.sessions.clear();
    const profile = openWith(PROFILE, UserInfoController);
    // A load starts from 'noData', and `worse` ranks 'refused' before it. The reload is registered
    // in the same step that sets the failure, so it is in place before the login.
    await until(() => expect(profile.firstLoad.failure).toBe('refused'));
    expect(names()).toEqual(['/', PROFILE, LOGIN]);
    return profile;
  }

  it('loads again once the login has succeeded, and shows the profile', async () => {
    const profile = await profileRefused();
    render(<UserInfoPage />);
    expect(screen.getByTestId('http-error-state')).toHaveTextContent('加载失败');
    await until(() => expect(UserStore.to.isLogin).toBe(false));
    await logInByPassword();
    expect(names()).toEqual(['/', PROFILE]);
    // Closing the login pages only starts the reload; its data comes later.
    await until(() => expect(profile.state.data).toBeTruthy());
    expect(profile.firstLoad.failed).toBe(false);
    expect(screen.queryByTestId('http-error-state')).toBeNull();
  });

  it('closes with the login page when the login is abandoned', async () => {
    await profileRefused();
    await until(() => expect(UserStore.to.isLogin).toBe(false));
    // This closes the login page alone; with no login, `afterLoginPages` then closes the profile,
    // so one step back removes two entries.
    navigator.back();
    expect(names()).toEqual(['/']);
  });

  /** A list screen whose paging is made once its controller is. */
  type ListScreen = PagedListController & { readonly state: { readonly nowPage: number } };

  it.each<{ route: string; type: new () => ListScreen; args?: object }>([
    { route: '/user/message/system', type: MessageSystemController },
    { route: '/family/user/record/list', type: UserRecordListController, args: { userId: SELF } },
  ])('$route loads its first page again once the login has succeeded', async ({ route, type, args }) => {
    await startUserArea([
      guarded(route, bindController(type)),
      defineRoute({ name: PASSWORD_LOGIN, page, binding: bindController(MobilePasswordController) }),
    ]);
    mockState.sessions.clear();
    const list = openWith(route, type, args);
    await until(() => expect(list.firstLoad.failure).toBe('refused'));
    await until(() => expect(UserStore.to.isLogin).toBe(false));
    await logInByPassword();
    expect(names()).toEqual(['/', route]);
    // The page number comes with the reply of the repeated load, so reaching 1 shows that the
    // first page has arrived.
    await until(() => expect(list.state.nowPage).toBe(1));
    expect(list.firstLoad.failed).toBe(false);
  });
});
