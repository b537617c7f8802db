import { observer } from 'mobx-react-lite';
import { useRef, type ReactElement } from 'react';
import { OTHER_TAG, type PinyinIndexItem } from '@/common/utils/data/pinyin_index';
import { argb } from '../colors';
import { IndexBar, type IndexBarLook } from './index_bar';

const BAND = argb(0xfff3f4f5);

/** Props of {@link AzListView}. */
interface AzListViewProps<T extends PinyinIndexItem> {
  /** The items, grouped and flagged by their letters. */
  data: readonly T[];
  labelOf: (item: T) => string;
  onTap: (item: T) => void;
  /** Padding round the list: the letter headers span it, and a jump leaves it above the header. */
  padding?: number;
  /** A line under each row. */
  divider?: boolean;
  /** How the index bar is drawn (no margin, a disc under the finger, by default). */
  indexBar?: IndexBarLook;
}

/** A letter's header: a grey band with the letter, in fixed pixels. */
function GroupHeader({ tag, inset }: { tag: string; inset: number }) {
  return (
    <div
      data-group={tag}
      style={{
        height: 40,
        margin: `0 ${-inset}px`,
        paddingLeft: 16,
        background: BAND,
        color: argb(0xff666666),
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {tag}
    </div>
  );
}

function Row({ label, divider, onTap }: { label: string; divider: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="az-row"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 56,
        padding: '0 16px',
        border: 'none',
        borderBottom: divider ? `1px solid ${BAND}` : 'none',
        background: '#fff',
        color: '#000',
        fontSize: 16,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

function AzListViewBody<T extends PinyinIndexItem>({
  data,
  labelOf,
  onTap,
  padding = 0,
  divider = false,
  indexBar,
}: AzListViewProps<T>): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  const jump = (letter: string) => {
    const header = list.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(letter)}"]`);
    if (header && list.current) list.current.scrollTop = header.offsetTop - padding;
  };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={list}
        data-testid="az-list"
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          padding,
          boxSizing: 'border-box',
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {data.map((item, i) => (
          <div key={`${i}:${labelOf(item)}`}>
            {item.isShowSuspension && <GroupHeader tag={item.tagIndex ?? OTHER_TAG} inset={padding} />}
            <Row label={labelOf(item)} divider={divider} onTap={() => onTap(item)} />
          </div>
        ))}
      </div>
      <IndexBar onLetter={jump} look={indexBar} />
    </div>
  );
}

/** The rows under their letter headers, with the A–Z bar; a letter without rows leaves the list where it is. */
export const AzListView = observer(AzListViewBody) as typeof AzListViewBody;
