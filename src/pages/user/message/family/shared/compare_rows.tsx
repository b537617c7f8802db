/*
 * Draws the changed fields of a profile edit as rows that set the new value against the old. With
 * `onToggle` the rows can be ticked; without it they are read-only.
 */
import { observer } from 'mobx-react-lite';
import type { FamilyEditInfo } from '@/common/entities/user/message/family/family_common_entity';
import { MessageWidget } from '@/common/widgets';
import { Gap } from '@/common/widgets/message/approval_frame';

/** The "族谱" section of an edit: the column heads, then the old and new value of each field. */
export const CompareRows = observer(function CompareRows({
  items,
  selected,
  onToggle,
}: {
  items: readonly FamilyEditInfo[] | undefined;
  selected: readonly number[];
  onToggle?: (filedId: number) => void;
}) {
  return (
    <>
      {MessageWidget.title('族谱')}
      <Gap height={15} />
      {MessageWidget.comparTitle()}
      {(items ?? []).map((item, i) => {
        const id = item.filedId;
        // A row without an id cannot be ticked: it gets no tap handler, -1 stands in for its id,
        // and its key falls back to its position, such as "at-2".
        const onTap = onToggle && id !== undefined ? () => onToggle(id) : undefined;
        return (
          <div key={id ?? `at-${i}`}>
            {MessageWidget.fieldCompareItem(
              id ?? -1,
              selected,
              item.filedName ?? '',
              item.filedType ?? '',
              item.newData ?? '',
              item.oldData ?? '',
              { onTap },
            )}
          </div>
        );
      })}
    </>
  );
});
