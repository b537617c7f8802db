import type {
  FamilyUserEditInfoAudit,
  FamilyUserEditInfoData,
} from '@/common/entities/family_user/family_user_edit_info_entity';
import { MemberSectionController } from '../shared/section_controller';
import { photoAction, type UploadSeconds } from '../life_shared/photo_actions';

/** One tile: its label, save key and stored photograph. */
export interface BuriedImageTile {
  label: string;
  field: string;
  value?: FamilyUserEditInfoAudit;
}

const TILES = [
  ['正面图', 'zhengmian'],
  ['背面图', 'houmian'],
  ['左侧图', 'zuoce'],
  ['右侧图', 'youce'],
  ['周边环境图1', 'huanjing1'],
  ['周边环境图2', 'huanjing2'],
] as const;

/** The six grave photographs of a member, in the page's order. */
export function buriedImageTiles(member: FamilyUserEditInfoData): BuriedImageTile[] {
  const images = member.family?.userOver?.userOverBuriedImage;
  return TILES.map(([label, key]) => ({ label, field: `user_over_uried_image_${key}`, value: images?.[key] }));
}

const SECONDS: UploadSeconds = { add: 3, edit: 3, addHoldsUntilReload: true };

/** The burial photographs of the member under edit: six tiles that add, replace or show a photograph. */
export class UserEditBuriedImagesController extends MemberSectionController {
  /** A tile's tap, with the photograph stored at the moment of the tap. */
  dialogImage(field: string, url: string): void {
    photoAction(this, field, url, SECONDS);
  }
}
