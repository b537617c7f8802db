import { Fragment } from 'react';
import { h, navigator, r, w } from '@/kit';
import { SHEET_DIVIDER, SheetCancel, SheetPanel } from '@/common/widgets/dialog/sheet_parts';
import { InlineIcon } from '@/common/widgets';

/** One entry of a section's action sheet; the sheet closes before `onPress` runs. */
export interface SheetAction {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
}

function ActionSheet({ entryId, actions }: { entryId: string; actions: readonly SheetAction[] }) {
  const press = (action: SheetAction) => {
    if (navigator.isTop(entryId)) navigator.back();
    action.onPress();
  };
  return (
    <SheetPanel rounded={false} testId="action-sheet">
      {actions.map((action, index) => (
        <Fragment key={action.label}>
          {index > 0 && <div style={{ height: Math.max(h(1), 0.5), background: SHEET_DIVIDER }} />}
          <button
            type="button"
            className="sheet-entry"
            style={{ height: h(120), fontSize: r(30), color: '#000' }}
            onClick={() => press(action)}
          >
            <InlineIcon icon={action.icon} style={{ fontSize: r(34), color: action.color, marginRight: w(14) }} />
            {action.label}
          </button>
        </Fragment>
      ))}
      <SheetCancel entryId={entryId} />
    </SheetPanel>
  );
}

/** Opens a bottom sheet of full-width actions over "取消"; a tap above the panel closes it. */
export function openActionSheet(actions: readonly SheetAction[]): void {
  void navigator.openSheet((entryId) => <ActionSheet entryId={entryId} actions={actions} />);
}
