import { observer } from 'mobx-react-lite';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { argb } from '@/common/widgets';

/** Props of {@link AzListViewItemWidget}. */
export interface AzListViewItemWidgetProps {
  item: MobileListData;
  onTap: (item: MobileListData) => void;
  /** The group header's height. */
  susHeight?: number;
  /** The list's side padding, which the header spans to reach the screen's edges. */
  inset: number;
}

/** One prefix: its group header when it opens a group, then the row "(prefix)name". */
export const AzListViewItemWidget = observer(function AzListViewItemWidget({
  item,
  onTap,
  susHeight = 40,
  inset,
}: AzListViewItemWidgetProps) {
  return (
    <div>
      {item.isShowSuspension && (
        <div
          data-group={item.tagIndex}
          style={{
            height: susHeight,
            margin: `0 -${inset}px`,
            paddingLeft: 16,
            background: argb(0xfff3f4f5),
            color: argb(0xff666666),
            fontSize: 14,
            display: 'flex',
            alignItems: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {item.tagIndex}
        </div>
      )}
      <button
        type="button"
        className="az-row"
        onClick={() => onTap(item)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 56,
          padding: '0 16px',
          border: 'none',
          background: '#fff',
          color: '#000',
          fontSize: 16,
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        {`(${item.mobilePre ?? ''})${item.name ?? ''}`}
      </button>
    </div>
  );
});
