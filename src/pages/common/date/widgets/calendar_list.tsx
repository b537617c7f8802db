import { calendar, checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';
import { STILL_LOADING, UiWidget } from '@/common/widgets/ui/ui_widget';
import type { DateRow } from '../date_lists';
import { InlineIcon } from '@/common/widgets';

/** Where a row's second text stands: at the right end, right after the label, or after a fixed column. */
type DetailPlacement = 'end' | 'inline' | 'column';

/** Props of {@link CalendarList}. */
interface CalendarListProps {
  /** The tab's summary of the current pick. */
  header: string;
  rows: readonly DateRow[];
  /** The pick's value at this level: the row with this label is marked. */
  chosen: string | undefined;
  placement: DetailPlacement;
  /** Changes with the level, so that each list starts at its top. */
  level: string;
  onTap: (position: number, row: DateRow) => void;
  testId: string;
}

const TEXT = argb(0xff333333);
const DETAIL = argb(0xff666666);
const LINE = argb(0xffeeeeee);
/** Width of the first column of the era year rows. */
const COLUMN_WIDTH = 130;

const noRetry = () => undefined;

const Header = observer(function Header({ text }: { text: string }) {
  return (
    <div
      data-testid="date-header"
      style={{ display: 'flex', alignItems: 'center', height: h(90), padding: `0 ${w(30)}px`, flexShrink: 0 }}
    >
      <InlineIcon icon={calendar} style={{ color: ACCENT, fontSize: r(36), flexShrink: 0 }} />
      <span
        style={{
          marginLeft: w(16),
          fontSize: r(28),
          color: TEXT,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {text}
      </span>
    </div>
  );
});

interface RowProps {
  row: DateRow;
  chosen: boolean;
  placement: DetailPlacement;
  onTap: () => void;
}

const Row = observer(function Row({ row, chosen, placement, onTap }: RowProps) {
  const detail: CSSProperties = { fontSize: r(24), color: DETAIL, whiteSpace: 'nowrap' };
  const label: CSSProperties = {
    color: chosen ? ACCENT : TEXT,
    fontWeight: chosen ? 600 : 400,
    whiteSpace: 'nowrap',
    ...(placement === 'column' ? { width: w(COLUMN_WIDTH), flexShrink: 0 } : {}),
  };
  return (
    <button
      type="button"
      role="option"
      aria-selected={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: h(100),
        padding: `0 ${w(30)}px`,
        border: 'none',
        borderTop: `1px solid ${LINE}`,
        background: '#fff',
        fontSize: r(30),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={label}>{row.label}</span>
      {placement !== 'end' && row.detail !== '' && (
        <span style={{ ...detail, marginLeft: placement === 'inline' ? w(8) : 0 }}>{row.detail}</span>
      )}
      <span style={{ flex: 1 }} />
      {placement === 'end' && row.detail !== '' && <span style={{ ...detail, marginLeft: w(16) }}>{row.detail}</span>}
      <span style={{ width: r(40), marginLeft: w(16), display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
        {chosen && <InlineIcon icon={checkmark} style={{ color: ACCENT, fontSize: r(40) }} />}
      </span>
    </button>
  );
});

/** A calendar tab's page: the header row over the scrolling list of the tab's current level. */
export const CalendarList = observer(function CalendarList(props: CalendarListProps) {
  const { header, rows, chosen, placement, level, onTap, testId } = props;
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <Header text={header} />
      <div
        key={level}
        role="listbox"
        aria-label={header}
        data-level={level}
        style={{ flex: 1, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        {rows.length === 0
          ? UiWidget.noData('')
          : rows.map((row, position) => (
              <Row
                key={`${position}:${row.label}`}
                row={row}
                chosen={row.label === chosen}
                placement={placement}
                onTap={() => onTap(position, row)}
              />
            ))}
      </div>
    </div>
  );
});

/** The first-load placeholder of a calendar tab, without a retry action. */
export function CalendarLoading({ testId }: { testId: string }) {
  return (
    <div data-testid={testId} style={{ height: '100%' }}>
      {UiWidget.firstLoading({ load: STILL_LOADING, onTap: noRetry })}
    </div>
  );
}
