import { InlineIcon } from '../icon/glyph';
import './app_bar.css';

/** Props of {@link BarIconButton}. */
export interface BarIconButtonProps {
  /** The ionicons icon's address. */
  icon: string;
  /** What the button does, for assistive technology. */
  label: string;
  onClick: () => void;
  /** The icon's colour; by default the toolbar's text colour. */
  color?: string;
}

/** An icon-only app-bar button drawn with plain elements: it looks as a toolbar's icon button looks. */
export function BarIconButton({ icon, label, onClick, color }: BarIconButtonProps) {
  return (
    <button type="button" className="app-bar-icon-button" aria-label={label} onClick={onClick}>
      <InlineIcon icon={icon} style={color ? { color } : undefined} />
    </button>
  );
}
