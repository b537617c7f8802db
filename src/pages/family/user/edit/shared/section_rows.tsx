import type { RouteName } from '@/kit';
import { observer } from 'mobx-react-lite';
import type { FamilyUserEditInfoAudit } from '@/common/entities/family_user/family_user_edit_info_entity';
import { SectionRow, type SectionRowLook } from '@/common/widgets/section_row/section_row';
import type { MemberSectionController, RowArguments } from './section_controller';

/** One row of a section: its title, the value it shows, and the editor it opens with its arguments. */
export interface SectionRowModel {
  title: string;
  /** The audited value shown; none for a row that opens a section of its own. */
  value?: FamilyUserEditInfoAudit;
  /** The text shown in place of the value's own (a formatted date, a quick pick's text). */
  text?: string;
  link: RouteName | '';
  arguments: RowArguments;
}

/** A text row opening the field text editor. */
export function textRow(
  title: string,
  value: FamilyUserEditInfoAudit | undefined,
  field: string,
  maxLength: number,
): SectionRowModel {
  const args = { field, data: value?.data, title: `${title}设置`, max_length: maxLength };
  return { title, value, link: '/family/user/edit/field', arguments: args };
}

/** A row opening a section of its own: no value, never a badge, "intro" alone. */
export function sectionRow(title: string, link: RouteName | ''): SectionRowModel {
  return { title, link, arguments: {} };
}

/** Draws a section's row and sends its tap to the section controller. */
export const SectionRowView = observer(function SectionRowView({
  row,
  controller,
  look,
}: {
  row: SectionRowModel;
  controller: MemberSectionController;
  look?: SectionRowLook;
}) {
  return (
    <SectionRow
      look={look}
      title={row.title}
      data={row.text ?? row.value?.data ?? ''}
      audited={row.value?.isAudit !== false}
      testId={`row-${row.title}`}
      onTap={() => void controller.jumpEditFieldPage(row.arguments, row.link)}
    />
  );
});
