import { observer } from 'mobx-react-lite';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { AzListView } from '@/common/widgets/az_index_bar/az_list_view';

const labelOf = (bank: BankTypeData) => bank.name ?? '';

/** The banks grouped under their letters, each row underlined, with the A–Z bar. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  onTap,
}: {
  data: readonly BankTypeData[];
  onTap: (item: BankTypeData) => void;
}) {
  return <AzListView data={data} labelOf={labelOf} onTap={onTap} divider />;
});
