/*
 * Renders the tab against a mock server and checks what a visitor and a logged-in user see, then
 * checks the nickname cut on its own. The page tests go through renderTab, which starts the app,
 * replaces the summary reply, registers a new controller and renders. They then wait for the
 * root's test id, because the summary arrives asynchronously.
 */
import { act, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { lazyPut } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { phone, startApp } from '@/test/startup_test_support';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply, real } from '@/mocks/reply';
import { MainController } from './controller';
import { MainState } from './state';
import { MainPage } from './view';
import { nickNameText } from './widgets/header_widget';

setupMockServer();

/** A summary as the server writes it (reals keep their ".0"). */
function summary(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so a case states only the fields it changes. The default name
  // has ten characters, one more than the header shows, and the empty signature brings up the
  // placeholder text.
  return {
    user_id: 10001,
    nick_name: '一二三四五六七八九十',
    nick_header_url: '',
    sex: '女',
    sign: '',
    not_read_message_count: 1,
    collection_count: 4,
    jifen_count: real(12.5),
    task_count: 2,
    user_amount: real(0),
    sign_day: 3,
    sign_list: [
      { day: 1, reward: real(5), is_sign: true },
      { day: 2, reward: real(0.5), is_sign: false },
    ],
    now_vip: '福星会员',
    now_vip_image: '',
    ...overrides,
  };
}

async function renderTab(loggedIn: boolean, data: Record<string, unknown>): Promise<void> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  // Without a stored profile the app starts logged out, which is what makes the visitor branch
  // render.
  await startApp(phone(loggedIn ? { profile: profile.toJsonText() } : {}));
  // Set before rendering, because the controller requests the summary as soon as it is ready; msw
  // tries this handler ahead of the ones given earlier.
  server.use(http.post(api('/user/api/userIndex'), () => jsonReply({ status: 200, msg: 'ok', data })));
  lazyPut(MainController, () => new MainController(new MainState()));
  render(<MainPage />);
}

const source = (testId: string) => screen.getByTestId(testId).getAttribute('src');

describe('MainPage', () => {
  it('shows the login prompt to a visitor, without counters, on the visitor background', async () => {
    await renderTab(false, summary({ user_id: 0, nick_name: '请登录' }));
    const page = await screen.findByTestId('me-visitor');
    expect(page.style.background).toContain('images/user/main/bg2.png');
    const header = screen.getByTestId('me-header');
    expect(header).toHaveTextContent('登录或注册');
    expect(header.querySelector('img')).toHaveAttribute('src', 'images/app/map/user.png');
    expect(screen.queryByTestId('me-counters')).toBeNull();
  });

  it('shows the logged-in summary with its numbers written as the server means them', async () => {
    await renderTab(true, summary());
    const page = await screen.findByTestId('me-logged-in');
    expect(page.style.background).toContain('images/user/main/bg.png');
    // Anchored at both ends, since a plain string would also match if the tenth character were
    // still there.
    expect(screen.getByTestId('me-nick-name')).toHaveTextContent(/^一二三四五六七八九$/);
    expect(screen.getByTestId('me-sex-female')).toBeInTheDocument();
    expect(screen.getByTestId('me-header')).toHaveTextContent('还没有签名，马上写一个心情...');
    expect(screen.getByTestId('me-counters')).toHaveTextContent('4我的收藏12.5我的积分2我的任务');
    expect(screen.getByTestId('me-amount')).toHaveTextContent(/^0\.0$/);
    // Compared through textContent because toHaveTextContent collapses white space, and the spaces
    // around the 3 belong to the expected text.
    expect(screen.getByTestId('me-sign-title').textContent).toBe('已连续签到 3 天');
    expect(screen.getAllByTestId('me-sign-day').map((t) => t.textContent)).toEqual(['+5.0第1天', '+0.5第2天']);
    expect(source('me-message-icon')).toBe('images/home/message_data.png');
    expect(screen.getByTestId('me-vip')).toHaveTextContent('福星会员专属权益全面审计立即提升');
  });

  it('shows the plain message icon with nothing unread and no VIP banner while VIP is not on sale', async () => {
    await renderTab(true, summary({ not_read_message_count: 0, sex: '男', sign: '家和万事兴' }));
    await screen.findByTestId('me-logged-in');
    // The flag changes after the page is up; act flushes the observers' redraw before the queries
    // below run.
    act(() => void (GlobalConfigService.to.vipIsOpen = false));
    expect(source('me-message-icon')).toBe('images/home/message.png');
    expect(screen.getByTestId('me-sex-male')).toBeInTheDocument();
    expect(screen.getByTestId('me-header')).toHaveTextContent('家和万事兴');
    expect(screen.queryByTestId('me-vip')).toBeNull();
  });
});

describe('nickNameText', () => {
  // The limit counts UTF-16 units, two for each emoji. Five emoji and three characters make 13
  // units, and the cut at 9 would split the fifth emoji, so four remain; one character and four
  // emoji fill exactly 9 and stay whole.
  it.each([
    ['一二三四五六七八九', '一二三四五六七八九'],
    ['一二三四五六七八九十', '一二三四五六七八九'],
    ['😀😀😀😀😀😀😀😀😀😀', '😀😀😀😀'],
    ['😀😀😀😀😀一二三', '😀😀😀😀'],
    ['一😀😀😀😀一二', '一😀😀😀😀'],
    ['', ''],
  ])('%j shows as %j', (name, shown) => {
    expect(nickNameText(name)).toBe(shown);
  });
});
