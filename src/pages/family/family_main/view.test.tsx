/*
 * Renders the family tab against a mocked home reply and checks which parts appear and in what
 * order. `renderTab` starts the app, sets the reply, registers the controller and draws the page.
 * Being logged in is not enough to see the family: a test also sets
 * `FamilyService.to.isExitFamily`, and until then the introduction stays. The later parts arrive
 * over several frames, so the tests wait for them with `findBy` queries or `vi.waitFor`. The last
 * group checks the news paging and the cover name without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { lazyPut, navigator } from '@/kit';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { FamilyService } from '@/common/services/family_service';
import { phone, startApp } from '@/test/startup_test_support';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { FamilyMainController } from './controller';
import { FamilyMainPage } from './view';
import { coverName } from './widgets/header_intro_widget';
import { newsPages } from './widgets/note_widget';

setupMockServer();

const dynamics = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `消息${i + 1}`, date: '2024-03-28' }));

async function renderTab(loggedIn: boolean, data: Record<string, unknown> = {}): Promise<void> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  await startApp(phone(loggedIn ? { profile: profile.toJsonText() } : {}));
  // Set before the page is drawn, because drawing it creates the controller, whose first load asks
  // for this reply.
  server.use(
    http.post(api('/fm/api/familyHome'), () =>
      HttpResponse.json({
        status: 200,
        msg: 'ok',
        data: { family_name: '陇西李氏宗亲家谱', family_count: 0, ...data },
      }),
    ),
  );
  // Only registers the factory; the page's `useController` gets the controller from it.
  lazyPut(FamilyMainController, () => new FamilyMainController());
  render(<FamilyMainPage />);
}

describe('FamilyMainPage', () => {
  it('shows the four introduction pages to a visitor', async () => {
    await renderTab(false);
    expect(screen.getAllByTestId('intro-page')).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: '创建家谱，成为家族撰谱人' })).toHaveLength(4);
    expect(screen.getByText('一本家谱的“真实”故事')).toBeInTheDocument();
  });

  it('leaves the introduction once the user has a family, and shows the family when it has loaded', async () => {
    // Five news items make pages of 2, 2 and 1. The ad has a link but an empty `image_url`, and
    // that alone keeps it from being drawn.
    await renderTab(true, { dynamics: dynamics(5), ad: { image_url: '', image_link: 'https://example.test/ad.png' } });
    expect(screen.getAllByTestId('intro-page')).toHaveLength(4);
    // `act` lets React finish the redraw that the changed flag causes; `void` keeps the callback
    // from returning the assigned value.
    act(() => void (FamilyService.to.isExitFamily = true));
    const card = await screen.findByTestId('family-card');
    expect(card).toHaveTextContent('陇西李氏宗亲家谱');
    // Three pages of news and a copy of the first for the loop, in the frame after the card's.
    expect(await screen.findAllByTestId('news-page')).toHaveLength(4);
    expect(screen.queryByTestId('family-ad')).toBeNull();
    expect(screen.queryByTestId('intro-page')).toBeNull();
  });

  it('shows the shared failure state for an empty cover or avatar address', async () => {
    const note = { user_name: '李', user_header_url: '', message_content: '祭祖', message_date: '2024-03-28 10:00:00' };
    await renderTab(true, { family_fm_image: '', note: { now_page: 1, count_page: 1, list: [note] } });
    act(() => void (FamilyService.to.isExitFamily = true));
    const card = await screen.findByTestId('family-card');
    // The card holds the cover and the note holds the avatar, so each is searched on its own: one
    // failed picture cannot stand in for the other.
    expect(within(card).getByTestId('image-failed')).toBeInTheDocument();
    expect(within(await screen.findByTestId('family-note')).getByTestId('image-failed')).toBeInTheDocument();
  });

  it('draws the family card and the menu in their first frame; the more button and news in the next, then the notes and pull-down', async () => {
    // Watches the calls from before the first draw, so that a preload made too early would be seen
    // as well.
    const preload = vi.spyOn(navigator, 'preload');
    const note = { user_name: '李', user_header_url: '', message_content: '祭祖', message_date: '2024-03-28 10:00:00' };
    await renderTab(true, { dynamics: dynamics(1), note: { now_page: 1, count_page: 1, list: [note] } });
    act(() => void (FamilyService.to.isExitFamily = true));
    await screen.findByTestId('family-menu');
    // Takes a new look at the page on each call, in the order more button, pull-down, news, note;
    // the lists of true and false below follow that order.
    const later = () => [
      document.querySelector('ion-toolbar ion-button'),
      document.querySelector('ion-refresher'),
      screen.queryByTestId('news-page'),
      screen.queryByTestId('family-note'),
    ];
    expect(later()).toEqual([null, null, null, null]);
    // The tree's modules load once the frame is painted.
    expect(preload).not.toHaveBeenCalledWith('/family/tree');
    // This query accepts exactly one match, which holds because a single news item makes one page
    // without a copy for the loop. By then the second frame has added the button and the news, but
    // not yet the pull-down or the note.
    await screen.findByTestId('news-page');
    expect(later().map(Boolean)).toEqual([true, false, true, false]);
    expect(await screen.findByTestId('family-note')).toHaveTextContent('祭祖');
    await vi.waitFor(() => expect(later().map(Boolean)).toEqual([true, true, true, true]));
    await vi.waitFor(() => expect(preload).toHaveBeenCalledWith('/family/tree'));
    preload.mockRestore();
  });

  it('shows no news strip without news', async () => {
    await renderTab(true);
    act(() => void (FamilyService.to.isExitFamily = true));
    await screen.findByTestId('family-card');
    expect(screen.queryByTestId('family-news')).toBeNull();
  });
});

describe('family tab texts', () => {
  // Items are grouped in twos, and an odd one ends on a page of its own. No items give no pages,
  // not one empty page.
  it.each([
    [5, [2, 2, 1]],
    [4, [2, 2]],
    [1, [1]],
    [0, []],
  ])('%i news items make pages of %j', (count, sizes) => {
    expect(newsPages(dynamics(count)).map((p) => p.length)).toEqual(sizes);
  });

  // The cover takes seven UTF-16 units, and an emoji such as 🏯 uses two. Three of them leave room
  // for one more character (6 + 1). After six characters an emoji would need units 7 and 8, so it
  // is dropped whole instead of being cut in half.
  it.each([
    ['李氏家谱七个字', '李氏家谱七个字'],
    ['陇西李氏宗亲家谱', '陇西李氏宗亲家'],
    ['🏯李氏宗亲', '🏯李氏宗亲'],
    ['🏯🏯🏯李氏宗亲', '🏯🏯🏯李'],
    ['李氏宗亲家谱🏯', '李氏宗亲家谱'],
  ])('writes %s on the cover as %s', (name, shown) => {
    expect(coverName(name)).toBe(shown);
  });
});
