/*
 * Supplies the frame and the closing row that the bottom sheets share. A sheet puts its entries
 * inside the panel and the cancel row last, passing on the `entryId` it was opened with.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, navigator, r } from '@/kit';
import { argb } from '../colors';

export const SHEET_DIVIDER = argb(0xfff2f2f2);

/** The white bottom panel of a sheet; `rounded` rounds its top corners 20. */
export const SheetPanel = observer(function SheetPanel({
  rounded,
  testId,
  children,
}: {
  rounded: boolean;
  testId: string;
  children: ReactNode;
}) {
  // The bottom corners stay square, and the safe-area padding keeps the last row clear of the
  // system's home indicator.
  const radius = rounded ? r(20) : 0;
  return (
    <div
      className="sheet-panel"
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </div>
  );
});

/** The grey bar and the "取消" entry that closes the sheet `entryId`. */
export const SheetCancel = observer(function SheetCancel({ entryId }: { entryId: string }) {
  return (
    <>
      <div style={{ height: h(10), background: SHEET_DIVIDER }} />
      <button
        type="button"
        className="sheet-entry"
        style={{ height: h(120), fontSize: r(30), color: argb(0xffa0a7b4) }}
        onClick={() => {
          // Closes this sheet and nothing else: when another entry lies on top, or the sheet has
          // already gone, the tap does nothing.
          if (navigator.isTop(entryId)) navigator.back();
        }}
      >
        取消
      </button>
    </>
  );
});
