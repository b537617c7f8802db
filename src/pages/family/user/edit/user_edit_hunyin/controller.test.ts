/*
 * Checks which rows `hunyinRows` builds for a marriage status, then how a photo row uploads and
 * shows its picture. `open` starts a new world, holds the sister as the member under edit and then
 * navigates to the section. The tests read and change that held member through `FamilyService`,
 * and compare uploads through the forms recorded for `SAVE`.
 */
import { File as NodeFile } from 'node:buffer';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { bindController, findFor, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { holdMember, sentForms, SISTER, startMemberEdit, type MemberEditWorld } from '@/test/member_edit_support';
import { openActionSheet, type SheetAction } from '../life_shared/action_sheet';
import { hunyinRows, UserEditHunyinController } from './controller';

// Vitest hoists this above the imports, so the photo actions reach the mock; the test takes the
// actions from its call and presses them itself.
vi.mock('../life_shared/action_sheet', () => ({ openActionSheet: vi.fn() }));

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
let world: MemberEditWorld;

async function open() {
  world = await startMemberEdit({ '/family/user/edit/hunyin': bindController(UserEditHunyinController) });
  await holdMember(SISTER);
  // The result of the route is not needed, so its promise is dropped and `settled` is awaited
  // instead.
  void navigator.toNamed('/family/user/edit/hunyin');
  await navigator.settled();
  return findFor(UserEditHunyinController, navigator.entries.at(-1)!.id);
}

const member = () => FamilyService.to.familyUser!;
/**
 * Writes the status straight into the held member and rebuilds the rows, with no save. It relies
 * on `open` having run, since the member must be held.
 */
const withStatus = (status: string) => {
  member().family!.userHunyinData!.userHunyinStatus = { data: status, isAudit: true };
  return hunyinRows(member());
};

// jsdom's files cannot be read; the picker's are, as in the browser.
const picked = (): PickedImage => ({
  path: 'blob:x',
  file: new NodeFile([new Uint8Array([0xff, 0xd8, 0xff])], 'image_1.jpg') as unknown as File,
});

describe('hunyinRows', () => {
  // Each case gives the status, the fields of `rows`, the photo's field and the titles with the
  // photo's last. "入赘" and the empty status are in neither table, so they leave the status row
  // alone.
  it.each([
    [
      '已婚',
      ['user_hunyin_date', 'user_hunyin_address'],
      'user_hunyin_image',
      ['婚姻登记时间', '婚姻登记地', '婚姻照片'],
    ],
    [
      '再婚',
      ['user_hunyin_zaihun_date', 'user_hunyin_zaihun_address'],
      'user_hunyin_zaihun_image',
      ['再婚登记时间', '再婚登记地', '再婚照片'],
    ],
    [
      '离异',
      ['user_hunyin_liyi_date', 'user_hunyin_liyi_address'],
      'user_hunyin_liyi_image',
      ['离异登记时间', '离异登记地', '离异照片'],
    ],
    ['出嫁', ['user_hunyin_chu_jia_date'], undefined, ['出嫁时间']],
    ['出赘', ['user_hunyin_chu_zhui_date'], undefined, ['出赘时间']],
    ['未婚', [], undefined, []],
    ['入赘', [], undefined, []],
    ['', [], undefined, []],
  ])('status %j shows the rows of its state', async (status, fields, photoField, titles) => {
    await open();
    const { status: statusRow, rows, photo } = withStatus(status);
    expect(statusRow.arguments).toEqual({ field: 'user_hunyin_status', data: status });
    // The photo is kept apart from `rows`: "已婚" gives two fields here, and `user_hunyin_image` is
    // compared on its own below.
    expect(rows.map((row) => row.arguments.field)).toEqual(fields);
    expect([...rows.map((row) => row.title), ...(photo ? [photo.title] : [])]).toEqual(titles);
    expect(photo?.field).toBe(photoField);
  });

  it('a place row opens the text editor titled with its label', async () => {
    await open();
    // Index 1 is the place, because the date row is built first.
    expect(withStatus('离异').rows[1]).toMatchObject({
      link: '/family/user/edit/field',
      arguments: { field: 'user_hunyin_liyi_address', title: '离异登记地', max_length: 24 },
    });
  });
});

describe('the photo row', () => {
  it('uploads a first photo as picked, with "add", and shows it after the reload', async () => {
    const forms = sentForms(SAVE);
    // Calls back at once with the picture, so no picker has to be opened.
    vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) => callback(picked()));
    const controller = await open();
    controller.dialogImage('user_hunyin_image', '');
    // `dialogImage` returns nothing to await, so the held member is polled until the reload has
    // filled in the photo.
    await vi.waitFor(() => expect(member().family!.userHunyinData!.userHunyinImage!.data).not.toBe(''));
    expect(forms).toEqual([
      { field: 'user_hunyin_image', type: 'add', user_id: String(SISTER), data: '', image: 'file:image_1.jpg' },
    ]);
    // The status is set to "已婚" so that a photo row exists to be read; the new photo comes back
    // with `isAudit` false.
    expect([withStatus('已婚').photo?.value?.isAudit, world.loadings]).toEqual([false, ['提交中']]);
  });

  it('a stored photo offers "修改", which uploads with "edit", and "查看" with the photo alone', async () => {
    const forms = sentForms(SAVE);
    vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) => callback(picked()));
    const controller = await open();
    // The address is given as the argument alone; the held member is not changed to match it.
    controller.dialogImage('user_hunyin_image', 'https://img.example/wedding.jpg');
    const actions = vi.mocked(openActionSheet).mock.calls.at(-1)![0] as SheetAction[];
    expect(actions.map((action) => action.label)).toEqual(['修改', '查看']);
    actions[1].onPress();
    expect(world.opened.at(-1)).toEqual({
      name: '/dialog/image',
      arguments: {
        images: ['https://img.example/wedding.jpg'],
        title: '',
        intro: '',
        isShowAppBar: false,
        index: 0,
        delImageCallBack: null,
      },
    });
    // Index 0 is "修改": it picks the stubbed picture and uploads it.
    actions[0].onPress();
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]).toMatchObject({ field: 'user_hunyin_image', type: 'edit' });
  });
});
