/*
 * Opens real pages on a first load that goes wrong and checks that the page's error state belongs
 * to that load alone. Each test makes one path fail, opens the page as a logged-in member, lets an
 * unrelated request succeed, then heals the path and retries by the button. The error must outlast
 * the unrelated request and give way only to the retry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { ok } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { phone, startApp } from '@/test/startup_test_support';
import { MyApp } from './app';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/** A readable reply without the data its screen needs. */
const NO_DATA = { status: 200, msg: '', data: null };

/**
 * Answers `path` with `bad` until `heal()`; then with `good`, or, without it, as the mock server does.
 * Returns `heal`.
 */
function failPath(path: string, bad: () => Response, good?: object): () => void {
  // The handler reads this variable on each request, so heal changes later answers without
  // replacing the handler.
  let failing = true;
  // Once healed without a good reply, the resolver returns undefined, and msw passes the request
  // on to the mock server's own handler.
  server.use(http.post(api(path), () => (failing ? bad() : good && jsonReply(good))));
  return () => void (failing = false);
}

/**
 * The login is placed in the phone's saved profile before start-up reads it. Home opens first and
 * settles, and another route is then opened from there.
 */
async function openApp(route: string, args?: unknown): Promise<void> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  await startApp(phone({ profile: profile.toJsonText() }));
  render(<MyApp />);
  await act(() => navigator.settled());
  // Home is already open at this point.
  if (route === '/') return;
  await act(async () => {
    void navigator.toExternal(route, args);
    await navigator.settled();
  });
}

// Another request that starts and ends well clears the app-wide flags; a failed first load stays failed.
async function anotherRequestCompletes(): Promise<void> {
  await act(async () => void (await UserApi.initUserMainData()));
}

describe('a first load whose reply lacks the data', () => {
  // Columns: label, route, arguments, the path made to fail, the page's test id, the test id of
  // its loaded content, and the reply after healing where the mock server's own is not used.
  it.each([
    ['home', '/', undefined, '/inmat/api/home', 'home', 'home-menu', undefined],
    [
      'a detail page',
      '/user/message/pay/vip',
      { id: 7 },
      '/assets/api/getVipMessage',
      'vip_detail',
      'bill-row',
      ok({ vip_name: '福星会员', amount: 98, pay_type: '余额', number: 'A1', date: '2024-01-02' }),
    ],
    [
      'a paged list',
      '/app/packet/help/list',
      undefined,
      '/mapred/api/getInstructionsList',
      'packet_help_list',
      'help-row',
      undefined,
    ],
    ['a plain data page', '/user/task', undefined, '/user/api/sign', 'task', 'sign-button', undefined],
  ])('on %s shows "加载失败", stays failed through other requests, and loads on "点击刷新"', async (...row) => {
    const [, route, args, path, pageId, content, good] = row;
    const heal = failPath(path, () => jsonReply(NO_DATA), good);
    await openApp(route, args);
    // Queries stay within this page, so an error state or button on another mounted page cannot
    // match.
    const page = within(await screen.findByTestId(pageId));
    expect(await page.findByTestId('http-error-state')).toHaveTextContent('加载失败');
    await anotherRequestCompletes();
    // A getBy query does not wait, so the error must still be there as soon as the other request
    // is done.
    expect(page.getByTestId('http-error-state')).toHaveTextContent('加载失败');
    heal();
    fireEvent.click(page.getByText('点击刷新'));
    expect((await page.findAllByTestId(content)).length).toBeGreaterThan(0);
    expect(page.queryByTestId('http-error-state')).toBeNull();
  });
});

describe('a first load whose request fails', () => {
  it('shows "网络异常" until its own retry, whatever other requests do', async () => {
    // HttpResponse.error() makes the request itself fail, with no reply to read, hence a different
    // text from the missing-data case.
    const heal = failPath('/inmat/api/home', () => HttpResponse.error());
    await openApp('/');
    const home = within(await screen.findByTestId('home'));
    expect(await home.findByTestId('http-error-state')).toHaveTextContent('网络异常');
    await anotherRequestCompletes();
    expect(home.getByTestId('http-error-state')).toHaveTextContent('网络异常');
    heal();
    fireEvent.click(home.getByText('点击刷新'));
    expect(await home.findByTestId('home-menu')).toBeInTheDocument();
  });
});
