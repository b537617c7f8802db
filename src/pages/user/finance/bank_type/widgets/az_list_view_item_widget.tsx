import { observer } from 'mobx-react-lite';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { argb } from '@/common/widgets';

/** Props of {@link AzListViewItemWidget}. */
export interface AzListViewItemWidgetProps {
  item: BankTypeData;
  onTap: (item: BankTypeData) => void;
}

/** The group header of the A–Z list: a grey band with the letter, in fixed pixels. */
function _getSusItem(tag: string) {
  return (
    <div
      data-group={tag}
      style={{
        height: 40,
        paddingLeft: 16,
        background: argb(0xfff3f4f5),
        color: argb(0xff666666),
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {tag}
    </div>
  );
}

/** One bank: its group header when it opens a group, then the row with its name. */
export const AzListViewItemWidget = observer(function AzListViewItemWidget({ item, onTap }: AzListViewItemWidgetProps) {
  return (
    <div>
      {item.isShowSuspension && _getSusItem(item.tagIndex ?? '#')}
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
          borderBottom: `1px solid ${argb(0xfff3f4f5)}`,
          background: '#fff',
          color: '#000',
          fontSize: 16,
          textAlign: 'left',
        }}
      >
        {item.name ?? ''}
      </button>
    </div>
  );
});
