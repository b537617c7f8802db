/*
 * Runs the help list screen against a mock server: first load, reload, refusal and the jump to an
 * article. The open helper starts a fresh screen world, opens the route and renders the page.
 * Tests that call answerPath before open shape the first load, while those that call it afterwards
 * let the default rows appear and shape the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HELP_ENTRIES } from '@/mocks/data/family_help';
import { setupMockServer } from '@/mocks/node';
import { openForResult, startProfileScreens } from '@/test/family_profile_support';
import { ACCENT } from '@/common/widgets';
import { refresherColour } from '@/test/refresher_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { FamilyHelpListController } from './controller';
import FamilyHelpListPage from './view';
import { bindController } from '@/kit';

setupMockServer();
// Also undoes the spies on Element.prototype, which would otherwise distort sizes in later tests.
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/help';
const LIST = '/fm/api/getHelp';

let world: ScreenWorld;
async function open() {
  world = await startProfileScreens({ [ROUTE]: bindController(FamilyHelpListController) });
  const { controller } = await openForResult(ROUTE, FamilyHelpListController);
  render(<FamilyHelpListPage />);
  return controller;
}

describe('FamilyHelpListPage', () => {
  it("pulls to refresh under the app's blue, as the other lists do", async () => {
    await open();
    await screen.findAllByTestId('help-row');
    expect(refresherColour(screen.getByTestId('help-refresher'))).toBe(ACCENT);
  });

  it('lists the first ten articles; a reload asks for page 1 again; a row opens its article', async () => {
    const controller = await open();
    const rows = await screen.findAllByTestId('help-row');
    expect(rows.map((row) => row.textContent)).toEqual(HELP_ENTRIES.slice(0, 10).map((entry) => entry.title));
    // Set after the first rows are shown, so forms records the reload alone.
    const forms = answerPath(LIST, { status: 200, msg: 'ok', data: { now_page: 1, count_page: 2, list: [] } });
    await act(() => controller.asyncLoadInitData());
    expect(forms).toEqual([['limit=10', 'page=1']]);
    // The reply has a valid page number and an empty list, so it replaces the ten rows with none.
    expect(screen.queryByTestId('help-row')).toBeNull();
    controller.jumpHelpDetail(803);
    expect(world.opened.at(-1)).toEqual({ name: '/family/help/detail', arguments: { id: 803 } });
  });

  it('asks for page 1 once on opening, though its rows do not fill the screen', async () => {
    // Limits the faked sizes to the element that scrolls; everything else reports 0.
    const scroller = (element: Element) => element.classList.contains('inner-scroll');
    // Together with the next spy this gives a view 844 high over content of 500, a list too short
    // to fill the screen, which could tempt it to load again.
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
      return scroller(this) ? 844 : 0;
    });
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
      return scroller(this) ? 500 : 0;
    });
    const forms = answerPath(LIST, { status: 200, msg: 'ok', data: { now_page: 1, count_page: 1, list: [] } });
    await open();
    await act(async () => {
      await vi.waitFor(() => expect(forms).toHaveLength(1));
      // Lets a frame and then a timer pass after the first request, giving a second one the chance
      // to show up before the count is checked again.
      await new Promise<void>((painted) => requestAnimationFrame(() => setTimeout(painted, 0)));
    });
    expect(forms).toHaveLength(1);
  });

  // The first case carries a row in its reply, which shows that the page number decides about the
  // placeholder and not the length of the list.
  it.each([
    [
      'a first page numbered 0',
      { status: 200, msg: 'ok', data: { now_page: 0, count_page: 1, list: [{ id: 1, title: '甲' }] } },
    ],
    ['a refusal', { status: 400, msg: '服务繁忙' }],
  ])('keeps the loading placeholder after %s, silently', async (_, reply) => {
    answerPath(LIST, reply);
    const controller = await open();
    await act(() => controller.asyncLoadInitData());
    // Stays at 0 after both the opening load and this explicit one.
    expect(controller.state.nowPage).toBe(0);
    expect(screen.queryByTestId('help-row')).toBeNull();
    expect(world.toasts).toEqual([]);
  });

  it('keeps the rows shown when a reload is refused', async () => {
    const controller = await open();
    await screen.findAllByTestId('help-row');
    // Swapped in only once the rows are on screen, so the refusal hits the reload.
    answerPath(LIST, { status: 400, msg: '服务繁忙' });
    await controller.asyncLoadInitData();
    expect(screen.getAllByTestId('help-row')).toHaveLength(10);
    // The kept rows must still work, not just be visible: a tap opens the article with its own id.
    fireEvent.click(screen.getAllByTestId('help-row')[0]);
    expect(world.opened.at(-1)).toEqual({ name: '/family/help/detail', arguments: { id: HELP_ENTRIES[0].id } });
  });
});
