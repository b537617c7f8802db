/*
 * Runs one logout of a started app against a mock server and checks both halves: the request still
 * carries the stored credentials, and afterwards neither the login nor the stored profile remains.
 */
import { http, HttpResponse } from 'msw';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { StorageService } from '@/common/services/storage_service';
import { phone, PROFILE_TEXT, startApp } from '@/test/startup_test_support';
import { UserStore } from './user_store';

setupMockServer();

describe('UserStore.logout against the server', () => {
  it('sends the logout with the stored credentials, then ends the login', async () => {
    await startApp(phone({ profile: PROFILE_TEXT }));
    const headers: Record<string, string | null>[] = [];
    server.use(
      http.post(api('/user/api/exitLogin'), ({ request }) => {
        headers.push({ token: request.headers.get('token'), sessionId: request.headers.get('sessionId') });
        // Logout clears the login in a `finally`, so even this answer, which reports an expired
        // login, leaves the user logged out.
        return HttpResponse.json({ status: 305, msg: '登录已过期', data: null });
      }),
    );
    await UserStore.to.logout();
    expect(headers).toEqual([{ token: 'tk-7f3a', sessionId: 'sid-91c2' }]);
    expect(UserStore.to.isLogin).toBe(false);
    expect(StorageService.to.readProfile()).toBeNull();
  });
});
