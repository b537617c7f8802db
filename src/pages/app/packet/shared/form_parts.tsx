import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT } from '@/common/widgets';

/** The small blue app-bar button of the form steps; disabled while what it started still runs. */
export function AppBarButton({
  text,
  testId,
  onPress,
  disabled = false,
}: {
  text: string;
  testId: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      data-testid={testId}
      style={{ ...style, opacity: disabled ? 0.5 : 1 }}
      onClick={onPress}
      disabled={disabled}
    >
      {text}
    </button>
  );
}

const style = {
  background: ACCENT,
  color: '#FFFFFF',
  border: 'none',
  borderRadius: r(6),
  fontSize: r(24),
  padding: `${h(10)}px ${w(20)}px`,
  marginRight: w(20),
};

/** A white group of rows on the grey page. */
export function FormGroup({ children }: { children: ReactNode }) {
  return <div style={{ background: '#FFFFFF', padding: `0 ${w(30)}px`, marginBottom: h(20) }}>{children}</div>;
}

/** A bold title with a grey explanation below it. */
export function Caption({ title, text }: { title: string; text: string }) {
  return (
    <div style={{ padding: `${h(24)}px 0` }}>
      <div style={{ fontSize: r(30), color: '#333333', fontWeight: 'bold' }}>{title}</div>
      <div style={{ fontSize: r(24), color: '#999999', marginTop: h(8) }}>{text}</div>
    </div>
  );
}
