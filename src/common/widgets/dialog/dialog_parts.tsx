/*
 * Supplies the card frame, title and button row from which dialogs are put together. Fixed looks
 * come from the stylesheet's classes, sizes from inline styles. The parts keep no state and leave
 * closing to the callbacks they are given.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import './dialog.css';

const LINE_COLOR = argb(0xffeeeeee);

/** The white dialog card, 590 wide, corners rounded 20. */
export const DialogCard = observer(function DialogCard({
  height,
  style,
  testId,
  children,
}: {
  height: number;
  /**
   * Spread last, so it can override the card's width, height and corner radius.
   */
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <div
      className="dialog-card"
      role="dialog"
      aria-modal="true"
      data-testid={testId}
      style={{ width: w(590), height: h(height), borderRadius: r(20), ...style }}
    >
      {children}
    </div>
  );
});

/** The dialog title: black, bold, size 36, 60 below the card's top edge. */
export const DialogTitle = observer(function DialogTitle({ text, centred }: { text: string; centred?: boolean }) {
  // Without `centred`, padding and alignment are undefined, which leaves both to the stylesheet.
  return (
    <div
      className="dialog-title"
      style={{
        marginTop: h(60),
        fontSize: r(36),
        padding: centred ? `0 ${w(30)}px` : undefined,
        textAlign: centred ? 'center' : undefined,
      }}
    >
      {text}
    </div>
  );
});

/** The two-button row: the left (cancel) button is left out when its text is "". */
export const DialogButtons = observer(function DialogButtons({
  leftText,
  onLeft,
  rightText,
  onRight,
}: {
  /**
   * The left button takes 295, half of the card's 590.
   */
  leftText: string;
  onLeft: () => void;
  rightText: string;
  onRight: () => void;
}) {
  const font = { fontSize: r(32) };
  // Divider lines never get thinner than half a pixel: a scaled width of 0.3 would be raised to
  // 0.5. The right button repeats the card's corner radius of 20 at its bottom right.
  return (
    <div
      className="dialog-buttons"
      style={{ height: h(100), borderTop: `${Math.max(h(1), 0.5)}px solid ${LINE_COLOR}` }}
    >
      {leftText !== '' && (
        <button
          type="button"
          className="dialog-button dialog-button-left"
          style={{ ...font, width: w(295), borderRight: `${Math.max(w(1), 0.5)}px solid ${LINE_COLOR}` }}
          onClick={onLeft}
        >
          {leftText}
        </button>
      )}
      <button
        type="button"
        className="dialog-button dialog-button-right"
        style={{ ...font, background: ACCENT, borderBottomRightRadius: r(20) }}
        onClick={onRight}
      >
        {rightText}
      </button>
    </div>
  );
});
