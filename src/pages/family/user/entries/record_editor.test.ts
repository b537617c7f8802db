/*
 * Drives the add and edit record controllers by direct calls, with the mock server answering. A
 * test opens the page, fills the state and fields, submits, then checks the multipart form sent,
 * the toasts and the result the page closes with. Pages that the controller opens for a date or
 * position are answered by popping them with a ready value.
 */
import { bindController, navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { DateData, DateEntity } from '@/common/entities/public/date_entity';
import { GalleryAsset } from '@/common/utils/file/image_bean_util';
import { encodeRecord } from '@/common/mapper';
import { PickedImage } from '@/common/widgets/picked_image_grid/picked_images';
import { setupMockServer } from '@/mocks/node';
import { setGalleryPicker } from '@/platform/gallery';
import { answerPath } from '@/test/screen_support';
import {
  fieldsOf,
  onTop,
  openEntryScreen,
  pictureFile,
  SELF,
  spyForms,
} from '@/test/pages/member_entries_test_support';
import { UserRecordAddController } from '../record/user_record_add/controller';
import { UserRecordEditController } from '../record/user_record_edit/controller';
import { positionLabel } from './position';

setupMockServer();
afterEach(() => {
  // A picker set by one test would otherwise stay in place for the next.
  setGalleryPicker(null);
  vi.restoreAllMocks();
});

const ADD = '/family/user/record/add';
const EDIT = '/family/user/record/edit';
const LUNAR = Object.assign(DateEntity.blank(), {
  type: 'nongli',
  index: 1,
  data: Object.assign(DateData.blank(), { nian: '公元1998年', yue: '九月', ri: '初一' }),
});

const openAdd = () => openEntryScreen({ [ADD]: bindController(UserRecordAddController) }, ADD, UserRecordAddController);
const openEdit = () =>
  openEntryScreen({ [EDIT]: bindController(UserRecordEditController) }, EDIT, UserRecordEditController, { id: 4004 });
/**
 * Being a PickedImage, it is sent as a file part and not as a placeholder.
 */
const picked = (name: string) =>
  new PickedImage(`blob:http://localhost/${name}`, new GalleryAsset(name), pictureFile(name));

/**
 * Runs an action that opens another page and waits for its result. Here that page shows up as
 * "/notfound", and popping it with a value plays the user's choice.
 */
async function answer(action: () => Promise<void>, result: unknown) {
  // Not awaited yet: the action settles only after the opened page is popped, so waiting here
  // would hang.
  const done = action();
  await onTop('/notfound');
  navigator.back(result);
  await done;
}

describe('the record editors', () => {
  // Each row satisfies one more check than the row before, so the expected toasts also prove the
  // order of the checks.
  it.each([
    ['nothing typed', '请输入履历内容', [], 'content'],
    ['a text', '请输入标题', ['content'], 'title'],
    ['text and title', '请选择履历时间', ['content', 'title'], undefined],
    ['all but a position', '请选择排序', ['content', 'title', 'date', 'noSort'], undefined],
  ] as const)('with %s, "完成" stops at "%s"', async (_, toast, fields, focused) => {
    // The rows are literal tuples, whose includes would reject names they lack; widening to string
    // lets one body serve them all.
    const filled: readonly string[] = fields;
    const saves = spyForms('/fm/api/addMemberResume');
    const { world, controller } = await openAdd();
    // With an empty grid submit does nothing, so a picture is needed to reach the checks at all.
    controller.state.addImage(picked('a.png'));
    if (filled.includes('content')) controller.content.onChange('内容');
    if (filled.includes('title')) controller.title.onChange('标题');
    if (filled.includes('date')) await answer(() => controller.selectDate(), LUNAR);
    // The position starts as "第一条" and passes its check, so the title has to be emptied to make it
    // fail.
    if (filled.includes('noSort')) controller.state.setPosition({ sortId: 0, sortTitle: '' });
    await controller.submit();
    // Exactly one toast: with nothing typed, the text, title and date all fail, yet only the first
    // is reported.
    expect(world.toasts).toEqual([toast]);
    expect(controller.content.focus.hasFocus).toBe(focused === 'content');
    expect(controller.title.focus.hasFocus).toBe(focused === 'title');
    expect(saves).toHaveLength(0);
  });

  it('adds a record with a lunar date and its pictures in grid order; closes with true', async () => {
    const saves = spyForms('/fm/api/addMemberResume');
    const { world, controller, result } = await openAdd();
    setGalleryPicker({ pickImages: async () => ['a.png', 'b.png'], fileOf: async (id) => pictureFile(id) });
    await controller.addImage();
    // Turns a, b into b, a, so the parts sent must follow the grid and not the order of picking.
    controller.state.moveImage(0, 1);
    controller.content.onChange('随祖父修缮宗祠');
    controller.title.onChange('修缮宗祠');
    await answer(() => controller.selectDate(), LUNAR);
    await answer(() => controller.selectSort(), { sortId: 4003, sortTitle: '到杭州工作' });
    // Sort id 4003 is above 0, so the label adds "之后"; the form below carries the id alone.
    expect(positionLabel(controller.state)).toBe('到杭州工作之后');
    await controller.submit();
    const [form] = saves;
    // The place has no check, so an untouched one is still sent, as an empty value at the end.
    expect(fieldsOf(form)).toEqual([
      'images:file',
      'images:file',
      `user_id=${SELF}`,
      'title=修缮宗祠',
      `date=${encodeRecord(LUNAR, DateEntity)}`,
      'sort_id=4003',
      'content=随祖父修缮宗祠',
      'address=',
    ]);
    expect(form.files('images').map((f) => f.filename)).toEqual(['b.png', 'a.png']);
    expect(world.toasts).toEqual(['添加成功']);
    await expect(result).resolves.toBe(true);
    // Reads the list back: the new record stands directly after "到杭州工作", the item whose id was
    // sent.
    const ids = (await FamilyUserApi.getUserRecordList(1, SELF)).data!.list!.map((r) => r.title);
    expect(ids).toEqual(['考入安徽大学', '到杭州工作', '修缮宗祠', '与周雨涵成婚']);
  });

  it('the edit page loads the record with its pictures; a kept picture goes as its placeholder, a dropped one not at all', async () => {
    const saves = spyForms('/fm/api/editMemberResume');
    const { controller, result } = await openEdit();
    const { state } = controller;
    expect([controller.title.text.text, controller.address.text.text, state.sortTitle]).toEqual([
      '与周雨涵成婚',
      '浙江省杭州市西湖区',
      '到杭州工作',
    ]);
    // Both addresses are taken before the removal, because afterwards the first is gone from the
    // grid.
    const [first, second] = state.images.map((image) => image.url);
    state.removeImage(0);
    state.addImage(picked('new.png'));
    await controller.submit();
    const [form] = saves;
    expect(fieldsOf(form).slice(0, 4)).toEqual(['id=4004', 'images:file', 'images:file', `user_id=${SELF}`]);
    // A placeholder part is recognised by its three bytes, and its file name is the picture's
    // whole server address.
    const parts = form.files('images').map((f) => [f.filename, f.bytes.length === 3 ? 'placeholder' : 'file']);
    expect(parts).toEqual([
      [second, 'placeholder'],
      ['new.png', 'file'],
    ]);
    // If the two addresses were equal, the comparison above could not tell which picture was
    // dropped.
    expect(first).not.toBe(second);
    await expect(result).resolves.toEqual({ status: true });
  });

  it('"完成" is inert without pictures; a refused save keeps the page', async () => {
    answerPath('/fm/api/addMemberResume', { status: 400, msg: '最多上传9张图片' });
    const { world, controller } = await openAdd();
    controller.content.onChange('内容');
    // Title and date are missing too, but the empty grid stops submit before any check can raise a
    // toast.
    await controller.submit();
    expect(world.toasts).toEqual([]);
    controller.state.addImage(picked('a.png'));
    controller.title.onChange('标题');
    await answer(() => controller.selectDate(), LUNAR);
    await controller.submit();
    expect(world.toasts).toEqual(['最多上传9张图片']);
    expect(navigator.entries.at(-1)?.name).toBe(ADD);
  });
});
