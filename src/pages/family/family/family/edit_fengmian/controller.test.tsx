/*
 * Tests the cover choice from the opening arguments to the result handed back to the opener.
 * `open` starts the screen with a current cover and waits for the tiles; a case then taps one or
 * calls `imageOnTap`, and checks the recorded forms, the toasts, the check mark or the route
 * stack. Save replies are set before the tap that needs them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { COVERS } from '@/mocks/data/family_seed';
import { setupMockServer } from '@/mocks/node';
import { openForResult, stackNames, startProfileScreens } from '@/test/family_profile_support';
import { answerPath, type ScreenWorld } from '@/test/screen_support';
import { EditFengmianController } from './controller';
import EditFengmianPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/family/edit/fengmian';
const SAVE = '/fm/api/editFamily';
/**
 * Tile `i` is expected to show cover `i` of the seed list, so one index serves for the tap and the
 * saved address.
 */
const url = (i: number) => COVERS[i].image_url;

let world: ScreenWorld;
/**
 * `data` is the current cover's address, '' for none. The wait for a tile means this helper cannot
 * open an empty list.
 */
async function open(data: string) {
  world = await startProfileScreens({ [ROUTE]: bindController(EditFengmianController) });
  const opened = await openForResult(ROUTE, EditFengmianController, { field: 'fengmian_url', data });
  render(<EditFengmianPage />);
  await screen.findAllByTestId('cover-tile');
  return opened;
}

/**
 * Gives the indices of the pressed tiles, so [] means that no cover is checked.
 */
const checkedTiles = () =>
  screen.getAllByTestId('cover-tile').flatMap((tile, i) => (tile.getAttribute('aria-pressed') === 'true' ? [i] : []));

describe('EditFengmianController', () => {
  // The save type follows the old value alone: '' gives "add", anything else "edit", even an
  // address that is no longer offered and so checks no tile.
  it.each([
    ['another cover', url(0), 2, 'edit', [0]],
    ['the checked cover again', url(1), 1, 'edit', [1]],
    ['a cover, none set before', '', 3, 'add', []],
    ['a cover, the current one offered no more', 'https://img.test/gone.png', 0, 'edit', []],
  ])('a tap on %s saves it at once and closes with it', async (_, current, tapped, type, checked) => {
    const forms = answerPath(SAVE, { status: 200, msg: 'ok', data: { is_audit: false } });
    const { result } = await open(current);
    expect(checkedTiles()).toEqual(checked);
    fireEvent.click(screen.getAllByTestId('cover-tile')[tapped]);
    // `result` settles when the page closes; `act` covers the state changes made on the way there.
    expect(await act(() => result)).toEqual({ field: 'fengmian_url', data: url(tapped), is_audit: false });
    expect(forms).toEqual([['field=fengmian_url', `data=${url(tapped)}`, `type=${type}`]]);
    expect(world.toasts).toEqual([]);
  });

  it('keeps the page and the check mark on a refusal', async () => {
    answerPath(SAVE, { status: 400, msg: '封面修改待审核' });
    const { controller } = await open(url(0));
    await controller.imageOnTap(url(2));
    expect(world.toasts).toEqual(['封面修改待审核']);
    // The mark stays on tile 0 because `setData` runs only after a reply with status 200.
    expect(checkedTiles()).toEqual([0]);
    expect(stackNames()).toEqual(['/', '/opener', ROUTE]);
  });

  it('sends one save for taps made while one is on its way', async () => {
    const forms = answerPath(SAVE, { status: 200, msg: 'ok', data: { is_audit: true } });
    const { controller, result } = await open(url(0));
    // The first call sets `saving` before it first awaits, so the second returns at once and
    // `url(1)` is the cover saved.
    await act(() => Promise.all([controller.imageOnTap(url(1)), controller.imageOnTap(url(2))]));
    expect(forms).toHaveLength(1);
    expect(await result).toMatchObject({ data: url(1), is_audit: true });
  });

  it('shows the heading and no tiles for an empty list', async () => {
    answerPath('/fm/api/fengmianList', { status: 200, msg: 'ok', data: [] });
    // Opened by hand, because `open` would wait for a tile that never comes.
    await startProfileScreens({ [ROUTE]: bindController(EditFengmianController) });
    const { controller } = await openForResult(ROUTE, EditFengmianController, { field: 'fengmian_url', data: '' });
    render(<EditFengmianPage />);
    await waitFor(() => expect(controller.state.familyFengMianData).toEqual([]));
    // The title appears in the app bar and again above the tiles. An empty list counts as loaded,
    // so the heading shows in place of the loading view.
    expect(screen.getAllByText('封面设置')).toHaveLength(2);
    expect(screen.queryByTestId('cover-tile')).toBeNull();
  });
});
