/*
 * Holds a logout's server request open, completes a login meanwhile and then lets the request
 * finish, to show that the old logout does not take the new login's credentials with it.
 */
import { UserStore } from '@/common/store/user_store';
import { storeApis } from '@/common/store/store_apis';
import { DialogWidget } from '@/common/widgets';
import { phone, PROFILE_TEXT, startApp } from '@/test/startup_test_support';
import { completeLogin } from './login_completion';

afterEach(() => vi.restoreAllMocks());

it('keeps a login answered with the credentials of a login whose logout request is still running', async () => {
  await startApp(phone({ profile: PROFILE_TEXT }));
  vi.spyOn(DialogWidget, 'toast').mockImplementation(() => undefined);
  // Replaced once `loginOut` is called; were it still this no-op at the `answer()` below, the
  // logout would never end.
  let answer = () => undefined as void;
  vi.spyOn(storeApis, 'loginOut').mockImplementation(
    () => new Promise((resolve) => (answer = () => resolve({ status: 200 }))),
  );
  const loggingOut = UserStore.to.logout();
  completeLogin(
    { status: 200, msg: '登录成功', data: { user_id: 1, token: 'tk-7f3a', session_id: 'sid-91c2' } },
    'mobile_code',
    false,
  );
  answer();
  await loggingOut;
  expect([UserStore.to.isLogin, UserStore.to.profile?.token]).toEqual([true, 'tk-7f3a']);
});
