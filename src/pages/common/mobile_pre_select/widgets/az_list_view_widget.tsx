import { observer } from 'mobx-react-lite';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { UiWidget } from '@/common/widgets';
import { AzListView } from '@/common/widgets/az_index_bar/az_list_view';

const noop = () => undefined;
const labelOf = (item: MobileListData) => `(${item.mobilePre ?? ''})${item.name ?? ''}`;

/** The first-load placeholder until the list is there, then the prefixes "(prefix)name" with the A–Z bar. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  onTap,
}: {
  data: readonly MobileListData[] | null;
  onTap: (item: MobileListData) => void;
}) {
  if (data === null) return UiWidget.firstLoading({ onTap: noop });
  return <AzListView data={data} labelOf={labelOf} onTap={onTap} padding={10} />;
});
