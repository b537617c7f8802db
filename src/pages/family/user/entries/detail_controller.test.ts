/*
 * Runs the same checks on the writing and record detail pages, since both get their loading and
 * their way to the editor from EntryDetailController. Each case opens the page through its route,
 * against the mock server. The checks follow the id from the route into the request, then into the
 * editor, and the editor's result back to the list. A last test covers the pictures, which are
 * checked for records only.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { answerPath } from '@/test/screen_support';
import { onTop, openEntryScreen, spyForms } from '@/test/pages/member_entries_test_support';
import { UserNewsDetailController } from '../news/user_news_detail/controller';
import { UserRecordDetailController } from '../record/user_record_detail/controller';
import { reloadOnChange } from '@/common/flows/paging/list_changes';
import type { EntryDetailController } from './detail_controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const KINDS = [
  {
    name: 'writing',
    route: '/family/user/news/detail',
    binding: () => bindController(UserNewsDetailController),
    type: UserNewsDetailController,
    path: '/fm/api/getMemberWork',
    edit: '/family/user/news/edit',
    id: 3002,
    title: '回乡祭祖记',
  },
  {
    name: 'record',
    route: '/family/user/record/detail',
    binding: () => bindController(UserRecordDetailController),
    type: UserRecordDetailController,
    path: '/fm/api/getMemberResume',
    edit: '/family/user/record/edit',
    id: 4004,
    title: '与周雨涵成婚',
  },
] as const;

const open = (kind: (typeof KINDS)[number], id: number) =>
  openEntryScreen(
    { [kind.route]: kind.binding() },
    kind.route,
    kind.type as unknown as new () => EntryDetailController<{ title?: string }>,
    { id },
  );

describe.each(KINDS)('the $name detail', (kind) => {
  it('loads the item by id with its place in the order', async () => {
    const forms = spyForms(kind.path);
    const { controller } = await open(kind, kind.id);
    // The form carries text, so the numeric id 3002 is expected as "3002" and the flag as "true".
    expect(forms[0].toRecord()).toEqual({ id: String(kind.id), is_need_sort: 'true' });
    expect(controller.state.data?.title).toBe(kind.title);
  });

  it('"编辑", also before the item has loaded, puts the editor in the page\'s place', async () => {
    answerPath(kind.path, { status: 400, msg: '内容不存在或已删除' });
    const { world, controller } = await open(kind, kind.id);
    expect([controller.state.data, world.toasts]).toEqual([null, ['内容不存在或已删除']]);
    const replace = vi.spyOn(navigator, 'offNamed');
    // Works with data still null because the id was taken from the route in onInit, not from the
    // loaded item.
    controller.jumpEdit();
    // Only the detail route is registered here, so the editor's route ends at "/notfound"; the spy
    // shows which route was really asked for.
    await onTop('/notfound');
    expect(replace).toHaveBeenCalledWith(kind.edit, { arguments: { id: kind.id } });
    expect(navigator.entries.map((e) => e.name)).not.toContain(kind.route);
  });

  it.each([
    [{ status: true }, 1],
    [undefined, 0],
  ])('the editor put in its place closed with %j tells the list %i time(s)', async (result, told) => {
    const reload = vi.fn();
    // The listener is keyed by the editor's route, the same key jumpEdit passes to recordsChanged.
    const release = reloadOnChange(kind.edit, reload);
    const { controller } = await open(kind, kind.id);
    controller.jumpEdit();
    await onTop('/notfound');
    navigator.back(result);
    await vi.waitFor(() => expect(navigator.entries.map((e) => e.name)).not.toContain('/notfound'));
    // Lets the pending callback on the editor's result run first, so that a count of 0 means the
    // list was not told rather than not told yet.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(told);
    release();
  });
});

it('a record picture opens the viewer at its index with the title and no deletion', async () => {
  const [, record] = KINDS;
  const { world, controller } = await open(record, record.id);
  (controller as UserRecordDetailController).dialogImags(1);
  expect(world.opened.at(-1)).toEqual({
    name: '/dialog/image',
    arguments: {
      images: (controller as UserRecordDetailController).state.data?.images,
      title: record.title,
      intro: '',
      isShowAppBar: true,
      index: 1,
      delImageCallBack: null,
    },
  });
});
