/*
 * Renders the ranking page over a mocked reply and checks podium order, amounts and tab swiping.
 * Names from the month board start with 月 and names from the all-time board with 总, so a text
 * match shows which board is on screen. open() waits for the podium, which appears once the reply
 * has arrived, and returns the recorded requests for counting.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import PacketKingPage from './view';
import { PacketKingController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/king';
const person = (ranking: number, name: string) =>
  `{"ranking":${ranking},"header_url":"https://img.example/a.png","nick_name":"${name}","amount":100.0}`;
/**
 * Ranks 1 to 3 fill the podium, 4 is the single list row and 7 is the user's own row; board('月')
 * names the first place 月甲.
 */
const board = (prefix: string) =>
  `{"one":${person(1, `${prefix}甲`)},"two":${person(2, `${prefix}乙`)},"three":${person(3, `${prefix}丙`)},` +
  `"my":${person(7, `${prefix}我`)},"list":[${person(4, `${prefix}丁`)}]}`;

async function open() {
  const forms = answerPath(
    '/mapred/api/getrangkingList',
    `{"status":200,"msg":"","data":{"month":${board('月')},"all":${board('总')}}}`,
  );
  await startLoggedIn({ [ROUTE]: bindController(PacketKingController) });
  void navigator.toNamed(ROUTE);
  await navigator.settled();
  render(<PacketKingPage />);
  await screen.findByTestId('king-podium');
  return forms;
}

describe('PacketKingPage', () => {
  it('stands first place between second (left) and third (right)', async () => {
    await open();
    // querySelectorAll returns document order, which is the left-to-right order of the flex row.
    const places = [...screen.getByTestId('king-podium').querySelectorAll('[data-testid^="king-top-"]')];
    expect(places.map((p) => p.getAttribute('data-testid'))).toEqual(['king-top-2', 'king-top-1', 'king-top-3']);
    expect(places.map((p) => p.textContent)).toEqual(['月乙100.0', '月甲100.0', '月丙100.0']);
  });

  it('writes podium amounts after the amount glyph, and no currency sign anywhere', async () => {
    await open();
    const amounts = within(screen.getByTestId('king-podium')).getAllByTestId('king-amount');
    expect(amounts.map((a) => [a.querySelector('[data-glyph]')?.getAttribute('data-glyph'), a.textContent])).toEqual(
      Array(3).fill(['AliBaBaFonts:e66b', '100.0']),
    );
    // The character class covers both the half-width and the full-width yen sign.
    expect(screen.getByTestId('packet_king').textContent).not.toMatch(/[¥￥]/);
    expect(screen.getByTestId('king-my')).toHaveTextContent('7月我100.0');
  });

  it('a leftward swipe shows the all-time ranking without a request', async () => {
    const forms = await open();
    const page = screen.getByTestId('king-tab-page');
    // The finger moves 150 px left and 10 px down, a clearly horizontal swipe, which selects the
    // second tab.
    fireEvent.touchStart(page, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(page, { changedTouches: [{ clientX: 150, clientY: 410 }] });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('总排行');
    expect(screen.getByTestId('king-top-1')).toHaveTextContent('总甲');
    expect(forms).toHaveLength(1);
  });
});
