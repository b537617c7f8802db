import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { MemberSectionController } from '../shared/section_controller';
import { sectionRow, textRow, type SectionRowModel } from '../shared/section_rows';

/** The genealogy rows of a member, in groups, top to bottom. */
export function familyRows(member: FamilyUserEditInfoData): SectionRowModel[][] {
  const family = member.family;
  const status = family?.userInfoStatus;
  return [
    [
      textRow('表字', family?.userBiao, 'user_biao', 24),
      textRow('别字', family?.userBie, 'user_bie', 24),
      textRow('字辈', family?.userZi, 'user_zi', 24),
      textRow('排行', family?.userPaihang, 'user_paihang', 24),
    ],
    [sectionRow('婚姻状况', '/family/user/edit/hunyin')],
    [
      {
        title: '人员状况',
        value: status,
        link: '/family/user/edit/status',
        arguments: { field: 'user_info_status', data: status?.data, userId: member.base?.userId },
      },
    ],
    [sectionRow('出生状况', '/family/user/edit/birth')],
    [sectionRow('在世状况', '/family/user/edit/living')],
  ];
}

/** The genealogy fields of the member under edit: names of the clan records, status, life sections. */
export class UserEditFamilyController extends MemberSectionController {}
