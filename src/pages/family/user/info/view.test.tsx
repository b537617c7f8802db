/*
 * Renders the profile page on mocked replies and checks what is drawn and when. The page appears
 * in two stages, the header first and the sections after a painted frame, and the helpers follow
 * them: renderProfile returns at the first stage, renderSections at the second. Both put the
 * controller in place by hand. The test that adds a record opens the real route instead, because
 * it depends on a page being opened and closed above the profile.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { bindController, lazyPut, navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { afterPaintWhenIdle } from '@/common/widgets/ui/after_paint';
import { setupMockServer } from '@/mocks/node';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { answerPath, openRoute, startLoggedIn } from '@/test/screen_support';
import { untilTop } from '@/test/waits';
import { UserInfoController } from './controller';
import UserInfoPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Dates are stored as a JSON string. With the day left empty, the page shows year and month alone:
 * "阳历：2001 - 9".
 */
const DATE = JSON.stringify({ type: 'gongli', index: 0, data: { nian: '2001', yue: '9', ri: '' } });

/** Renders the page on a profile reply whose base and lists are given. */
async function renderProfile(base: object, lists: object = {}) {
  // The reply has to be in place before the render, because the controller starts loading without
  // being asked. Fields in base override the default name, and lists replace the empty ones.
  await startLoggedIn({});
  answerPath('/fm/api/getFamilyMemberDetails', {
    status: 200,
    msg: '',
    data: { news: [], albums: [], time_resume: [], base: { user_now_name: '李明轩', ...base }, ...lists },
  });
  // No route is opened here, so no binding runs; the page's useController needs this registration.
  lazyPut(UserInfoController, () => new UserInfoController());
  render(<UserInfoPage />);
  // This element exists once the profile data has arrived; until then the loading view stands in
  // its place.
  await screen.findByTestId('profile-body');
}

/** Waits until the header's frame has been painted and the page has been idle after it. */
const paintedAndIdle = () => act(() => new Promise<void>((done) => afterPaintWhenIdle(done)));

/** Renders the page as {@link renderProfile} and waits for the sections under the header. */
async function renderSections(base: object, lists: object = {}) {
  await renderProfile(base, lists);
  await paintedAndIdle();
}

describe('UserInfoPage', () => {
  it('shows a timeline record added on the records page once that page has closed', async () => {
    await startLoggedIn({ '/family/user/info': bindController(UserInfoController) });
    const userId = DEMO_MEMBERS.self;
    await openRoute('/family/user/info', UserInfoController, { userId });
    render(<UserInfoPage />);
    await paintedAndIdle();
    // The baseline is counted from the page, so the test doesn't depend on how many records the
    // mock data holds.
    const shown = screen.getAllByTestId('time-record').length;
    fireEvent.click(within(screen.getByTestId('time-section')).getByText('查看更多'));
    // The records route isn't registered in this test, so the navigator ends on "/notfound". That
    // is enough, as the reload depends on the page closing and not on its content.
    await untilTop('/notfound');
    const form = { images: [], user_id: userId, title: '新记录', date: DATE, sort_id: 0, content: '内容', address: '' };
    // Added straight through the API while the other page is on top, so the profile can learn of
    // it only by loading again.
    expect(await FamilyUserApi.addUserRecord(form)).toMatchObject({ status: 200 });
    // Closing the top page resolves the toNamed promise the controller is waiting on, which starts
    // the reload.
    act(() => void navigator.back());
    await vi.waitFor(() => expect(screen.getAllByTestId('time-record')).toHaveLength(shown + 1));
    expect(screen.getByTestId('time-section')).toHaveTextContent('新记录');
  });

  it('without relatives or lists: the relatives title alone, no empty sections, no empty facts', async () => {
    // Covers both kinds of lacking fact: education and birthday are empty strings, the former name
    // is not in the reply at all. The sex is filled in as the contrast.
    await renderSections({ relatives: [], user_sex: '男', user_edu: '', user_birthday: '' });
    expect(within(screen.getByTestId('relatives-section')).getByText('直系亲属')).toBeVisible();
    expect(screen.queryAllByTestId('relative')).toHaveLength(0);
    for (const section of ['time-section', 'album-section', 'news-section'])
      expect(screen.queryByTestId(section)).toBeNull();
    expect(screen.getByTestId('fact-性别')).toHaveTextContent('男');
    for (const label of ['学历', '出生日期', '曾用名']) expect(screen.queryByTestId(`fact-${label}`)).toBeNull();
  });

  it('cuts a relative to seven characters; only later timeline records have a chevron; albums show nine', async () => {
    const record = (id: number) => ({ id, title: `记录${id}`, date: DATE, content: '内容' });
    // Twelve pictures, three more than a card shows.
    const images = Array.from({ length: 12 }, (_, i) => `https://x/${i}.png`);
    await renderSections(
      { relatives: [{ id: 1, user_name: '欧阳慕容司马长风', sex: '男', header_url: '' }], user_birthday: DATE },
      { time_resume: [record(1), record(2), record(3)], albums: [{ id: 9, title: '老照片', images_url: images }] },
    );
    // The name given has eight characters; the last one, 风, is cut and no ellipsis takes its
    // place.
    expect(within(screen.getByTestId('relative')).getByText('欧阳慕容司马长')).toBeVisible();
    expect(screen.getAllByTestId('time-record')).toHaveLength(3);
    // Of three records the first has no chevron, which leaves two.
    expect(screen.getAllByTestId('time-chevron')).toHaveLength(2);
    expect(within(screen.getByTestId('time-section')).getAllByText('阳历：2001 - 9')).toHaveLength(3);
    expect(screen.getByTestId('fact-出生日期')).toHaveTextContent('阳历：2001 - 9');
    expect(screen.getByTestId('album-card').querySelectorAll('img')).toHaveLength(9);
  });

  it('draws the header with the name first and the sections under it once that frame has been painted', async () => {
    // Uses renderProfile alone, so that the page can be examined between its two stages.
    await renderProfile({ relatives: [{ id: 1, user_name: '李德厚', sex: '男', header_url: '' }] });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('李明轩');
    expect([screen.queryByTestId('relatives-section'), screen.queryByTestId('intro-section')]).toEqual([null, null]);
    await paintedAndIdle();
    expect(within(screen.getByTestId('relatives-section')).getByText('李德厚')).toBeVisible();
    expect(screen.getByTestId('fact-姓名')).toHaveTextContent('李明轩');
  });

  it('the bar\'s more button opens the menu of "帮助中心"; a tap beside it closes the menu', async () => {
    await renderProfile({ relatives: [] });
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    const menu = screen.getByTestId('info-pop-menu');
    expect(within(menu).getByRole('button')).toHaveTextContent('帮助中心');
    // The click lands on the menu's outer element and not on its button, which counts as a tap
    // beside it.
    fireEvent.click(menu);
    expect(screen.queryByTestId('info-pop-menu')).toBeNull();
  });
});
