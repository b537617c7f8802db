import './plain_bar.css';
import type { CSSProperties, ReactNode } from 'react';

/** Props of {@link PlainBar}. */
interface PlainBarProps {
  title: ReactNode;
  titleStyle?: CSSProperties;
  /** What sits at the left end, and at the right end. */
  start?: ReactNode;
  end?: ReactNode;
  background?: string;
  /** Shown under the row, inside the header. */
  below?: ReactNode;
}

/**
 * A page header that looks like the toolbar header, built of plain elements: a screen opened often gets
 * its first frame without setting up the toolbar's components.
 */
export function PlainBar({ title, titleStyle, start, end, background = 'transparent', below }: PlainBarProps) {
  return (
    <header className="plain-bar" style={{ background }}>
      <div className="plain-bar-row">
        {start !== undefined && <div className="plain-bar-start">{start}</div>}
        <div className="plain-bar-title" style={titleStyle}>
          <span>{title}</span>
        </div>
        {end !== undefined && <div className="plain-bar-end">{end}</div>}
      </div>
      {below}
    </header>
  );
}
