import type { RouteName } from '@/kit';
import type { FamilyUserEditInfoAudit } from '@/common/entities/family_user/family_user_edit_info_entity';
import { DateUtil } from '@/common/entities/public/date_util';
import { quickPickArgument, quickPickText } from '@/common/utils/member/quick_pick';
import type { SectionRowModel } from '../shared/section_rows';
import { DATE_ROUTE } from './life_section_controller';

/** A date row: shows the stored date, opens the calendar picker with the stored text unchanged. */
export function dateRow(title: string, value: FamilyUserEditInfoAudit | undefined, field: string): SectionRowModel {
  const data = value?.data ?? '';
  return { title, value, text: DateUtil.birthDay(data), link: DATE_ROUTE, arguments: { field, data } };
}

/** A quick-pick row: shows the value's text, opens its editor with the value or "{}". */
export function quickPickRow(
  title: string,
  value: FamilyUserEditInfoAudit | undefined,
  field: string,
  link: RouteName | '',
): SectionRowModel {
  const text = quickPickText(value?.data);
  return { title, value, text, link, arguments: { field, data: quickPickArgument(value?.data) } };
}

/** A row that opens a single-choice editor with the stored text. */
export function choiceRow(
  title: string,
  value: FamilyUserEditInfoAudit | undefined,
  field: string,
  link: RouteName | '',
): SectionRowModel {
  return { title, value, link, arguments: { field, data: value?.data } };
}
