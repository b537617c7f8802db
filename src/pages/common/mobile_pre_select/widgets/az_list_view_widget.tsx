import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { UiWidget } from '@/common/widgets';
import { AzListViewItemWidget } from './az_list_view_item_widget';
import { IndexBar } from '@/common/widgets/az_index_bar/index_bar';

const PADDING = 10;
const noop = () => undefined;

/** The first-load placeholder until the list is there, then the grouped list with its A–Z bar. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  onTap,
}: {
  data: readonly MobileListData[] | null;
  onTap: (item: MobileListData) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  if (data === null) return UiWidget.firstLoading({ onTap: noop });
  const jump = (letter: string) => {
    const header = list.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(letter)}"]`);
    if (header && list.current) list.current.scrollTop = header.offsetTop - PADDING;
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
          padding: PADDING,
          boxSizing: 'border-box',
          overscrollBehaviorY: 'auto',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {data.map((item, i) => (
          <AzListViewItemWidget key={`${i}:${item.mobilePre}:${item.name}`} item={item} onTap={onTap} inset={PADDING} />
        ))}
      </div>
      <IndexBar onLetter={jump} />
    </div>
  );
});
