import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { Glyph } from '../icon/glyph';
import { NetworkImage } from '../ui/extended_image_widget';

const CARD = argb(0xfff3f3f3);
const TICKED = 0xe646;
const UNTICKED = 0xe653;
const MERGE = 0xe675;

type Callback = () => void;

const cardStyle = (): CSSProperties => ({
  position: 'relative',
  width: w(690),
  margin: `${h(10)}px ${w(30)}px 0`,
  background: CARD,
  borderRadius: w(10),
  overflow: 'hidden',
  boxSizing: 'border-box',
});

// A card that runs `onTap` when tapped anywhere, when given.
function Card({ onTap, testId, children }: { onTap?: Callback; testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ ...cardStyle(), cursor: onTap ? 'pointer' : undefined }}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      {children}
    </div>
  );
}

// A text value, or the image at the value's address for any other kind.
const Value = observer(function Value({ value, kind, color }: { value: string; kind: string; color: string }) {
  if (kind === 'string') {
    return <div style={{ fontSize: r(26), fontWeight: 400, color, wordBreak: 'break-word' }}>{value}</div>;
  }
  return <NetworkImage src={value} width={w(94.5)} height={h(139.5)} fit="cover" />;
});

/** The tick of a selectable item, pinned to the bottom-right corner of its card. */
const CheckButton = observer(function CheckButton({
  selectedIds,
  id,
  color,
}: {
  selectedIds: readonly number[];
  id: number;
  color: string;
}) {
  const ticked = selectedIds.includes(id);
  return (
    <div
      data-testid="check-mark"
      data-checked={ticked}
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        padding: `${h(10)}px ${w(20)}px ${h(10)}px 0`,
        lineHeight: 0,
      }}
    >
      <Glyph glyph={ticked ? TICKED : UNTICKED} size={r(24)} color={color} />
    </div>
  );
});

/** A section title with the accent bar. */
const MessageTitle = observer(function MessageTitle({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}px` }}>
      <div style={{ width: w(4), height: h(40), background: ACCENT, flex: 'none' }} />
      <div style={{ marginLeft: w(20), flex: 1, fontWeight: 700, fontSize: r(36) }}>{text}</div>
    </div>
  );
});

/** The header row "原来的信息" / "现在的信息". */
const CompareTitle = observer(function CompareTitle() {
  const cell: CSSProperties = { padding: `${h(20)}px 0`, textAlign: 'center', fontSize: r(26) };
  return (
    <div style={{ ...cardStyle(), display: 'flex' }}>
      <div style={{ ...cell, width: w(345) }}>原来的信息</div>
      <div style={{ ...cell, flex: 1, background: ACCENT, color: '#fff', borderRadius: `0 ${w(10)}px ${w(10)}px 0` }}>
        现在的信息
      </div>
    </div>
  );
});

/** Props of a single-value item. */
interface FieldItemProps {
  value: string;
  id: number;
  selectedIds: readonly number[];
  label: string;
  kind: string;
  onTap?: Callback;
}

/** One changed item with a single value; with `onTap` it is tappable and shows the accent tick. */
const FieldItem = observer(function FieldItem({ value, id, selectedIds, label, kind, onTap }: FieldItemProps) {
  return (
    <Card onTap={onTap} testId="field-item">
      <div
        style={{ padding: `${h(20)}px ${w(30)}px`, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ fontSize: r(30), color: '#000' }}>{label}</div>
        <div style={{ height: h(20) }} />
        <Value value={value} kind={kind} color="#000" />
        <div style={{ height: h(20) }} />
      </div>
      {onTap && <CheckButton selectedIds={selectedIds} id={id} color={ACCENT} />}
    </Card>
  );
});

/** Props of an old-and-new item. */
interface FieldCompareItemProps {
  id: number;
  selectedIds: readonly number[];
  label: string;
  kind: string;
  newValue: string;
  oldValue: string;
  onTap?: Callback;
}

function Half({ label, value, kind, accent }: { label: string; value: string; kind: string; accent: boolean }) {
  const color = accent ? '#fff' : 'inherit';
  return (
    <div
      data-testid={accent ? 'new-value' : 'old-value'}
      style={{
        width: w(345),
        flex: accent ? 1 : 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: accent ? ACCENT : undefined,
        borderBottomRightRadius: accent ? w(10) : undefined,
      }}
    >
      <div
        style={{
          alignSelf: 'stretch',
          height: h(90),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: r(26),
          color,
          borderTopRightRadius: accent ? w(10) : undefined,
        }}
      >
        {label}
      </div>
      <div style={{ padding: kind === 'string' ? `0 ${w(20)}px` : undefined, textAlign: 'center' }}>
        <Value value={value} kind={kind} color={color} />
      </div>
      <div style={{ height: h(20) }} />
    </div>
  );
}

/** One changed item: the old value on the left, the new on the right, the "VS" badge on the seam. */
const FieldCompareItem = observer(function FieldCompareItem(props: FieldCompareItemProps) {
  const { id, selectedIds, label, kind, newValue, oldValue, onTap } = props;
  return (
    <Card onTap={onTap} testId="field-compare-item">
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <Half label={label} value={oldValue} kind={kind} accent={false} />
        <Half label={label} value={newValue} kind={kind} accent />
      </div>
      {onTap && <CheckButton selectedIds={selectedIds} id={id} color="#fff" />}
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>
        <Vs />
      </div>
    </Card>
  );
});

/** A small outlined name tag. */
const Tag = observer(function Tag({ text }: { text: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        color: ACCENT,
        fontSize: r(20),
        padding: `${w(5)}px ${w(8)}px`,
        background: argb(0xffd8e2ff),
        border: `${w(1)}px solid ${ACCENT}`,
        borderRadius: w(4),
        margin: `${h(10)}px ${w(10)}px 0 0`,
      }}
    >
      {text}
    </span>
  );
});

function outline(width: number): string {
  const d = width / 2;
  const offsets = [
    [d, 0],
    [-d, 0],
    [0, d],
    [0, -d],
    [d, d],
    [-d, -d],
    [d, -d],
    [-d, d],
  ];
  return offsets.map(([x, y]) => `drop-shadow(${x}px ${y}px 0 #fff)`).join(' ');
}

/** The merge badge: the merge glyph in the accent colour with a white outline. */
const Merge = observer(function Merge() {
  return (
    <div data-testid="merge-badge" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ filter: outline(w(8)), lineHeight: 0 }}>
        <Glyph glyph={MERGE} size={r(100)} color={ACCENT} />
      </span>
    </div>
  );
});

