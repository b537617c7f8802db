/*
 * Builds the action sheet for one member of the tree, or for the spouse in a couple. The inputs
 * are turned into a list of rows, with some rows left out by flags, and each row calls one of the
 * actions handed in. The sheet holds no state of its own. Except for centring, the rows do not
 * close the sheet themselves.
 */
import {
  createOutline,
  locateOutline,
  personAddOutline,
  personCircleOutline,
  personRemoveOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { h, navigator, r, w } from '@/kit';
import { ACCENT, argb, InlineIcon } from '@/common/widgets';
import { SheetPanel } from '@/common/widgets/dialog/sheet_parts';

/**
 * Colours both the hairline under a row and the thicker band above the cancel button.
 */
const DIVIDER = argb(0xfff2f2f2);
/**
 * Kept as a constant because the renderer compares labels with it: this row is the last one when
 * present and the band follows it directly, so it gets no hairline.
 */
const INVITE = '邀请族员';

/** What the member action sheet is opened with. */
export interface MemberSheetInputs {
  memberId: number;
  /**
   * Zero means the sheet is about the member; any other id makes the spouse the person acted on.
   */
  spouseId: number;
  memberName: string;
  spouseName: string;
  /**
   * True removes both the invitation row and the band above the cancel button.
   */
  isAppUser: boolean;
  mayBecomeCentre: boolean;
  mayBeRemoved: boolean;
  /**
   * False removes the invitation row, while the band stays for someone who does not use the app.
   */
  isLiving: boolean;
}

/** What the sheet's rows do: the tree screen's member actions. */
export interface MemberSheetActions {
  jumpUserIntro(userId: number): void;
  addUserDialog(userId: number, userName: string): void;
  jumpEditUserPage(userId: number, userName: string): void;
  deleteUser(memberId: number): void;
  closeSheet(): void;
  setMemberId(memberId: number, memberName: string): Promise<void>;
  jumpInvitationPage(userId: number): void;
}

interface Row {
  /**
   * Also the React key of the row, so no two rows may share a label.
   */
  label: string;
  icon: string;
  action: () => void;
}

function rows(controller: MemberSheetActions, inputs: MemberSheetInputs): Row[] {
  // With memberId 1 and spouseId 2, details, edit, remove and invite go to 2, while adding a
  // relative and centring still go to 1.
  const acting = inputs.spouseId !== 0;
  const actingId = acting ? inputs.spouseId : inputs.memberId;
  const actingName = acting ? inputs.spouseName : inputs.memberName;
  // A flag that is off leaves false in the list, which keeps the order of the remaining rows
  // fixed.
  const list: (Row | false)[] = [
    { label: '查看详情', icon: personCircleOutline, action: () => controller.jumpUserIntro(actingId) },
    {
      label: '添加成员',
      icon: personAddOutline,
      action: () => controller.addUserDialog(inputs.memberId, inputs.memberName),
    },
    { label: '编辑资料', icon: createOutline, action: () => controller.jumpEditUserPage(actingId, actingName) },
    inputs.mayBeRemoved && {
      label: '移除成员',
      icon: personRemoveOutline,
      action: () => controller.deleteUser(actingId),
    },
    inputs.mayBecomeCentre && {
      label: '设为中心',
      icon: locateOutline,
      // The sheet is told to close before the tree changes its centre; the returned promise is not
      // awaited.
      action: () => {
        controller.closeSheet();
        void controller.setMemberId(inputs.memberId, inputs.memberName);
      },
    },
    !inputs.isAppUser &&
      inputs.isLiving && {
        label: INVITE,
        icon: shareSocialOutline,
        action: () => controller.jumpInvitationPage(actingId),
      },
  ];
  // Only the value false is dropped, so the flags must be real booleans; an undefined flag would
  // pass through as a row.
  return list.filter((row): row is Row => row !== false);
}

const rowStyle = {
  width: '100%',
  border: 'none',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The member action sheet: the actions on one member of the tree, and "取消". */
export const DialogBottomSheetWidget = observer(function DialogBottomSheetWidget({
  actions,
  inputs,
  entryId,
}: {
  actions: MemberSheetActions;
  inputs: MemberSheetInputs;
  entryId: string;
}) {
  // Goes back only while this sheet is the top entry, so a second tap during closing cannot
  // dismiss whatever lies beneath it.
  const close = () => navigator.isTop(entryId) && navigator.back();
  return (
    <SheetPanel rounded={false} testId="member-sheet">
      {rows(actions, inputs).map((row) => (
        <Fragment key={row.label}>
          <button type="button" style={{ ...rowStyle, height: h(120) }} onClick={row.action}>
            <InlineIcon icon={row.icon} style={{ width: r(48), height: r(48), color: ACCENT }} />
            <span style={{ width: w(14) }} />
            <span style={{ fontSize: r(30), color: '#000' }}>{row.label}</span>
          </button>
          {row.label !== INVITE && <div style={{ height: h(1), minHeight: 1, background: DIVIDER }} />}
        </Fragment>
      ))}
      {!inputs.isAppUser && <div data-testid="sheet-band" style={{ height: h(10), background: DIVIDER }} />}
      <button
        type="button"
        style={{ ...rowStyle, height: h(120), fontSize: r(30), color: argb(0xffa0a7b4) }}
        onClick={close}
      >
        取消
      </button>
    </SheetPanel>
  );
});
