/*
 * Lays out a full-width tappable row and supplies the text that usually fills it. The value is
 * passed as children, so plain text, `ValueText` or an image share one layout; it takes the width
 * left over by the label, which does not shrink.
 */
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';

/**
 * Line clamping needs the `-webkit-box` display, the vertical orientation and the hidden overflow
 * together. `break-all` lets a long string without spaces wrap instead of running out of the row.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

/** A white profile row: the label, a 50-unit gap, the value right-aligned, and a grey chevron. */
export function InfoRow(props: {
  label: string;
  children: ReactNode;
  onTap: () => void;
  testId: string;
  lines?: number;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(110),
        padding: `${h(20)}px ${w(30)}px`,
        border: 'none',
        borderTop: '1px solid #F0F0F0',
        background: '#FFFFFF',
        fontSize: r(30),
        color: '#333333',
      }}
    >
      <span style={{ flexShrink: 0 }}>{props.label}</span>
      <span style={{ flex: 1, marginLeft: w(50), textAlign: 'right', ...clamp(props.lines ?? 2) }}>
        {props.children}
      </span>
      <InlineIcon icon={chevronForward} style={{ color: '#C1C1C1', fontSize: r(32), marginLeft: w(10) }} />
    </button>
  );
}

/** The value, or "未填写" in grey when it is empty. */
export function ValueText({ value }: { value: string | undefined }) {
  // Both undefined and '' are falsy and show the placeholder, while the string "0" shows as it is.
  return value ? <>{value}</> : <span style={{ color: '#999999' }}>未填写</span>;
}
