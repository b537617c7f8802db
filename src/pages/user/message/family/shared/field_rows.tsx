import { observer } from 'mobx-react-lite';
import type { FamilyAddInfo, FamilyEditInfo } from '@/common/entities/user/message/family/family_common_entity';
import { MessageWidget } from '@/common/widgets';
import { approvalFieldRows } from '@/common/widgets/message/field_rows';
import { Gap } from '@/common/widgets/message/approval_frame';

interface FamilyFieldsProps<T> {
  items: readonly T[] | undefined;
  selected: readonly number[];
  onToggle?: (filedId: number) => void;
}

/** The "家谱" section of a first edit: one row per field with its new value; tickable when given a toggle. */
export const FieldRows = observer(function FieldRows({ items, ...ticks }: FamilyFieldsProps<FamilyAddInfo>) {
  return (
    <>
      {MessageWidget.title('家谱')}
      <Gap height={15} />
      {approvalFieldRows({ items: items ?? [], ...ticks })}
    </>
  );
});

/** The "族谱" section of an edit: the column heads, then the old and new value of each field. */
export const CompareRows = observer(function CompareRows({ items, ...ticks }: FamilyFieldsProps<FamilyEditInfo>) {
  return (
    <>
      {MessageWidget.title('族谱')}
      <Gap height={15} />
      {MessageWidget.comparTitle()}
      {approvalFieldRows({ items: items ?? [], ...ticks, compare: true })}
    </>
  );
});
