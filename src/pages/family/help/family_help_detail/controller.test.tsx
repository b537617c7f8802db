/*
 * Runs the article screen against a mock server, from route argument to rendered HTML. The open
 * helper starts the screen world, opens the route with an id and then renders the page; replies
 * must be set with answerPath before it, since opening triggers the first load. One test covers a
 * served article, the other a refused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openForResult, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { FamilyHelpDetailController } from './controller';
import FamilyHelpDetailPage from './view';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/help/detail';
const DETAIL = '/fm/api/selectHelpDetailById';

/**
 * Replaced by each call of open, so assertions read the routes and toasts of the current test.
 */
let world: ScreenWorld;
async function open(id: number) {
  world = await startProfileScreens({ [ROUTE]: bindController(FamilyHelpDetailController) });
  const { controller } = await openForResult(ROUTE, FamilyHelpDetailController, { id });
  render(<FamilyHelpDetailPage />);
  return controller;
}

describe('FamilyHelpDetailPage', () => {
  it('shows the article, sanitised, under its title; its links do nothing', async () => {
    const forms = answerPath(DETAIL, {
      status: 200,
      msg: 'ok',
      data: {
        title: '如何创建家族？',
        content: '<p onclick="alert(1)">第一步</p><script>alert(2)</script><a href="/family/edit">编辑族谱</a>',
      },
    });
    await open(801);
    const content = await screen.findByTestId('help-content');
    // One request, carrying the route's id as a form field.
    expect(forms).toEqual([['id=801']]);
    expect(screen.getByText('如何创建家族？')).toBeInTheDocument();
    // The sanitiser loads on first use: the text shows once it has.
    const link = await screen.findByRole('link', { name: '编辑族谱' });
    // Both the script element and the onclick attribute from the reply must be gone.
    expect(content.querySelector('script, [onclick]')).toBeNull();
    // It has to be cancelable, or defaultPrevented would stay false whatever the page does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    // The link's target was not opened: the opener and the article are still the whole list.
    expect(world.opened.map((o) => o.name)).toEqual(['/opener', ROUTE]);
    expect(navigator.currentRoute).toBe(ROUTE);
  });

  it('keeps the placeholder and an empty title when the article is refused', async () => {
    answerPath(DETAIL, { status: 400, msg: '帮助内容不存在' });
    const controller = await open(9);
    // Loads once more and waits for it, so the checks below run after a refusal has been handled.
    await act(() => controller.asyncLoadInitData());
    expect(controller.state.data).toBeNull();
    expect(screen.queryByTestId('help-content')).toBeNull();
    expect(world.toasts).toEqual([]);
  });
});
