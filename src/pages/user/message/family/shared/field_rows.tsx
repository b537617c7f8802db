import { observer } from 'mobx-react-lite';
import type { FamilyAddInfo } from '@/common/entities/user/message/family/family_common_entity';
import { MessageWidget } from '@/common/widgets';
import { Gap } from '@/common/widgets/message/approval_frame';

/** The "家谱" section of a first edit: one row per field with its new value; tickable when given a toggle. */
export const FieldRows = observer(function FieldRows({
  items,
  selected,
  onToggle,
}: {
  items: readonly FamilyAddInfo[] | undefined;
  selected: readonly number[];
  onToggle?: (filedId: number) => void;
}) {
  return (
    <>
      {MessageWidget.title('家谱')}
      <Gap height={15} />
      {(items ?? []).map((item, i) => {
        const id = item.filedId;
        const onTap = onToggle && id !== undefined ? () => onToggle(id) : undefined;
        return (
          <div key={id ?? `at-${i}`}>
            {MessageWidget.fieldItem(
              item.newData ?? '',
              id ?? -1,
              selected,
              item.filedName ?? '',
              item.filedType ?? '',
              {
                onTap,
              },
            )}
          </div>
        );
      })}
    </>
  );
});
