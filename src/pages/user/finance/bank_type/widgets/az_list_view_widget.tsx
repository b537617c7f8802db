import { observer } from 'mobx-react-lite';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { AzListView } from '@/common/widgets/az_index_bar/az_list_view';
import type { IndexBarLook } from '@/common/widgets/az_index_bar/index_bar';

/** The bank picker's bar keeps 10 px clear on every side and shows the touched letter in a dark box. */
const BANK_INDEX_BAR: IndexBarLook = { margin: 10, hint: 'darkBox' };

const labelOf = (bank: BankTypeData) => bank.name ?? '';

/** The banks grouped under their letters, each row underlined, with the A–Z bar. */
export const AzListViewWidget = observer(function AzListViewWidget({
  data,
  onTap,
}: {
  data: readonly BankTypeData[];
  onTap: (item: BankTypeData) => void;
}) {
  return <AzListView data={data} labelOf={labelOf} onTap={onTap} divider indexBar={BANK_INDEX_BAR} />;
});
