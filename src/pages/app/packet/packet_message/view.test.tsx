/*
 * Renders the comment feed with a single mocked comment and checks its title line, badge, bag card
 * and tap areas. comment() builds a full record in the server's snake_case form, and a test
 * overrides just the fields it is about. open() serves that record as page 1 of 1, waits for the
 * row to appear and returns the world whose opened list records navigation.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { bindController, navigator, w } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import PacketMessagePage from './view';
import { PacketMessageController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/message';

/**
 * Overrides are spread last so that they win. An empty string stands for an absent picture or
 * link, as comment_image does by default.
 */
const comment = (overrides: Record<string, string> = {}) => ({
  send_header_url: 'https://img.example/commenter.png',
  send_user_name: '赵敏',
  send_user_vip_link: 'https://img.example/vip.png',
  comment_content: '沾沾喜气',
  comment_image: '',
  comment_date: '2024-05-18 08:00',
  packet_id: 5,
  packet_header_url: 'https://img.example/sender.png',
  packet_user_name: '刘洋',
  packet_content: '端午快乐',
  packet_image: 'https://img.example/bag.png',
  ...overrides,
});

async function open(item = comment()): Promise<ScreenWorld> {
  answerPath('/mapred/api/commentsDynamic', {
    status: 200,
    msg: '',
    data: { now_page: 1, count_page: 1, list: [item] },
  });
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketMessageController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  render(<PacketMessagePage />);
  await screen.findByTestId('feed-row');
  return world;
}

describe('PacketMessagePage', () => {
  it('heads a comment with the grey title line, then the commenter with badge and raw date', async () => {
    await open();
    const row = screen.getByTestId('feed-row');
    // Destructuring the row's children fixes the order as well as the content: title line first,
    // commenter second.
    const [title, commenter] = [...row.children] as HTMLElement[];
    expect(title).toBe(within(row).getByTestId('feed-title'));
    expect(title.textContent).toBe('赵敏 评论了 刘洋');
    expect(commenter).toBe(within(row).getByTestId('feed-commenter'));
    // The anchored pattern allows nothing beyond the name and the date as sent, so a relative time
    // or extra text would fail.
    expect(commenter).toHaveTextContent(/^赵敏2024-05-18 08:00$/);
    expect(within(commenter).getByTestId('feed-vip')).toHaveAttribute('src', 'https://img.example/vip.png');
  });

  it('shows no badge without a VIP link', async () => {
    await open(comment({ send_user_vip_link: '' }));
    expect(screen.queryByTestId('feed-vip')).toBeNull();
  });

  // The two cases differ in packet_image alone: filled, it is drawn itself; empty, the card falls
  // back to the bag sender's avatar.
  it.each([
    ['its picture', 'https://img.example/bag.png', 'https://img.example/bag.png'],
    ['the sender avatar without a picture', '', 'https://img.example/sender.png'],
  ])('draws the bag card with %s in a 150-unit square and three lines of text', async (_, packetImage, shown) => {
    await open(comment({ packet_image: packetImage }));
    const card = screen.getByTestId('feed-bag');
    const picture = card.querySelector('img')!;
    expect(picture).toHaveAttribute('src', shown);
    expect([picture.style.width, picture.style.height]).toEqual([`${w(150)}px`, `${w(150)}px`]);
    expect(within(card).getByTestId('feed-bag-content').style.webkitLineClamp).toBe('3');
  });

  it('opens the bag only from its card and the picture only from itself', async () => {
    // The default comment has no picture, so one is set here to make its button appear.
    const world = await open(comment({ comment_image: 'https://img.example/c.png' }));
    for (const inert of ['feed-title', 'feed-commenter']) fireEvent.click(screen.getByTestId(inert));
    fireEvent.click(screen.getByText('沾沾喜气'));
    // The first opened entry is the feed route itself, so slice(1) leaves what the taps opened:
    // nothing yet after the title, the commenter and the text.
    expect(world.opened.slice(1)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    fireEvent.click(screen.getByTestId('feed-bag'));
    expect(world.opened.slice(1).map((o) => o.name)).toEqual(['/dialog/image', '/app/packet/radio/packet/detail']);
  });
});
