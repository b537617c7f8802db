import { backspaceOutline } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ACCENT, InlineIcon } from '@/common/widgets';
import './keypad.css';

/** What the keypad shows and calls; the screen's controller passes its handlers. */
interface KeypadProps {
  /** Whether the keys are drawn; false gives the empty pad. */
  keys?: boolean;
  enabled: boolean;
  onRelation: (label: string) => void;
  onDelete: () => void;
  onClear: () => void;
  onSwap: () => void;
  onEquals: () => void;
}

function Key({
  label,
  testId,
  className,
  disabled = false,
  onTap,
  children,
}: {
  label: string;
  testId: string;
  className?: string;
  disabled?: boolean;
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
      className={className ? `calculator-key ${className}` : 'calculator-key'}
    >
      {children ?? label}
    </button>
  );
}

const RELATION_ROWS = [
  ['父', '母', '兄', '弟'],
  ['姐', '妹', '子', '女'],
];
// The accent colour, handed to the style sheet.
const ACCENT_VAR = { '--calculator-accent': ACCENT } as CSSProperties;

/**
 * The 3 × 4 keypad of relations, delete and "AC", and the bottom row of "互查" and "=". Its height is
 * its own: without `keys` (the frame before they are drawn) it is the empty pad of the same size.
 */
export function Keypad({ keys = true, enabled, onRelation, onDelete, onClear, onSwap, onEquals }: KeypadProps) {
  const relation = (label: string) => (
    <Key key={label} label={label} testId={`key-${label}`} disabled={!enabled} onTap={() => onRelation(label)} />
  );
  if (!keys) return <div className="calculator-keypad" data-testid="calculator-keypad" />;
  return (
    <div className="calculator-keypad" data-testid="calculator-keypad" style={ACCENT_VAR}>
      <div className="calculator-keypad-row">
        {relation('夫')}
        {relation('妻')}
        <Key label="删除" testId="key-del" onTap={onDelete}>
          <InlineIcon icon={backspaceOutline} className="calculator-key-icon" />
        </Key>
        <Key label="AC" testId="key-ac" className="calculator-key-ac" onTap={onClear} />
      </div>
      {RELATION_ROWS.map((row) => (
        <div key={row.join('')} className="calculator-keypad-row">
          {row.map(relation)}
        </div>
      ))}
      <div className="calculator-keypad-row">
        <Key label="互查" testId="key-hc" className="calculator-key-wide" onTap={onSwap} />
        <Key label="=" testId="key-eq" className="calculator-key-wide calculator-key-eq" onTap={onEquals} />
      </div>
    </div>
  );
}
