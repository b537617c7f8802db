/*
 * Shows the text as typed: pre-wrap keeps its line breaks and spaces, and break-all wraps long
 * unbroken runs.
 */
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';

/** The family's introduction text in full. */
export function IntroWidget({ text }: { text: string }) {
  return (
    <div
      data-testid="intro-text"
      style={{
        background: '#fff',
        padding: `${h(24)}px ${w(30)}px`,
        fontSize: r(26),
        lineHeight: 2,
        color: argb(0xff333333),
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-all',
      }}
    >
      {text}
    </div>
  );
}