/** The "VS" badge: accent text with a white outline, centred in a band 90 high. */
const Vs = observer(function Vs() {
  const text: CSSProperties = { gridArea: '1 / 1', fontSize: r(35), fontWeight: 'bold', lineHeight: 1 };
  return (
    <div style={{ height: h(90), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ display: 'grid' }} aria-label="VS">
        <span aria-hidden="true" style={{ ...text, color: '#fff', WebkitTextStroke: `${w(4)}px #fff` }}>
          VS
        </span>
        <span aria-hidden="true" style={{ ...text, color: ACCENT }}>
          VS
        </span>
      </span>
    </div>
  );
});

/** Props of the bottom bar. */
interface BottomButtonProps {
  rightText: string;
  onRight: Callback;
  leftText: string;
  onLeft: Callback;
}

/** The two-button bar at the bottom of an approval page: plain left button, accent right button. */
const BottomButton = observer(function BottomButton({ rightText, onRight, leftText, onLeft }: BottomButtonProps) {
  const button: CSSProperties = {
    height: w(100),
    minWidth: 10,
    padding: 0,
    border: 'none',
    fontSize: r(30),
    boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
    cursor: 'pointer',
  };
  return (
    <div
      style={{
        height: w(100),
        background: '#fff',
        borderRadius: 8,
        boxShadow: `0 15px 15px 1px ${argb(0x1f000000)}`,
        display: 'flex',
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        style={{ ...button, width: w(375), background: 'transparent', color: '#000' }}
        onClick={onLeft}
      >
        {leftText}
      </button>
      <button type="button" style={{ ...button, flex: 1, background: ACCENT, color: '#fff' }} onClick={onRight}>
        {rightText}
      </button>
    </div>
  );
});

/** The parts every approval page is built of; arguments are positional as the pages pass them. */
export class MessageWidget {
  /** A section title with the accent bar. */
  static title(text: string) {
    return <MessageTitle text={text} />;
  }

  /** The header row "原来的信息" / "现在的信息". */
  static comparTitle() {
    return <CompareTitle />;
  }

  /** A single-value item; `onTap` makes it selectable. */
  static fieldItem(
    value: string,
    id: number,
    selectedIds: readonly number[],
    label: string,
    kind: string,
    { onTap }: { onTap?: Callback } = {},
  ) {
    return <FieldItem value={value} id={id} selectedIds={selectedIds} label={label} kind={kind} onTap={onTap} />;
  }

  /** An old-and-new item; note the new value comes before the old. */
  static fieldCompareItem(
    id: number,
    selectedIds: readonly number[],
    label: string,
    kind: string,
    newValue: string,
    oldValue: string,
    { onTap }: { onTap?: Callback } = {},
  ) {
    return (
      <FieldCompareItem
        id={id}
        selectedIds={selectedIds}
        label={label}
        kind={kind}
        newValue={newValue}
        oldValue={oldValue}
        onTap={onTap}
      />
    );
  }

  /** The tick in the accent colour. */
  static checkButtonBule(selectedIds: readonly number[], id: number) {
    return <CheckButton selectedIds={selectedIds} id={id} color={ACCENT} />;
  }

  /** The tick in white. */
  static checkButtonWhite(selectedIds: readonly number[], id: number) {
    return <CheckButton selectedIds={selectedIds} id={id} color="#fff" />;
  }

  /** A small outlined name tag. */
  static tag(text: string) {
    return <Tag text={text} />;
  }

  /** The merge badge. */
  static merge() {
    return <Merge />;
  }

  /** The "VS" badge. */
  static vs() {
    return <Vs />;
  }

  /** The bottom bar; the accent (right) button's text and callback come first. */
  static bottomButton(rightText: string, onRight: Callback, leftText: string, onLeft: Callback) {
    return <BottomButton rightText={rightText} onRight={onRight} leftText={leftText} onLeft={onLeft} />;
  }
}
