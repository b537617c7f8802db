import type { ReactNode } from 'react';
import { h, w } from '@/kit';

/** The place of the task centre's dialogs: 580 wide, 44.5 from the left and 254 from the top. */
export function DialogCard({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        left: `max(${w(44.5)}px, calc(50% - ${w(290)}px))`,
        top: h(254),
        width: w(580),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
