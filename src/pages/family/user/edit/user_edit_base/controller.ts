import { navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { saveType } from '@/common/utils/member/save_type';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget, type PickedImage } from '@/common/widgets';
import { cropAvatar } from '@/common/widgets/avatar_crop/avatar_cropper';
import { heldMember } from '../shared/member_under_edit';
import { MemberSectionController } from '../shared/section_controller';
import { textRow, type SectionRowModel } from '../shared/section_rows';
import { UserEditBaseState } from './state';

/** Crops a picked picture to the avatar; nothing when the user cancelled. */
export type CropImage = (file: Blob) => Promise<Blob | undefined>;

/** The basic rows of a member below the avatar, in groups, top to bottom. */
export function baseRows(member: FamilyUserEditInfoData): SectionRowModel[][] {
  const base = member.base;
  const sex = base?.userSex;
  return [
    [
      textRow('姓名', base?.userNowName, 'now_name', 24),
      textRow('曾用名', base?.userOldName, 'old_name', 24),
      { title: '性别', value: sex, link: '/family/user/edit/gender', arguments: { field: 'gender', data: sex?.data } },
      textRow('学历', base?.userEdu, 'edu', 24),
      textRow('现居地', base?.userNowAddress, 'now_address', 80),
      textRow('原籍地', base?.userOldAddress, 'old_address', 80),
    ],
    [textRow('个人简介', base?.userIntro, 'intro', 200)],
  ];
}

/** The basic data of the member under edit: avatar, names, gender, education, places, introduction. */
export class UserEditBaseController extends MemberSectionController {
  readonly state = new UserEditBaseState();
  readonly #crop: CropImage;
  #sheetId: string | null = null;

  constructor(crop: CropImage = cropAvatar) {
    super();
    this.#crop = crop;
  }

  override onInit(): void {
    super.onInit();
    this.state.setTitle(`${heldMember()?.base?.userNowName?.data ?? ''}基本资料`);
  }

  /** The avatar row: the camera-or-album sheet hands its picture to `cropImage`. */
  uploadHeader(): void {
    DialogWidget.bootomSelectImage((image) => void this.cropImage(image));
    this.#sheetId = navigator.top?.id ?? null;
  }

  /** Closes the sheet, crops the picture and uploads it as the member's avatar. */
  async cropImage(image: PickedImage): Promise<void> {
    if (navigator.isTop(this.#sheetId)) navigator.back();
    const cropped = await this.#crop(image.file);
    const base = heldMember()?.base;
    if (!cropped || base?.userId === undefined) return;
    const type = saveType(base.userHeaderUrl?.data);
    const file = { path: `image_cropper_${Date.now()}.png`, file: cropped };
    const reply = await serverCall('save member avatar', () =>
      FamilyUserApi.saveFiledData('', 'user_header_url', type, base.userId!, { image: file }),
    );
    // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    void this.asyncLoadInitData();
    DialogWidget.toast('修改成功');
  }
}
