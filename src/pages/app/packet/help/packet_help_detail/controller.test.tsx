/*
 * Opens the instructions article through the navigator and renders its page against a mock server.
 * The helper returns both the test world and the controller found for the open entry, so a test
 * can check the screen, the toasts and the state together.
 */
import { act, render, screen } from '@testing-library/react';
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn } from '@/test/screen_support';
import { PacketHelpDetailController } from './controller';
import PacketHelpDetailPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/help/detail';

async function open(id: number) {
  const world = await startLoggedIn({ [ROUTE]: bindController(PacketHelpDetailController) });
  void navigator.toNamed(ROUTE, { arguments: { id } });
  await navigator.settled();
  // Looked up by entry id, so it is the controller of the route just opened.
  const controller = findFor(PacketHelpDetailController, navigator.entries.at(-1)!.id);
  render(<PacketHelpDetailPage />);
  return { world, controller };
}

describe('PacketHelpDetailPage', () => {
  it('shows the article, sanitised, under its title', async () => {
    // Registered before open(), because opening the route already sends the request.
    const forms = answerPath('/mapred/api/getInstruction', {
      status: 200,
      msg: '',
      data: { title: '如何领福袋？', content: '<p>走近福袋</p><script>alert(1)</script>' },
    });
    await open(3);
    const content = await screen.findByTestId('help-content');
    expect(forms).toEqual([['id=3']]);
    expect(screen.getByText('如何领福袋？')).toBeInTheDocument();
    // Waits for the article text first; an empty container would pass the script check below
    // without proving anything.
    await screen.findByText('走近福袋');
    expect(content.querySelector('script')).toBeNull();
  });

  it('lies on a white ground', async () => {
    await open(1);
    const ground = screen.getByTestId('packet_help_detail').querySelector('ion-content') as HTMLElement;
    expect(ground.style.getPropertyValue('--background')).toBe('#fff');
  });

  it('keeps the placeholder without a message when the article is refused', async () => {
    answerPath('/mapred/api/getInstruction', { status: 400, msg: '说明不存在' });
    const { world, controller } = await open(9);
    // Awaiting a whole load means the null below comes from the refusal, not from an answer still
    // on its way.
    await act(() => controller.asyncLoadInitData());
    expect(controller.state.data).toBeNull();
    expect(world.toasts).toEqual([]);
  });
});
