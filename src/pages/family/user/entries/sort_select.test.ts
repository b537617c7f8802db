/*
 * Runs the same tests over the writing and the record position picker, which differ in route,
 * controller, list request and sample item. Each test opens a picker with a sort id, then checks
 * the marked row, the loaded items and the position the page closes with.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath } from '@/test/screen_support';
import { openEntryScreen } from '@/test/pages/member_entries_test_support';
import { UserNewsSortSelectController } from '../news/user_news_sort_select/controller';
import { UserRecordSortSelectController } from '../record/user_record_sort_select/controller';
import { FIRST_POSITION, LAST_POSITION, positionAfter } from './position';
import type { SortSelectController } from './sort_select';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const KINDS = [
  {
    name: 'writing',
    route: '/family/user/news/sort/select',
    // A function, so that each opening makes its own binding.
    binding: () => bindController(UserNewsSortSelectController),
    type: UserNewsSortSelectController,
    pages: '/fm/api/getMemberWorkList',
    item: { id: 3003, title: '整理家谱小记' },
  },
  {
    name: 'record',
    route: '/family/user/record/sort/select',
    binding: () => bindController(UserRecordSortSelectController),
    type: UserRecordSortSelectController,
    pages: '/fm/api/getMemberResumeList',
    item: { id: 4003, title: '到杭州工作' },
  },
] as const;

/**
 * The part both item types have in common, enough for the shared tests.
 */
type Picker = SortSelectController<{ id?: number; title?: string }>;

/**
 * The data argument is the sort id that the picker marks when it opens.
 */
async function open(kind: (typeof KINDS)[number], data: number) {
  const opened = await openEntryScreen(
    { [kind.route]: kind.binding() },
    kind.route,
    kind.type as unknown as new () => Picker,
    { data },
  );
  return { ...opened, controller: opened.controller as Picker };
}

describe.each(KINDS)('the $name position picker', (kind) => {
  it.each([
    ['第一条', 0, FIRST_POSITION],
    ['最后一条', -1, LAST_POSITION],
    ['an item', kind.item.id, positionAfter(kind.item)],
  ])('opened on %s, a tap marks the row and closes with its position once', async (_, data, tapped) => {
    const { controller, result } = await open(kind, data);
    expect(controller.state.dataId).toBe(data);
    expect(controller.state.list.map((item) => item.id)).toContain(kind.item.id);
    controller.select(tapped);
    // The second tap always names another position than the first, LAST_POSITION or, if that was
    // tapped, FIRST_POSITION; a mark that moved again would show.
    controller.select(LAST_POSITION.sortId === tapped.sortId ? FIRST_POSITION : LAST_POSITION);
    expect(controller.state.dataId).toBe(tapped.sortId);
    // The page is still on top here, since it closes only 300 ms after the tap; awaiting the
    // result below waits that out.
    expect(navigator.entries.at(-1)?.name).toBe(kind.route);
    await expect(result).resolves.toEqual(tapped);
  });

  it('a refused first load shows the message and keeps the page counters at 0', async () => {
    // Set before opening, because page 1 is requested while the picker opens.
    answerPath(kind.pages, { status: 400, msg: '成员不存在' });
    const { world, controller } = await open(kind, 0);
    // A refused reply is never applied, so the counter keeps its starting 0 and the list stays
    // empty.
    expect([world.toasts, controller.state.nowPage, controller.state.list]).toEqual([['成员不存在'], 0, []]);
  });
});
