import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h } from '@/kit';
import { InlineIcon } from '../icon/glyph';
import './menu_row.css';

/** Props of {@link MenuRow}. */
interface MenuRowProps {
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
    <button type="button" data-testid={testId} onClick={onTap} className="menu-row" style={{ marginTop: h(gap) }}>
      {icon && <InlineIcon icon={icon} className="menu-row-icon" />}
      <span className="menu-row-text">{text}</span>
      {trailing !== undefined && <span className="menu-row-trailing">{trailing}</span>}
      <InlineIcon icon={chevronForward} className="menu-row-chevron" />
    </button>
  );
}
