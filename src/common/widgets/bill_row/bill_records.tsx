import { observer } from 'mobx-react-lite';
import type { PagedRows } from '@/common/utils/data/paged_rows';
import { EasyRefreshList } from '../ui/easy_refresh_widget';
import { ErrorState, FirstLoading, NoData } from '../ui/ui_widget';
import { BillRow } from './bill_row';

/** One record of a wallet list: a movement with its id, title, date and signed amount. */
export interface BillRecord {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly date?: string | null;
  readonly changeJifen?: number | null;
}

/** Props of {@link BillRecords}. */
export interface BillRecordsProps {
  list: PagedRows<BillRecord>;
  noMore: boolean;
  emptyText: string;
  onFirstPage: () => Promise<void>;
  onNextPage: () => Promise<void>;
  onTap: (id: number) => void;
}

/** A paged list of wallet records: first-load and error states, the empty text, pull-down and pull-up. */
export const BillRecords = observer(function BillRecords(props: BillRecordsProps) {
  const { list } = props;
  const retry = () => void props.onFirstPage();
  if (list.nowPage === 0)
    return list.firstLoadFailed ? <ErrorState text="加载失败" onTap={retry} /> : <FirstLoading onTap={retry} />;
  if (list.rows.length === 0) return <NoData text={props.emptyText} />;
  return (
    <EasyRefreshList
      noMore={props.noMore}
      onRefresh={props.onFirstPage}
      // The footer does not wait for the page.
      onLoad={async () => void props.onNextPage()}
    >
      {list.rows.map((item, index) => (
        <BillRow
          key={`${item.id ?? 'x'}-${index}`}
          title={item.title ?? ''}
          date={item.date ?? ''}
          amount={item.changeJifen ?? 0}
          onTap={() => props.onTap(item.id ?? 0)}
        />
      ))}
    </EasyRefreshList>
  );
});
