import { observer } from 'mobx-react-lite';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { UiWidget, type FirstLoadStatus } from '@/common/widgets';
import { AzListView } from '@/common/widgets/az_index_bar/az_list_view';

const labelOf = (item: MobileListData) => `(${item.mobilePre ?? ''})${item.name ?? ''}`;

/** The first-load placeholder until the list is there, then the prefixes "(prefix)name" with the A–Z bar. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  load,
  onRetry,
  onTap,
}: {
  data: readonly MobileListData[] | null;
  load: FirstLoadStatus;
  onRetry: () => void;
  onTap: (item: MobileListData) => void;
}) {
  if (data === null) return UiWidget.firstLoading({ load, onTap: onRetry });
  return <AzListView data={data} labelOf={labelOf} onTap={onTap} padding={10} />;
});
