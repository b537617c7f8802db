/*
 * Opens the two overlays of the tree through the navigator, which gives each its entry id; the
 * overlays need that id to close themselves.
 */
import { navigator } from '@/kit';
import { DialogAddUserWidget } from './dialog_add_user_widget';
import { DialogBottomSheetWidget, type MemberSheetActions, type MemberSheetInputs } from './dialog_bottom_sheet_widget';

/** Opens the member action sheet. */
export function openMemberSheet(actions: MemberSheetActions, inputs: MemberSheetInputs): Promise<unknown> {
  // The barrier is transparent, so the tree behind the sheet is not dimmed.
  return navigator.openSheet(
    (entryId) => <DialogBottomSheetWidget actions={actions} inputs={inputs} entryId={entryId} />,
    { barrierColor: 'transparent' },
  );
}

/** Opens the add-member dialog; `onAdd` gets the relation picked. */
export function openAddUserDialog(onAdd: (relation: string) => void): Promise<unknown> {
  return navigator.openDialog((entryId) => <DialogAddUserWidget entryId={entryId} onAdd={onAdd} />);
}
