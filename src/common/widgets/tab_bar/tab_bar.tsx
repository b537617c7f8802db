import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ACCENT, argb } from '../colors';

const UNSELECTED = argb(0xff999999);

/**
 * The selected tab's bar in the highlight colour, drawn in the bottom `thickness` px of its box:
 * - "text": under the label, as wide as it, the label box keeping `room` px below the text;
 * - "foot": at the foot of the tab, as wide as the label;
 * - "tab": at the foot of the tab, as wide as the tab, whose padding keeps the room below its label.
 */
export interface TabIndicator {
  at: 'text' | 'foot' | 'tab';
  thickness: number;
  /** With "text", the space under the label, the indicator included; 0 by default. */
  room?: number;
}

/** Props of {@link TabBar}. */
export interface TabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The labels' size, in px. */
  fontSize: number;
  indicator: TabIndicator;
  /** The selected label's colour; black by default. */
  selectedColor?: string;
  /** Equal tabs over the width; otherwise side by side in the middle, `gap` px apart. */
  spread?: boolean;
  gap?: number;
  /** Padding round each tab. */
  tabPadding?: string;
  /** The bar's height; its content's by default. */
  height?: number | string;
  background?: string;
  /** A grey hairline under the bar. */
  hairline?: boolean;
}

function Indicator({ thickness }: { thickness: number }) {
  return (
    <span
      data-testid="tab-indicator"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: thickness, background: ACCENT }}
    />
  );
}

/** A label that carries the mark: under its text, or at the tab's foot. */
function Label({ text, indicator, mark }: { text: string; indicator: TabIndicator; mark: ReactNode }) {
  const foot = indicator.at === 'foot';
  return (
    <span
      style={{
        position: 'relative',
        display: foot ? 'inline-flex' : 'inline-block',
        alignItems: foot ? 'center' : undefined,
        height: foot ? '100%' : undefined,
        paddingBottom: indicator.room,
      }}
    >
      {text}
      {mark}
    </span>
  );
}

/** One tab: the label over the indicator where the tab is selected. */
function Tab({
  label,
  selected,
  onTap,
  bar,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  bar: TabBarProps;
}) {
  const { indicator } = bar;
  const indicatorHere = selected && <Indicator thickness={indicator.thickness} />;
  const onTab = indicator.at === 'tab';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        position: onTab ? 'relative' : undefined,
        flex: bar.spread ? 1 : 'none',
        // A tab that holds its label as text centres it as a button does.
        display: onTab ? undefined : 'flex',
        alignItems: onTab ? undefined : 'center',
        justifyContent: onTab ? undefined : 'center',
        border: 'none',
        background: 'transparent',
        padding: bar.tabPadding ?? 0,
        cursor: 'pointer',
        fontSize: bar.fontSize,
        fontWeight: selected ? 'bold' : 'normal',
        color: selected ? (bar.selectedColor ?? '#000') : UNSELECTED,
      }}
    >
      {onTab ? label : <Label text={label} indicator={indicator} mark={indicatorHere} />}
      {onTab && indicatorHere}
    </button>
  );
}

/** A row of tabs: the selected label bold in black (or `selectedColor`) over its indicator, the others grey. */
export const TabBar = observer(function TabBar(props: TabBarProps) {
  const { labels, index, onSelect, spread = false } = props;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        justifyContent: spread ? undefined : 'center',
        gap: props.gap,
        height: props.height,
        flexShrink: 0,
        overflowX: spread ? undefined : 'auto',
        background: props.background,
        borderBottom: props.hairline ? `1px solid ${argb(0xffeeeeee)}` : undefined,
      }}
    >
      {labels.map((label, i) => (
        <Tab key={label} label={label} selected={i === index} onTap={() => onSelect(i)} bar={props} />
      ))}
    </div>
  );
});
