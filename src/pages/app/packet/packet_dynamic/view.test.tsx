/*
 * Renders the bag history page on a mock server and checks it through the DOM: the form a bag
 * takes, its picture grid, what can be tapped, the totals and the swipe between tabs. Tests
 * describe bags briefly, and a builder expands them into wire rows whose texts carry the id, so an
 * element can be traced to its bag. The shared opener registers the reply, opens the route,
 * renders the page and waits for the totals. Navigation is judged by the routes that the test
 * world recorded.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
import { timeSince } from '@/common/utils/date/relative_time';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { untilScrollViewsReady } from '@/test/waits';
import PacketDynamicPage from './view';
import { PacketDynamicController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/dynamic';
const DETAIL = '/app/packet/radio/packet/detail';
const picture = (i: number) => `https://img.example/${i}.png`;

type Bag = { id: number; type?: number; images?: string[]; date?: string };
/**
 * type has no default, so a bag without one goes out with type undefined, which the "no type" case
 * relies on.
 */
const wireBag = ({ id, type, images = [], date = '2024-05-18 08:00:00' }: Bag) => ({
  id,
  type,
  header_url: '',
  user_name: `发送者${id}`,
  content: `福袋内容${id}`,
  images,
  date,
  view_count: 7,
  comment_count: 3,
  app_name: `应用${id}`,
  app_intro: `应用简介${id}`,
  app_image: picture(100 + id),
});

async function open(received: Bag[], index = 0): Promise<ScreenWorld> {
  // Registered before the route is opened, because the controller requests it as soon as it is
  // ready. The sent list is empty, which the totals test uses to see the empty notice.
  answerPath('/mapred/api/luckBagInfo', {
    status: 200,
    msg: '',
    data: {
      received: { now_page: 1, count_page: 1, receive_amount_count: real(30), list: received.map(wireBag) },
      send: { now_page: 1, count_page: 1, send_amount_count: real(12.5), send_impact_count: 12, list: [] },
    },
  });
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketDynamicController) });
  void navigator.toNamed(ROUTE, { arguments: { index } });
  await navigator.settled();
  // Rendered by hand, since the world was given the route's binding but not its page.
  render(<PacketDynamicPage />);
  // The totals appear only once the first load has succeeded, so the lists are ready from here on.
  await screen.findByTestId('dynamic-totals');
  return world;
}

const row = (n: number) => screen.getAllByTestId('dynamic-row')[n];
/**
 * Other routes are filtered out, so opening the history page itself does not count.
 */
const detailsOpened = (world: ScreenWorld) => world.opened.filter((o) => o.name === DETAIL);

