/*
 * Tests the basic-data section through its real controller: the rows it builds and the avatar
 * upload. The cropper is passed to the constructor, so a test decides whether a crop yields a
 * picture or is cancelled, without a cropping screen. `open` builds the world and the controller,
 * `upload` plays the user's part, and `sentForms` records what reached the server.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { bindController, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { DialogWidget } from '@/common/widgets';
import { refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { type MemberEditWorld, openMemberEditor, sentForms, SISTER, stack } from '@/test/member_edit_support';
import { answerPath } from '@/test/screen_support';
import { baseRows, UserEditBaseController, type CropImage } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const SAVE = '/fm/api/editFamilyMember';
/**
 * The croppers used here ignore this picture; the upload carries CROPPED, hence the ".png" name
 * expected for a picked ".jpg".
 */
const PICKED = { path: 'blob:a', file: new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' }) };
// jsdom's Blob cannot be read; the cropper's output is a readable one, as in the browser.
const CROPPED = new NodeBlob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }) as unknown as Blob;
let world: MemberEditWorld;

async function open(crop: CropImage = async () => CROPPED) {
  const routes = {
    '/family/user/edit/base': bindController(UserEditBaseController, () => new UserEditBaseController(crop)),
  };
  const opened = await openMemberEditor(routes, '/family/user/edit/base', UserEditBaseController);
  world = opened.world;
  return opened.controller;
}

describe('baseRows', () => {
  it('passes each row its save key, title and length; the gender row only "field" and "data"', async () => {
    const controller = await open();
    expect(controller.state.title).toBe('李明月基本资料');
    // Cuts each row down to the five values compared; an argument the row does not pass shows up
    // as undefined.
    const rows = baseRows(FamilyService.to.familyUser!).map((group) =>
      group.map((row) => [row.title, row.link, row.arguments.field, row.arguments.title, row.arguments.max_length]),
    );
    const field = '/family/user/edit/field';
    expect(rows).toEqual([
      [
        ['姓名', field, 'now_name', '姓名设置', 24],
        ['曾用名', field, 'old_name', '曾用名设置', 24],
        ['性别', '/family/user/edit/gender', 'gender', undefined, undefined],
        ['学历', field, 'edu', '学历设置', 24],
        ['现居地', field, 'now_address', '现居地设置', 80],
        ['原籍地', field, 'old_address', '原籍地设置', 80],
      ],
      [['个人简介', field, 'intro', '个人简介设置', 200]],
    ]);
  });
});

describe('the avatar', () => {
  async function upload(controller: UserEditBaseController) {
    // A spy without a replacement still runs the real method, so the sheet does open and is the
    // navigator's top entry below.
    const sheet = vi.spyOn(DialogWidget, 'bootomSelectImage');
    controller.uploadHeader();
    expect(navigator.top?.kind).toBe('sheet');
    expect(sheet).toHaveBeenCalledTimes(1);
    // Called directly in place of picking from the sheet, which is still open at this point.
    await controller.cropImage(PICKED);
  }

  it.each([
    ['', 'add'],
    ['https://img.example/old.png', 'edit'],
  ])('held as %j, a cropped picture goes up as "user_header_url" with %s, toasts and reloads', async (old, type) => {
    const controller = await open();
    // Changes the held record in place, since the save type follows from the avatar held: an empty
    // one gives "add", an existing address "edit".
    FamilyService.to.familyUser!.base!.userHeaderUrl!.data = old;
    const saves = sentForms(SAVE);
    // Recording begins after the opening load, so the one load expected below is the reload that
    // follows the upload.
    const loads = sentForms('/fm/api/familyMemberInfo');
    await upload(controller);
    expect(saves).toEqual([
      {
        field: 'user_header_url',
        type,
        user_id: String(SISTER),
        data: '',
        image: expect.stringMatching(/^file:image_cropper_\d+\.png$/),
      },
    ]);
    expect([world.toasts, stack().at(-1)]).toEqual([['修改成功'], '/family/user/edit/base']);
    // The mock server marks the new picture as pending, so a false `isAudit` on the held record
    // shows that the reload was stored.
    await vi.waitFor(() => expect(FamilyService.to.familyUser?.base?.userHeaderUrl).toMatchObject({ isAudit: false }));
    expect(loads).toHaveLength(1);
  });

  it('a cancelled crop closes the sheet and sends nothing', async () => {
    // A cropper resolving to undefined means the crop was cancelled.
    const controller = await open(async () => undefined);
    const saves = sentForms(SAVE);
    await upload(controller);
    expect([saves, stack().at(-1)]).toEqual([[], '/family/user/edit/base']);
  });

  it('a refused upload shows its message and loads nothing', async () => {
    const controller = await open();
    // Refuses the save path alone, so an empty `loads` comes from the reload being skipped, not
    // from a load that failed.
    answerPath(SAVE, refuse('图片格式不正确'));
    const loads = sentForms('/fm/api/familyMemberInfo');
    await upload(controller);
    expect([world.toasts, loads]).toEqual([['图片格式不正确'], []]);
  });
});
