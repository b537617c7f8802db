import type { ListKey } from '@/common/flows/approval/approval_controller';
import type { ApprovalItem } from '@/common/flows/approval/approval_selection';
import type { FamilyUserEditData } from '@/common/entities/user/message/user/edit';
import { FIELD_SECTIONS, type FieldSection } from './member_values';

export type EditList = ListKey<'editUser'>;

/** The id list of each field section. */
export const SECTION_LIST: Readonly<Record<FieldSection, EditList>> = Object.fromEntries(
  FIELD_SECTIONS.map((s) => [s.key, s.list]),
) as Record<FieldSection, EditList>;

/** Every item of an edit, in the order "全选" walks them: the six field sections, the timeline, the writings. */
export function editItems(data: FamilyUserEditData): ApprovalItem<EditList>[] {
  const ids = (list: EditList, ids: (number | undefined)[]) =>
    ids.filter((id): id is number => id !== undefined).map((id) => ({ list, id }));
  return [
    ...FIELD_SECTIONS.flatMap((s) =>
      ids(
        s.list,
        (data[s.key] ?? []).map((item) => item.filedId),
      ),
    ),
    ...ids(
      'time_resumes_id',
      (data.timeResumes ?? []).map((entry) => entry.id),
    ),
    ...ids(
      'news_id',
      (data.news ?? []).map((entry) => entry.id),
    ),
  ];
}
