import { SectionRow } from '@/common/widgets/section_row/section_row';
import type { EditRow } from '../rows';

/** One row of the profile editor; a tap hands its link and arguments to `onJump`. */
export function ItemWidget({
  row,
  divider,
  onJump,
}: {
  row: EditRow;
  divider: boolean;
  onJump: (link: EditRow['link'], args: EditRow['arguments']) => void;
}) {
  return (
    <SectionRow
      testId="edit-row"
      title={row.title}
      audited={row.isAudit}
      data={row.data}
      isArrow={row.isArrow}
      rule={divider ? 'bottom' : 'none'}
      onTap={() => onJump(row.link, row.arguments)}
    />
  );
}
