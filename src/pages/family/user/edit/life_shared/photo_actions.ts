import { createOutline, imageOutline } from 'ionicons/icons';
import { navigator } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { saveType } from '@/common/utils/member/save_type';
import { replyMsg, NETWORK_FAILURE_TOAST } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { ACCENT, argb, DialogWidget, type PickedImage } from '@/common/widgets';
import { heldMemberId } from '../shared/member_under_edit';
import type { MemberSectionController } from '../shared/section_controller';
import { openActionSheet } from './action_sheet';

/** How long the busy toast of a photo upload may last, for a first photo and for a replacement. */
export interface UploadSeconds {
  add: number;
  edit: number;
  /** A first photo's busy toast stays up through the reply until the reload after success has answered. */
  addHoldsUntilReload?: boolean;
}

/** The image viewer's arguments for one stored photo: no app bar, no delete action. */
function viewerArguments(url: string) {
  return { images: [url], title: '', intro: '', isShowAppBar: false, index: 0, delImageCallBack: null };
}

/**
 * A photo field's tap: an empty one goes straight to the camera-or-gallery sheet; a filled one offers
 * "修改" (pick a new photo) and "查看" (the viewer). The picked file is uploaded as it was picked.
 */
export function photoAction(owner: MemberSectionController, field: string, url: string, seconds: UploadSeconds): void {
  const type = saveType(url);
  const holds = type === 'add' && seconds.addHoldsUntilReload === true;
  const pick = () => pickAndUpload(owner, { field, type, seconds: seconds[type], holds });
  if (type === 'add') return pick();
  openActionSheet([
    { label: '修改', icon: createOutline, color: ACCENT, onPress: pick },
    {
      label: '查看',
      icon: imageOutline,
      color: argb(0xffff4343),
      onPress: () => void navigator.toNamed('/dialog/image', { arguments: viewerArguments(url) }),
    },
  ]);
}

interface PhotoUpload {
  field: string;
  type: 'add' | 'edit';
  seconds: number;
  /** The busy toast ends with the reload after success rather than with the reply. */
  holds: boolean;
}

function pickAndUpload(owner: MemberSectionController, upload: PhotoUpload): void {
  let sheetId: string | null = null;
  DialogWidget.bootomSelectImage((image) => void uploadPhoto(owner, { ...upload, sheetId }, image));
  sheetId = navigator.top?.id ?? null;
}

async function uploadPhoto(
  owner: MemberSectionController,
  upload: PhotoUpload & { sheetId: string | null },
  image: PickedImage,
): Promise<void> {
  const userId = heldMemberId();
  if (userId === undefined) return;
  DialogWidget.loading('提交中', { seconds: upload.seconds });
  if (navigator.isTop(upload.sheetId)) navigator.back();
  const file = { path: image.file.name, file: image.file };
  const reply = await serverCall('save member photo', () =>
    FamilyUserApi.saveFiledData('', upload.field, upload.type, userId, { image: file }),
  );
  // No reply: the HTTP layer tells the user nothing, so the screen says so, once.
  if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
  if (!upload.holds) DialogWidget.dismiss();
  if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
  if ((await owner.asyncLoadInitData()) && upload.holds) DialogWidget.dismiss();
}
