import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { InlineIcon } from '../icon/glyph';

/** Props of {@link MenuRow}. */
export interface MenuRowProps {
  /** An Ionicons icon drawn 48 units square at the start; none leaves the start empty. */
  icon?: string;
  text: string;
  /** Shown at the end of the text line, before the chevron. */
  trailing?: ReactNode;
  onTap: () => void;
  testId?: string;
  /** The gap above the row, in design units. */
  gap?: number;
}

/** A white menu row: icon, text, optional trailing text and a chevron; the whole row is the button. */
export function MenuRow({ icon, text, trailing, onTap, testId, gap = 0 }: MenuRowProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        marginTop: h(gap),
        padding: `0 ${w(30)}px`,
        height: h(110),
        border: 'none',
        background: '#FFFFFF',
        color: '#333333',
        fontSize: r(30),
        textAlign: 'left',
      }}
    >
      {icon && <InlineIcon icon={icon} style={{ width: r(48), height: r(48), color: '#3D71FF' }} />}
      <span style={{ flex: 1, marginLeft: icon ? w(20) : 0 }}>{text}</span>
      {trailing !== undefined && <span style={{ color: '#999999', fontSize: r(26) }}>{trailing}</span>}
      <InlineIcon icon={chevronForward} style={{ color: '#C1C1C1', fontSize: r(32), marginLeft: w(10) }} />
    </button>
  );
}
