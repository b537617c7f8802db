import type { ReactElement } from 'react';
import { MessageWidget } from './message_widget';

/** A field of an approval request as the server sends it. */
interface ApprovalField {
  filedId?: number;
  filedName?: string;
  filedType?: string;
  newData?: string;
  oldData?: string;
}

/** What the rows of a field group show and how their ticks behave. */
interface ApprovalFieldRowsProps {
  items: readonly ApprovalField[];
  selected: readonly number[];
  /** Makes a row with an id tickable. */
  onToggle?: (filedId: number) => void;
  /** The old and the new value side by side, instead of the new value alone. */
  compare?: boolean;
  /** How a value of the field labelled `label` is shown; as it stands by default. */
  shown?: (label: string, value: string) => string;
}

const asItStands = (_label: string, value: string) => value;

/** One row per field of a group, as a list so that a caller can tell an empty group. */
export function approvalFieldRows({
  items,
  selected,
  onToggle,
  compare = false,
  shown = asItStands,
}: ApprovalFieldRowsProps): ReactElement[] {
  return items.map((item, i) => {
    const id = item.filedId;
    const label = item.filedName ?? '';
    const kind = item.filedType ?? '';
    const onTap = onToggle && id !== undefined ? () => onToggle(id) : undefined;
    const newValue = shown(label, item.newData ?? '');
    return (
      <div key={id ?? `at-${i}`}>
        {compare
          ? MessageWidget.fieldCompareItem(
              id ?? -1,
              selected,
              label,
              kind,
              newValue,
              shown(label, item.oldData ?? ''),
              {
                onTap,
              },
            )
          : MessageWidget.fieldItem(newValue, id ?? -1, selected, label, kind, { onTap })}
      </div>
    );
  });
}
