import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { textRow, type SectionRowModel } from '../shared/section_rows';
import { LifeSectionController } from '../life_shared/life_section_controller';
import { choiceRow, dateRow, quickPickRow } from '../life_shared/life_rows';

/** The birth rows of a member, top to bottom. */
export function birthRows(member: FamilyUserEditInfoData): SectionRowModel[] {
  const birth = member.family?.userBrith;
  return [
    dateRow('出生日期', birth?.userBrithDay, 'user_brith_day'),
    quickPickRow('出生时辰', birth?.userBrithTime, 'user_brith_time', '/family/user/edit/birth/time'),
    textRow('出生地址', birth?.userBrithAddress, 'brith_address', 24),
    choiceRow('生肖', birth?.userChineseZodiac, 'user_chinese_zodiac', '/family/user/edit/birth/chinese/zodiac'),
    choiceRow('星座', birth?.userConstellation, 'user_constellation', '/family/user/edit/birth/constellation'),
  ];
}

/** The birth section of the member under edit: date, time, place, zodiac animal and star sign. */
export class UserEditBirthController extends LifeSectionController {}
