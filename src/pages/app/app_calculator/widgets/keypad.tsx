import { backspaceOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, InlineIcon } from '@/common/widgets';

/** What the keypad shows and calls; the screen's controller passes its handlers. */
export interface KeypadProps {
  enabled: boolean;
  onRelation: (label: string) => void;
  onDelete: () => void;
  onClear: () => void;
  onSwap: () => void;
  onEquals: () => void;
}

const LINE = '1px solid #e5e5e5';

function Key({
  label,
  testId,
  width,
  disabled = false,
  style,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  width: number;
  disabled?: boolean;
  style?: CSSProperties;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onTap}
      style={{
        width: w(width),
        height: h(180),
        fontSize: r(40),
        border: 'none',
        borderRight: LINE,
        borderBottom: LINE,
        background: '#fff',
        color: disabled ? 'rgba(0, 0, 0, 0.38)' : '#000',
        padding: 0,
        ...style,
      }}
    >
      {children ?? label}
    </button>
  );
}

const RELATION_ROWS = [
  ['父', '母', '兄', '弟'],
  ['姐', '妹', '子', '女'],
];

/** The 3 × 4 keypad of relations, delete and "AC", and the bottom row of "互查" and "=". */
export function Keypad({ enabled, onRelation, onDelete, onClear, onSwap, onEquals }: KeypadProps) {
  const relation = (label: string) => (
    <Key
      key={label}
      label={label}
      testId={`key-${label}`}
      width={187.5}
      disabled={!enabled}
      onTap={() => onRelation(label)}
    />
  );
  return (
    <div style={{ background: '#fff', borderTop: LINE }}>
      <div style={{ display: 'flex' }}>
        {relation('夫')}
        {relation('妻')}
        <Key label="删除" testId="key-del" width={187.5} onTap={onDelete}>
          <InlineIcon icon={backspaceOutline} style={{ fontSize: r(48) }} />
        </Key>
        <Key label="AC" testId="key-ac" width={187.5} style={{ color: ACCENT }} onTap={onClear} />
      </div>
      {RELATION_ROWS.map((row) => (
        <div key={row.join('')} style={{ display: 'flex' }}>
          {row.map(relation)}
        </div>
      ))}
      <div style={{ display: 'flex' }}>
        <Key label="互查" testId="key-hc" width={375} onTap={onSwap} />
        <Key label="=" testId="key-eq" width={375} style={{ background: ACCENT, color: '#fff' }} onTap={onEquals} />
      </div>
    </div>
  );
}
