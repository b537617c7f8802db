/*
 * Drives the add and edit controllers of a writing from the form fields to the multipart request,
 * with the mock server behind them. The tests fill the form through the controllers, with the
 * image sheet replaced by a spy and the date and position pages closed with a chosen result, then
 * submit and compare the recorded form, the toasts and the page's own result. Forms have to be
 * spied on before the submit that sends them. Some tests also read the writings back through
 * `FamilyUserApi`, to see what the server kept.
 */
import { bindController, navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { encodeRecord } from '@/common/mapper';
import { DialogWidget } from '@/common/widgets';
import { setupMockServer } from '@/mocks/node';
import { answerPath } from '@/test/screen_support';
import {
  fieldsOf,
  onTop,
  openEntryScreen,
  pictureFile,
  SELF,
  spyForms,
} from '@/test/pages/member_entries_test_support';
import { UserNewsAddController } from '../news/user_news_add/controller';
import { UserNewsEditController } from '../news/user_news_edit/controller';
import { FIRST_POSITION, LAST_POSITION, type Position } from './position';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ADD = '/family/user/news/add';
const EDIT = '/family/user/news/edit';
/**
 * Assigned over `blank()` so that fields not named here keep their blank values and the result can
 * still be encoded as a `DateEntity`.
 */
const LUNAR = Object.assign(DateEntity.blank(), {
  type: 'nongli',
  index: 1,
  data: Object.assign(DateData.blank(), { nian: '公元2023年', yue: '润二月', ri: '初一' }),
});

const openAdd = () => openEntryScreen({ [ADD]: bindController(UserNewsAddController) }, ADD, UserNewsAddController);
const openEdit = (id = 3002) =>
  openEntryScreen({ [EDIT]: bindController(UserNewsEditController) }, EDIT, UserNewsEditController, { id });

/** Picks a cover through the camera-or-gallery sheet. */
function pickCover(controller: UserNewsAddController | UserNewsEditController, name = 'cover.png') {
  // Stands in for the sheet and calls back at once, so the cover is already set when `image()`
  // returns. Both the path and the file are given: the file is what the save uploads, under its
  // own name.
  vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) =>
    callback({ path: `blob:http://localhost/${name}`, file: pictureFile(name) }),
  );
  controller.image();
}

/** Runs an action that opens a page (unbuilt here, so "/notfound") and closes that page with `result`. */
async function answer(action: () => Promise<void>, result: unknown) {
  // The action waits for the page it opens, so its promise is awaited after `back`; awaiting it
  // here would never finish.
  const done = action();
  await onTop('/notfound');
  navigator.back(result);
  await done;
}

/**
 * Fills in what a save requires. Without `position` the page keeps the position it starts with,
 * which is sent as `sort_id=0`.
 */
async function fillAdd(controller: UserNewsAddController, position?: Position) {
  pickCover(controller);
  controller.title.onChange('清明家祭');
  controller.content.onChange('祭扫祖茔。');
  await answer(() => controller.selectDate(), LUNAR);
  if (position) await answer(() => controller.selectSort(), position);
}

/**
 * Asks the server for the first page of the member's writings, in the server's order, so a test
 * can see where a new one was placed.
 */
async function writingIds(): Promise<number[]> {
  const reply = await FamilyUserApi.getUserNewsList(1, SELF);
  return reply.data!.list!.map((w) => w.id!);
}

