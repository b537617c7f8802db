import { navigator } from '@/kit';
import type { TreeController } from '../controller';
import { DialogAddUserWidget } from './dialog_add_user_widget';
import { DialogBottomSheetWidget } from './dialog_bottom_sheet_widget';

/** What the member action sheet is opened with. */
export interface MemberSheetInputs {
  memberId: number;
  spouseId: number;
  memberName: string;
  spouseName: string;
  isAppUser: boolean;
  mayBecomeCentre: boolean;
  mayBeRemoved: boolean;
  isLiving: boolean;
}

/** Opens the member action sheet. */
export function openMemberSheet(controller: TreeController, inputs: MemberSheetInputs): Promise<unknown> {
  return navigator.openSheet(
    (entryId) => <DialogBottomSheetWidget controller={controller} inputs={inputs} entryId={entryId} />,
    { barrierColor: 'transparent' },
  );
}

/** Opens the add-member dialog around the base member. */
export function openAddUserDialog(
  controller: TreeController,
  baseUserId: number,
  baseUserName: string,
): Promise<unknown> {
  return navigator.openDialog((entryId) => (
    <DialogAddUserWidget
      entryId={entryId}
      onAdd={(type) => void controller.jumpAddUserPage(baseUserId, baseUserName, type)}
    />
  ));
}
