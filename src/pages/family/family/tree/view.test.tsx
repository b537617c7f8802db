/*
 * Renders the tree page around a controller registered by the tests and checks loading, centring,
 * tab switching and trees without a graph. The stubbed API promise stays pending, so a test either
 * answers it to run the real load path or fills the graph and state by hand through `show`. A
 * chart with a graph loses its cover after an animation frame, so checks that a cover is gone wait
 * for `frame` first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { put, remove } from '@/kit';
import { FamilyApi } from '@/common/apis/family';
import { CommonEntity } from '@/common/entities/common_entity';
import { GlobalConfigService } from '@/common/services/global_config_service';
import { FamilyTreeData, type FamilyTreeMother, type FamilyTreeUserInfo } from '@/common/entities/family';
import { TreeController } from './controller';
import TreePage from './view';

const member = (userId: number, father: FamilyTreeUserInfo[] = []): FamilyTreeUserInfo => ({
  userId,
  userName: `成员${userId}`,
  father,
});

let controller: TreeController;
// The page's own load is held until a test answers it: the trees a test shows by hand stay shown.
let answerLoad: (data: FamilyTreeData) => void;
beforeEach(() => {
  // The promise is made once here, so `answerLoad` is already set before the controller sends its
  // request, and repeated calls share one reply.
  vi.spyOn(FamilyApi, 'initFamilyTreeData').mockReturnValue(
    new Promise((resolve) => (answerLoad = (data) => resolve(new CommonEntity({ status: 200, msg: 'ok', data })))),
  );
  put(new GlobalConfigService());
  controller = put(new TreeController());
});
afterEach(() => {
  remove(TreeController);
  remove(GlobalConfigService);
  vi.restoreAllMocks();
});

/**
 * Does by hand what the controller does with a reply, except that `mother` goes only into the
 * data: no root couples are queued, so the mother graph stays empty.
 */
function show(father: FamilyTreeUserInfo[], mother: FamilyTreeMother[] = []): void {
  const data = FamilyTreeData.blank();
  data.father = father;
  data.mother = mother;
  data.wufu = [];
  act(() => {
    if ((father[0]?.father ?? []).length > 0) controller.fatherInit(father);
    // The layout has to be ready before the data is set, because setting the data is what makes
    // the page draw its charts.
    controller.layOut();
    controller.state.setFamilyTreeData(data);
  });
}

/**
 * Waits one animation frame inside `act`, so state changed by frame callbacks is rendered before
 * the next check.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('TreePage', () => {
  it('shows the first-loading state until the first reply', async () => {
    render(<TreePage />);
    // The controller waits 300 ms before it calls the API, so the call has to be polled for.
    await act(() => vi.waitFor(() => expect(FamilyApi.initFamilyTreeData).toHaveBeenCalled()));
    expect(screen.queryByTestId('tab-father')).toBeNull();
    const data = FamilyTreeData.blank();
    data.father = [member(1, [member(2)])];
    act(() => answerLoad(data));
    expect(await screen.findByTestId('father-node-2')).toBeInTheDocument();
  });

  it('uncovers the father graph after the frame that laid it out, and re-centres on a tab change', async () => {
    render(<TreePage />);
    show([member(1, [member(2), member(3)])]);
    // For a graph with nodes `layOut` sets the transform but not the centred flag, so the cover is
    // still there.
    expect(screen.getByTestId('father-cover')).toBeVisible();
    await frame();
    expect(screen.queryByTestId('father-cover')).toBeNull();
    expect(controller.state.fatherThreeSize?.width).toBeGreaterThan(0);
    act(() => controller.fatherTransformationController.panBy(500, 0));
    // `layOut` does nothing for tab 2; the re-centring comes from the new build number the page
    // passes to its charts.
    fireEvent.click(screen.getByRole('tab', { name: '五服图' }));
    await frame();
    expect(controller.fatherTransformationController.tx).toBeLessThan(500);
    expect(screen.getByRole('tab', { name: '五服图' }).getAttribute('aria-selected')).toBe('true');
  });

  it('builds a chart when its tab first shows and keeps both across tab switches', async () => {
    render(<TreePage />);
    show([member(1, [member(2), member(3)])]);
    await frame();
    expect(screen.queryByTestId('tab-mother')).toBeNull();
    const card = screen.getByTestId('father-node-2');
    fireEvent.click(screen.getByRole('tab', { name: '母系图' }));
    const mother = screen.getByTestId('tab-mother');
    fireEvent.click(screen.getByRole('tab', { name: '父系图' }));
    await frame();
    // `toBe` compares DOM nodes by identity, so a chart that was remounted on a switch would fail
    // even if it looked the same.
    expect(screen.getByTestId('tab-mother')).toBe(mother);
    expect(screen.getByTestId('father-node-2')).toBe(card);
  });

  it('uncovers the mother line in graph mode when an empty father list built no graph', async () => {
    const couple = (id: number, mother: FamilyTreeMother[] = []) => ({ man: member(id), mother });
    render(<TreePage />);
    show([], [couple(1, [couple(2)])]);
    // Tapping tab 1 finds an empty mother graph, so `layOut` centres a 0 × 0 size and sets the
    // flag that lifts the cover.
    fireEvent.click(screen.getByRole('tab', { name: '母系图' }));
    await frame();
    expect(screen.queryByTestId('mother-cover')).toBeNull();
    expect(screen.getByTestId('mother-position')).toBeVisible();
  });

  // Either there is no root or the root's `father` list is empty, so `fatherInit` is skipped in
  // both rows.
  it.each([
    ['an empty family', [], 'add-mine'],
    ['a root without children', [member(1)], 'father-node-1'],
  ])('shows %s without side buttons', (_, father, testId) => {
    render(<TreePage />);
    show(father);
    expect(screen.getAllByTestId(testId).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('father-position')).toBeNull();
  });
});
