import { AuditedRow } from '@/common/widgets';
import type { EditRow } from '../rows';

/** One row of the profile editor; a tap hands its link and arguments to `onJump`. */
export function ItemWidget({
  row,
  divider,
  onJump,
}: {
  row: EditRow;
  divider: boolean;
  onJump: (link: string, args: unknown) => void;
}) {
  return (
    <AuditedRow
      testId="edit-row"
      title={row.title}
      isAudit={row.isAudit}
      value={row.data}
      isArrow={row.isArrow}
      divider={divider}
      onTap={() => onJump(row.link, row.arguments)}
    />
  );
}
