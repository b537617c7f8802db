import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { IndexBar } from '@/common/widgets/az_index_bar/index_bar';
import { AzListViewItemWidget } from './az_list_view_item_widget';

/** The banks grouped under their letters, with the A–Z bar; a letter without banks leaves the list where it is. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  onTap,
}: {
  data: readonly BankTypeData[];
  onTap: (item: BankTypeData) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  const jump = (letter: string) => {
    const header = list.current?.querySelector<HTMLElement>(`[data-group="${CSS.escape(letter)}"]`);
    if (header && list.current) list.current.scrollTop = header.offsetTop;
  };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={list}
        data-testid="az-list"
        style={{ position: 'relative', height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto' }}
      >
        {data.map((item, i) => (
          <AzListViewItemWidget key={`${i}:${item.name ?? ''}`} item={item} onTap={onTap} />
        ))}
      </div>
      <IndexBar onLetter={jump} />
    </div>
  );
});