describe('PacketDynamicPage', () => {
  it.each([
    ['type 0', 'text', 0],
    ['type 1', 'text', 1],
    ['type 2', 'app', 2],
    ['no type', 'app', undefined],
  ])('a bag of %s takes the %s form', async (_, form, type) => {
    // The bag has one picture of its own in all four cases, so only the type decides the form.
    await open([{ id: 1, type, images: [picture(1)] }]);
    const item = within(row(0));
    expect(item.queryByTestId('bag-app-card') !== null).toBe(form === 'app');
    if (form === 'app') {
      expect(item.getByTestId('bag-app-card')).toHaveTextContent('应用1应用简介1');
      expect(item.getByTestId('bag-app-card').querySelectorAll('img')).toHaveLength(1);
    } else {
      expect(item.getByTestId('bag-open').querySelectorAll('img')).toHaveLength(1);
    }
  });

  // Columns are given as pictures sent, pictures shown, pictures per row: 4 make a 2 by 2 square,
  // 5 go three to a row, and 12 are cut to 9.
  it.each([
    [4, 4, 2],
    [5, 5, 3],
    [12, 9, 3],
  ])('%i pictures show %i, %i to a row', async (count, shown, columns) => {
    await open([{ id: 1, type: 0, images: Array.from({ length: count }, (_, i) => picture(i)) }]);
    const grid = within(row(0)).getByTestId('bag-open').querySelector('[style*="grid"]') as HTMLElement;
    expect(grid.querySelectorAll('img')).toHaveLength(shown);
    // The style starts with repeat(2, or repeat(3, so matching the opening is enough to read the
    // column count.
    expect(grid.style.gridTemplateColumns.split(' repeat')[0]).toMatch(new RegExp(`^repeat\\(${columns},`));
  });

  it('opens a text bag from its text or pictures and an app bag only from its card', async () => {
    const world = await open([
      { id: 1, type: 0, images: [picture(1)] },
      { id: 2, type: 2 },
    ]);
    const [text, app] = [within(row(0)), within(row(1))];
    // Taps on the sender and the counts do nothing in either form; the content text is inert in an
    // app bag alone.
    for (const inert of [
      text.getByText('发送者1'),
      text.getByTestId('bag-counts'),
      app.getByText('发送者2'),
      app.getByText('福袋内容2'),
      app.getByTestId('bag-counts'),
    ])
      fireEvent.click(inert);
    expect(detailsOpened(world)).toEqual([]);
    fireEvent.click(text.getByText('福袋内容1'));
    fireEvent.click(text.getByTestId('bag-open').querySelector('img')!);
    fireEvent.click(app.getByText('应用2'));
    // Bag 1 appears twice because its text and its picture were both tapped.
    expect(detailsOpened(world).map((o) => o.arguments)).toEqual([
      { packetId: 1, longitude: 0, latitude: 0 },
      { packetId: 1, longitude: 0, latitude: 0 },
      { packetId: 2, longitude: 0, latitude: 0 },
    ]);
  });

  it('shows the time since the bag was sent, and its views and comments by their glyphs', async () => {
    // Taken relative to now, so the age stays at three hours whenever the test runs.
    const date = dayjs().subtract(3, 'hour').format('YYYY-MM-DD HH:mm:ss');
    await open([{ id: 1, type: 0, date }]);
    const header = within(row(0)).getByTestId('bag-header');
    expect(header).toHaveTextContent(timeSince(date));
    expect(timeSince(date)).toContain('小时');
    expect(screen.queryByText(date, { exact: false })).toBeNull();
    const counts = within(row(0)).getByTestId('bag-counts');
    expect([...counts.querySelectorAll('[data-glyph]')].map((g) => g.getAttribute('data-glyph'))).toEqual([
      'AliBaBaFonts:e68c',
      'AliBaBaFonts:e60e',
    ]);
    // The 7 views and 3 comments stand side by side without a separator in the text, hence 73.
    expect(counts).toHaveTextContent(/^73$/);
  });

  it('heads each tab with its two totals, value above label', async () => {
    await open([{ id: 1, type: 0 }]);
    // The divider is a child too and has no text, which gives the empty string in the middle.
    const columns = () => [...screen.getByTestId('dynamic-totals').children].map((c) => c.textContent);
    expect(columns()).toEqual(['30.0收到总金额（元）', '', '0.0钱包总金额（元）']);
    fireEvent.click(screen.getByRole('tab', { name: '我发的福袋' }));
    // The amount keeps its decimal, but the number of people is a plain count: 12, not 12.0.
    expect(columns()).toEqual(['12.5发出总金额（元）', '', '12影响总人数']);
    expect(screen.getByText('暂无数据！')).toBeInTheDocument();
  });

  it.each([
    ['leftwards from the received tab shows the sent tab', 0, -120, '我发的福袋'],
    ['rightwards from the sent tab shows the received tab', 1, 120, '收到的福袋'],
  ])('a swipe %s', async (_, index, dx, selected) => {
    await open([{ id: 1, type: 0 }], index);
    const page = screen.getByTestId('dynamic-tab-page');
    // The finger moves 120 px sideways and 5 px down, so the gesture is clearly horizontal: from
    // 200 to 80 or to 320.
    fireEvent.touchStart(page, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: 200 + dx, clientY: 305 }] });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
    // Lets the scroll views of the newly shown tab finish setting up before the test ends.
    await untilScrollViewsReady();
  });
});
