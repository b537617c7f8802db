import type { ReactElement } from 'react';
import { InlineIcon } from '../icon/glyph';
import './app_bar.css';

/** Props of {@link BarIconButton}. */
interface BarIconButtonProps {
  /** The ionicons icon's address, or the icon element itself. */
  icon: string | ReactElement;
  /** What the button does, for assistive technology. */
  label: string;
  onClick: () => void;
  /** The icon's colour (of an icon given by address); by default the toolbar's text colour. */
  color?: string;
  testId?: string;
}

/** An icon-only app-bar button drawn with plain elements: it looks as a toolbar's icon button looks. */
export function BarIconButton({ icon, label, onClick, color, testId }: BarIconButtonProps) {
  return (
    <button type="button" className="app-bar-icon-button" aria-label={label} data-testid={testId} onClick={onClick}>
      {typeof icon === 'string' ? <InlineIcon icon={icon} style={color ? { color } : undefined} /> : icon}
    </button>
  );
}
