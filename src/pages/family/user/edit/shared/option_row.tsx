/*
 * Draws one choice of a single-choice list as a full-width button with the radio role. The parent
 * owns the selection: it passes `checked` and reacts to `onTap`, while the row keeps no state. The
 * label never shrinks, so a long detail is what gives way.
 */
import { checkmark } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb, InlineIcon } from '@/common/widgets';

/**
 * All three are needed for the dots: `nowrap` keeps the text on one line, `overflow` clips it and
 * `textOverflow` marks the cut.
 */
const ELLIPSIS: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** One option of a single-choice list: its text, an optional detail at the right, a tick when chosen. */
export function OptionRow({
  option,
  checked,
  detail,
  onTap,
}: {
  option: string;
  checked: boolean;
  detail?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      data-testid={`option-${option}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: h(96),
        marginTop: Math.max(1, h(1)),
        padding: `0 ${w(30)}px`,
        border: 'none',
        background: '#FFFFFF',
        fontSize: r(30),
        color: argb(0xff333333),
      }}
    >
      <span style={{ flexShrink: 0 }}>{option}</span>
      {detail !== undefined && (
        <span style={{ flex: 1, minWidth: 0, marginLeft: w(20), textAlign: 'right', ...ELLIPSIS }}>{detail}</span>
      )}
      {checked && (
        <InlineIcon icon={checkmark} style={{ color: ACCENT, fontSize: r(40), flexShrink: 0, marginLeft: w(10) }} />
      )}
    </button>
  );
}
