/*
 * Tests the burial photographs: the order and keys of the tiles, and the two ways to upload. An
 * empty tile goes straight to the image picker, while a filled one first opens an action sheet.
 * The sheet is mocked and the picker answers at once with a fixed file, so dialogImage() reaches
 * the upload without a user, and the tests wait for its effects.
 */
import { File as NodeFile } from 'node:buffer';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { bindController, findFor, navigator } from '@/kit';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { setupMockServer } from '@/mocks/node';
import { holdMember, sentForms, startMemberEdit } from '@/test/member_edit_support';
import { holdReplies } from '@/test/money_testing';
import { openActionSheet, type SheetAction } from '../life_shared/action_sheet';
import { buriedImageTiles, UserEditBuriedImagesController } from './controller';

// Vitest hoists this above the imports, so the controller gets the stub. A test then presses a
// button by calling onPress on the recorded actions.
vi.mock('../life_shared/action_sheet', () => ({ openActionSheet: vi.fn() }));

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * This member has a front photograph and no others, which gives the tests both a filled tile and
 * empty ones.
 */
const GRANDFATHER = DEMO_MEMBERS.grandfather;
// jsdom's files cannot be read; the picker's are, as in the browser.
const FILE = new NodeFile([new Uint8Array([0xff, 0xd8, 0xff])], 'image_2.jpg') as unknown as File;

async function open() {
  await startMemberEdit({ '/family/user/edit/buried/images': bindController(UserEditBuriedImagesController) });
  await holdMember(GRANDFATHER);
  void navigator.toNamed('/family/user/edit/buried/images');
  await navigator.settled();
  // Calls back synchronously, so no sheet has to be closed; restoreAllMocks removes the spy after
  // each test.
  vi.spyOn(DialogWidget, 'bootomSelectImage').mockImplementation((callback) =>
    callback({ path: 'blob:y', file: FILE }),
  );
  return findFor(UserEditBuriedImagesController, navigator.entries.at(-1)!.id);
}

/**
 * A function and not a constant, because the tiles must be built again from the member held after
 * a reload.
 */
const tiles = () => buriedImageTiles(FamilyService.to.familyUser!);

describe('the burial photographs', () => {
  it('stand in a fixed order under their own keys', async () => {
    await open();
    expect(tiles().map((tile) => [tile.label, tile.field, tile.value?.data !== ''])).toEqual([
      ['正面图', 'user_over_uried_image_zhengmian', true],
      ['背面图', 'user_over_uried_image_houmian', false],
      ['左侧图', 'user_over_uried_image_zuoce', false],
      ['右侧图', 'user_over_uried_image_youce', false],
      ['周边环境图1', 'user_over_uried_image_huanjing1', false],
      ['周边环境图2', 'user_over_uried_image_huanjing2', false],
    ]);
  });

  it('an empty tile uploads straight away with "add"; the tile then shows the photo, marked 审', async () => {
    const forms = sentForms('/fm/api/editFamilyMember');
    const controller = await open();
    controller.dialogImage('user_over_uried_image_huanjing2', '');
    // Polls for the photo in the held member; once it is there, the save and the reload are both
    // done and the form can be compared.
    await vi.waitFor(() => expect(tiles()[5].value?.data).not.toBe(''));
    expect(forms).toEqual([
      {
        field: 'user_over_uried_image_huanjing2',
        type: 'add',
        user_id: String(GRANDFATHER),
        data: '',
        image: 'file:image_2.jpg',
      },
    ]);
    expect(tiles()[5].value?.isAudit).toBe(false);
    expect(openActionSheet).not.toHaveBeenCalled();
  });

  it('an empty tile keeps "提交中" up through the reply until the reload after it has answered', async () => {
    const controller = await open();
    const loading = vi.spyOn(DialogWidget, 'loading');
    const dismiss = vi.spyOn(DialogWidget, 'dismiss');
    // Holds back the reply to the reload, which freezes the moment between the saved photo and the
    // refreshed member.
    const reload = holdReplies('/fm/api/familyMemberInfo');
    controller.dialogImage('user_over_uried_image_huanjing2', '');
    // One reload request means the save has been answered already, so the loading must still be up
    // at this point and go only after release().
    await vi.waitFor(() => expect(reload.count).toBe(1));
    expect(loading).toHaveBeenCalledWith('提交中', { seconds: 3 });
    expect(dismiss).not.toHaveBeenCalled();
    reload.release();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
  });

  it('a filled tile replaces its photo with "edit" through the sheet', async () => {
    const forms = sentForms('/fm/api/editFamilyMember');
    const controller = await open();
    const front = tiles()[0];
    controller.dialogImage(front.field, front.value!.data!);
    // Takes the actions from the latest opening of the sheet; the first of them leads to the
    // picker and replaces the photo.
    const actions = vi.mocked(openActionSheet).mock.calls.at(-1)![0] as SheetAction[];
    actions[0].onPress();
    await vi.waitFor(() => expect(forms).toHaveLength(1));
    expect(forms[0]).toMatchObject({ field: 'user_over_uried_image_zhengmian', type: 'edit' });
  });
});
