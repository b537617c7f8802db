import type { ReactNode } from 'react';
import { ErrorBoundary, h, r, w } from '@/kit';
import { reportError } from '@/platform/crash_reports';
import { ACCENT, argb } from '../colors';
import { PAGE_FAILURE_TEXT } from './page_failure';
import { ErrorState } from './ui_widget';

/** Said in a block of a screen that could not be drawn. */
const BLOCK_FAILURE_TEXT = '此处内容出错了';

/** Props of {@link PartBoundary}. */
interface PartBoundaryProps {
  /** The part's name in crash reports and in `data-part` ("tab-1", "home-banner"). */
  part: string;
  /** A whole tab shows the page's failure state; a block, one line in its place. */
  size: 'tab' | 'block';
  /** Run by "点击刷新" before the part is drawn again (a block reloads its data). */
  onRetry?: () => void;
  /** A change of it (a new reply) draws a failed part again. */
  resetKey?: unknown;
  children?: ReactNode;
}

const TAB_FILL = { position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', color: '#000' } as const;

function BlockFailure({ onTap }: { onTap: () => void }) {
  return (
    <div
      style={{
        margin: `${h(20)}px ${w(30)}px`,
        padding: `${h(24)}px ${w(30)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderRadius: r(16),
        background: argb(0xfff5f5f5),
        color: argb(0xff999999),
        fontSize: r(26),
      }}
    >
      <span>{BLOCK_FAILURE_TEXT}</span>
      <button
        type="button"
        onClick={onTap}
        style={{ border: 'none', background: 'none', color: ACCENT, fontSize: r(26), padding: 0, cursor: 'pointer' }}
      >
        点击刷新
      </button>
    </div>
  );
}

/**
 * One part of a screen (a tab of the shell, a block of a feed) inside its own error boundary: a part that
 * fails to draw shows its failed state and is reported, and the rest of the screen goes on working.
 */
export function PartBoundary({ part, size, onRetry, resetKey, children }: PartBoundaryProps) {
  const fallback = (retry: () => void) => {
    const tap = () => {
      onRetry?.();
      retry();
    };
    return (
      <div data-testid="part-failure" data-part={part} role="alert" style={size === 'tab' ? TAB_FILL : undefined}>
        {size === 'tab' ? <ErrorState text={PAGE_FAILURE_TEXT} onTap={tap} /> : <BlockFailure onTap={tap} />}
      </div>
    );
  };
  return (
    <ErrorBoundary
      fallback={fallback}
      resetKey={resetKey}
      onError={(error) => reportError(error, { type: 'RENDER ERROR', part })}
    >
      {children}
    </ErrorBoundary>
  );
}
