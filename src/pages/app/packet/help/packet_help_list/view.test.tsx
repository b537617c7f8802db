/*
 * Renders the instructions list with one entry and checks the inline styles of its row. The
 * expected values are in the form the DOM reports, not as written in the view.
 */
import { render, screen, within } from '@testing-library/react';
import { bindController, navigator, w } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import PacketHelpListPage from './view';
import { PacketHelpListController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/help/list';

describe('PacketHelpListPage', () => {
  it('draws an entry under a line, its 80-unit picture at the top and the intro in light grey', async () => {
    answerPath('/mapred/api/getInstructionsList', {
      status: 200,
      msg: '',
      data: {
        now_page: 1,
        count_page: 1,
        list: [{ id: 1, title: '如何领取福袋？', intro: '走近即可领取', image: 'https://img.example/h.png' }],
      },
    });
    await startLoggedIn({ [ROUTE]: bindController(PacketHelpListController) });
    void navigator.toNamed(ROUTE);
    await navigator.settled();
    render(<PacketHelpListPage />);
    // Waits, because the page shows a placeholder until the first answer arrives.
    const row = await screen.findByTestId('help-row');
    // The view's 0xffeeeeee reads back as 238 per channel, since 0xee is 238.
    expect([row.style.borderTop, row.style.alignItems]).toEqual(['1px solid rgb(238, 238, 238)', 'flex-start']);
    const picture = row.querySelector('img')!;
    // Compared through w(), so the check holds at whatever scale is in force.
    expect([picture.style.width, picture.style.height]).toEqual([`${w(80)}px`, `${w(80)}px`]);
    // 0xc1 is 193.
    expect(within(row).getByTestId('help-intro').style.color).toBe('rgb(193, 193, 193)');
  });
});
