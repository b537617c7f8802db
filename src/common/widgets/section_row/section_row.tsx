import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import { InlineIcon } from '../icon/glyph';

/** Marks what it wraps with the red "审" badge at its upper right corner while `pending` is true. */
export function AuditBadge({
  pending,
  textSize = 18,
  children,
}: {
  pending: boolean;
  /** The character's size, in design units. */
  textSize?: number;
  children: ReactNode;
}) {
  const size = r(30);
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      {pending && (
        <span
          data-testid="audit-badge"
          aria-label="待审核"
          style={{
            position: 'absolute',
            top: -size / 2,
            right: -size * 0.9,
            width: size,
            height: size,
            borderRadius: '50%',
            background: argb(0xfff44336),
            color: '#FFFFFF',
            fontSize: r(textSize),
            lineHeight: `${size}px`,
            textAlign: 'center',
            fontWeight: 'normal',
          }}
        >
          审
        </span>
      )}
    </span>
  );
}

/** Props of {@link SectionRow}. */
interface SectionRowProps {
  title: string;
  /** The value's text, right-aligned in at most two lines. */
  data?: string;
  /** The value's approval mark: false shows "审" on the title. */
  audited?: boolean;
  /** The row's action; without one the row shows no chevron and ignores taps. */
  onTap?: () => void;
  testId?: string;
  /** Shown at the right end in place of the value text (a picture). */
  trailing?: ReactNode;
  /** Whether the chevron shows; by default it does when the row has an action. */
  isArrow?: boolean;
  /** Where the row's thin rule runs: above it (the default), under it, or nowhere. */
  rule?: 'top' | 'bottom' | 'none';
  /** The space between title and value and the badge's text size, in design units, where a section sets its own. */
  look?: SectionRowLook;
}

/** A section's own spacing of its rows. */
export interface SectionRowLook {
  valueGap: number;
  badgeText: number;
}

const DEFAULT_LOOK: SectionRowLook = { valueGap: 60, badgeText: 18 };

const clamp = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
} as const;

/** A white row of a member section: the title with its badge, the value, and the chevron. */
export function SectionRow({
  title,
  data = '',
  audited = true,
  onTap,
  testId,
  trailing,
  isArrow = !!onTap,
  rule = 'top',
  look = DEFAULT_LOOK,
}: SectionRowProps) {
  const line = `1px solid ${argb(0xfff0f0f0)}`;
  return (
    <button
      type="button"
      data-testid={testId}
      disabled={!onTap}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(110),
        padding: `${h(20)}px ${w(30)}px`,
        border: 'none',
        borderTop: rule === 'top' ? line : 'none',
        borderBottom: rule === 'bottom' ? line : 'none',
        background: '#FFFFFF',
        fontSize: r(30),
        color: argb(0xff333333),
        textAlign: 'left',
      }}
    >
      <span style={{ flexShrink: 0 }}>
        <AuditBadge pending={!audited} textSize={look.badgeText}>
          {title}
        </AuditBadge>
      </span>
      {trailing ? (
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>{trailing}</span>
      ) : (
        <span style={{ flex: 1, marginLeft: w(look.valueGap), textAlign: 'right', color: argb(0xff666666), ...clamp }}>
          {data}
        </span>
      )}
      <span style={{ width: r(32) + w(10), flexShrink: 0, textAlign: 'right' }}>
        {isArrow && <InlineIcon icon={chevronForward} style={{ color: argb(0xffc1c1c1), fontSize: r(32) }} />}
      </span>
    </button>
  );
}

/** A group of rows with a grey gap above it. */
export function SectionGroup({ children }: { children: ReactNode }) {
  return <div style={{ marginTop: h(20) }}>{children}</div>;
}