describe('the writing editors', () => {
  // Each row fills in more than the one before, and the toast names the first thing still missing.
  // Title and content also take the focus; date and position have no text field to focus, hence
  // `undefined`.
  it.each([
    ['nothing typed', '请输入标题', [], 'title'],
    ['a title', '请输入内容', ['title'], 'content'],
    ['title and text', '请选择时间', ['title', 'content'], undefined],
    ['all but a position', '请选择排序', ['title', 'content', 'date', 'noSort'], undefined],
  ] as const)('with %s, "完成" stops at "%s"', async (_, toast, fields, focused) => {
    // Widened to strings because `as const` gives each row its own literal tuple type, and
    // `includes` on such a tuple accepts nothing but its own members.
    const filled: readonly string[] = fields;
    const saves = spyForms('/fm/api/addMemberWork');
    const { world, controller } = await openAdd();
    // Picked in every row, since without a cover "完成" returns silently and no toast would be
    // shown.
    pickCover(controller);
    if (filled.includes('title')) controller.title.onChange('标题');
    if (filled.includes('content')) controller.content.onChange('内容');
    if (filled.includes('date')) await answer(() => controller.selectDate(), LUNAR);
    // A new form already has a position, so it has to be cleared to reach this message. The empty
    // title is what marks it as missing: id 0 by itself is valid, as the first position uses it.
    if (filled.includes('noSort')) controller.state.setPosition({ sortId: 0, sortTitle: '' });
    await controller.submit();
    expect(world.toasts).toEqual([toast]);
    expect(controller.title.focus.hasFocus).toBe(focused === 'title');
    expect(controller.content.focus.hasFocus).toBe(focused === 'content');
    expect(saves).toHaveLength(0);
  });

  // One character over each limit: 25 becomes 24 and 101 becomes 100. No date is chosen either,
  // yet no toast asks for one, so the missing cover stops the submit before the other checks.
  it('"完成" does nothing without a cover; limits cut the title at 24 and the text at 100', async () => {
    const saves = spyForms('/fm/api/addMemberWork');
    const { world, controller } = await openAdd();
    controller.title.onChange('字'.repeat(25));
    controller.content.onChange('文'.repeat(101));
    await controller.submit();
    expect([world.toasts, saves]).toEqual([[], []]);
    expect([controller.title.text.text.length, controller.content.text.text.length]).toEqual([24, 100]);
  });

  it('a lunar date is kept as its exact JSON text and sent unchanged; the add closes with true', async () => {
    const saves = spyForms('/fm/api/addMemberWork');
    const { world, controller, result } = await openAdd();
    await fillAdd(controller);
    expect(controller.state.date).toBe(encodeRecord(LUNAR, DateEntity));
    await controller.submit();
    // Compares the order of the fields as well as their values. The date must be the encoded text
    // character for character, and the file part is listed as `image:file`.
    expect(fieldsOf(saves[0])).toEqual([
      'image:file',
      `user_id=${SELF}`,
      'title=清明家祭',
      `date=${encodeRecord(LUNAR, DateEntity)}`,
      'sort_id=0',
      'content=祭扫祖茔。',
    ]);
    expect(saves[0].files('image')[0].filename).toBe('cover.png');
    expect(world.toasts).toEqual(['添加成功']);
    // `result` is what the page closes with; the list that opened it reloads on exactly `true`.
    await expect(result).resolves.toBe(true);
  });

  it('a date picker left without a pick keeps the date', async () => {
    const { controller } = await openAdd();
    await answer(() => controller.selectDate(), LUNAR);
    // Closing without a value stands for leaving the picker, and must not clear the date chosen
    // just before.
    await answer(() => controller.selectDate(), undefined);
    expect(controller.state.date).toBe(encodeRecord(LUNAR, DateEntity));
  });

  // The server starts with 3002 and 3003. To place a writing after another one, its sort id is the
  // id of the one before it: 3002 gives the order 3002, new, 3003.
  it.each([
    ['first', FIRST_POSITION, (ids: number[], added: number) => expect(ids).toEqual([added, 3002, 3003])],
    ['last', LAST_POSITION, (ids: number[], added: number) => expect(ids).toEqual([3002, 3003, added])],
    [
      'after 3002',
      { sortId: 3002, sortTitle: '回乡祭祖记' },
      (ids: number[], added: number) => expect(ids).toEqual([3002, added, 3003]),
    ],
  ])('a writing placed %s is sent with its sort id and stands there', async (_, position, check) => {
    const saves = spyForms('/fm/api/addMemberWork');
    const { controller } = await openAdd();
    await fillAdd(controller, position);
    expect(controller.state.sortTitle).toBe(position.sortTitle);
    await controller.submit();
    expect(saves[0].get('sort_id')).toBe(String(position.sortId));
    const ids = await writingIds();
    // The server chooses the new id, so it is found as the one that is neither 3002 nor 3003.
    check(
      ids,
      ids.find((id) => ![3002, 3003].includes(id))!,
    );
  });

  it('a refused save keeps the page and everything typed', async () => {
    answerPath('/fm/api/addMemberWork', { status: 400, msg: '标题含有敏感词' });
    const { world, controller } = await openAdd();
    await fillAdd(controller);
    await controller.submit();
    expect(world.toasts).toEqual(['标题含有敏感词']);
    // The add page is still the last entry, so the refusal did not close it and the user can
    // correct the text and try again.
    expect(navigator.entries.at(-1)?.name).toBe(ADD);
    expect(controller.title.text.text).toBe('清明家祭');
  });

  it('the edit page loads the writing and, cover kept, sends it as the placeholder named by its address', async () => {
    const saves = spyForms('/fm/api/editMemberWork');
    const { world, controller } = await openEdit();
    const { state } = controller;
    // 3002 is the member's first writing, so it loads with sort id 0 and the title "第一条".
    expect([controller.title.text.text, state.sortId, state.sortTitle, controller.entry.loaded]).toEqual([
      '回乡祭祖记',
      0,
      '第一条',
      true,
    ]);
    expect(state.image).toMatch(/^data:image\/svg/);
    controller.title.onChange('回乡祭祖');
    await controller.submit();
    const [form] = saves;
    expect(fieldsOf(form).slice(0, 4)).toEqual(['id=3002', 'image:file', `user_id=${SELF}`, 'title=回乡祭祖']);
    const [cover] = form.files('image');
    // The kept cover is not uploaded again. Its part holds the three bytes 0, 1, 2, and the file
    // name carries the address the picture was loaded from.
    expect([[...cover.bytes], cover.filename]).toEqual([[0, 1, 2], state.image]);
    expect(world.toasts).toEqual(['修改成功']);
    // Read back from the server, which shows that the change was stored and not just accepted.
    expect((await FamilyUserApi.getUserNewsById(3002)).data?.title).toBe('回乡祭祖');
  });

  it('the edit page sends a newly picked cover as its file', async () => {
    const saves = spyForms('/fm/api/editMemberWork');
    const { controller } = await openEdit();
    pickCover(controller, 'new.png');
    await controller.submit();
    // A picked picture replaces the placeholder, so the part bears the file's name and not the old
    // address.
    expect(saves[0].files('image')[0].filename).toBe('new.png');
  });

  it('a writing without a cover opens in the form, not on the loading view', async () => {
    answerPath('/fm/api/getMemberWork', {
      status: 200,
      msg: 'ok',
      data: {
        id: 3002,
        title: '无封面',
        date: '',
        content: '正文',
        sort_title: '第一条',
        sort_id: 0,
        image: '',
        is_audit: true,
      },
    });
    const { controller } = await openEdit();
    // An empty `image` is a valid loaded value, so whether the form is shown must depend on
    // `loaded` and not on there being a cover.
    expect([controller.entry.loaded, controller.state.image]).toEqual([true, '']);
  });

  it('a refused load shows the message and keeps the first-load view', async () => {
    answerPath('/fm/api/getMemberWork', { status: 400, msg: '内容不存在或已删除' });
    const { world, controller } = await openEdit(1);
    // The refusal leaves `loaded` false, so no empty form is offered that could be saved over the
    // writing.
    expect([world.toasts, controller.entry.loaded]).toEqual([['内容不存在或已删除'], false]);
  });
});
