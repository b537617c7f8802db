import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ACCENT, argb } from '../colors';

const UNSELECTED = argb(0xff999999);

/**
 * The selected tab's bar in the highlight colour, drawn in the bottom `thickness` px of its box:
 * - "text": under the label, as wide as it, the label box keeping `room` px below the text;
 * - "foot": at the foot of the tab, as wide as the label;
 * - "tab": at the foot of the tab, as wide as the tab less `inset` at each side, whose padding keeps the room
 *   below its label.
 */
export interface TabIndicator {
  at: 'text' | 'foot' | 'tab';
  thickness: number;
  /** With "text", the space under the label, the indicator included; 0 by default. */
  room?: number;
  /** With "tab", the px left free at each side of the indicator; 0 by default. */
  inset?: number;
  /** The indicator's colour; the highlight colour by default. */
  color?: string;
}

/** Props of {@link TabBar}. */
interface TabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  /** The labels' size, in px. */
  fontSize: number;
  indicator: TabIndicator;
  /** The selected label's colour; black by default. */
  selectedColor?: string;
  /** Equal tabs over the width; otherwise side by side in the middle (at the left with `start`), `gap` px apart. */
  spread?: boolean;
  start?: boolean;
  gap?: number;
  /** How each tab takes its width, where neither equal (`spread`) nor its content's will do. */
  tabFlex?: CSSProperties['flex'];
  /** Padding round each tab. */
  tabPadding?: string;
  /** The bar's height; its content's by default. */
  height?: number | string;
  /** Padding round the row of tabs. */
  padding?: string;
  background?: string;
  /** A hairline under the bar: light grey, or the colour given. */
  hairline?: boolean | string;
  /** Test ids of the bar and of each tab. */
  testId?: string;
  tabTestId?: string;
  ariaLabel?: string;
  /** A class of the bar, for what a style sheet adds (a hidden scroll bar). */
  className?: string;
}

function Indicator({ thickness, inset = 0, color = ACCENT }: TabIndicator) {
  return (
    <span
      data-testid="tab-indicator"
      style={{ position: 'absolute', left: inset, right: inset, bottom: 0, height: thickness, background: color }}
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
  const indicatorHere = selected && <Indicator {...indicator} />;
  const onTab = indicator.at === 'tab';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={bar.tabTestId}
      onClick={onTap}
      style={{
        position: onTab ? 'relative' : undefined,
        flex: bar.tabFlex ?? (bar.spread ? 1 : 'none'),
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
  const hairline = props.hairline === true ? argb(0xffeeeeee) : props.hairline;
  return (
    <div
      role="tablist"
      aria-label={props.ariaLabel}
      data-testid={props.testId}
      className={props.className}
      style={{
        display: 'flex',
        justifyContent: spread || props.start ? undefined : 'center',
        gap: props.gap,
        height: props.height,
        padding: props.padding,
        flexShrink: 0,
        overflowX: spread ? undefined : 'auto',
        background: props.background,
        borderBottom: hairline ? `1px solid ${hairline}` : undefined,
      }}
    >
      {labels.map((label, i) => (
        // Labels may repeat (tiers of one name), so the place is part of the key.
        <Tab key={`${i}-${label}`} label={label} selected={i === index} onTap={() => onSelect(i)} bar={props} />
      ))}
    </div>
  );
});
