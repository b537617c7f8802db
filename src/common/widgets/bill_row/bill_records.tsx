import { observer } from 'mobx-react-lite';
import type { PagedRows } from '@/common/utils/data/paged_rows';
import { usePaintedAndIdle } from '../ui/after_paint';
import { EasyRefreshList, LoadMoreFooter } from '../ui/easy_refresh_widget';
import { FirstLoading, NoData, type FirstLoadStatus } from '../ui/ui_widget';
import { FlowRows } from '../ui/virtual_rows';
import { BillRow } from './bill_row';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** One record of a wallet list: a movement with its id, title, date and signed amount. */
export interface BillRecord {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly date?: string | null;
  readonly changeJifen?: number | null;
}

/** Props of {@link BillRecords}. */
interface BillRecordsProps {
  list: PagedRows<BillRecord>;
  /** The first page's load, shown until a first page has arrived. */
  firstLoad: FirstLoadStatus;
  noMore: boolean;
  emptyText: string;
  onFirstPage: () => Promise<void>;
  onNextPage: () => Promise<void>;
  onTap: (id: number) => void;
}

/** Props of {@link BillRecordList}. */
interface BillRecordListProps {
  rows: readonly BillRecord[];
  noMore: boolean;
  /** Pull-down reloads the first page; without it the list has no pull-down. */
  onFirstPage?: () => Promise<void>;
  onNextPage: () => Promise<void>;
  onTap: (id: number) => void;
}

/** The rows a phone's first screen shows of a wallet list. */
const FIRST_SCREEN_ROWS = 16;

/**
 * The rows of a wallet list, with pull-up for the next page. Its first frame holds the first screen's rows
 * in the flow, none of them measured; the windowed list with pull-down and pull-up follows once it is painted.
 */
export const BillRecordList = observer(function BillRecordList(props: BillRecordListProps) {
  const painted = usePaintedAndIdle();
  const rows = {
    itemKey: (item: BillRecord) => idOrRowKey(item.id, item),
    renderItem: (item: BillRecord) => (
      <BillRow
        title={item.title ?? ''}
        date={item.date ?? ''}
        amount={item.changeJifen ?? 0}
        onTap={() => props.onTap(item.id ?? 0)}
      />
    ),
  };
  if (!painted)
    return (
      <>
        <FlowRows items={props.rows.slice(0, FIRST_SCREEN_ROWS)} {...rows} />
        <LoadMoreFooter noMore={props.noMore} />
      </>
    );
  return (
    <EasyRefreshList
      noMore={props.noMore}
      onRefresh={props.onFirstPage}
      // The footer does not wait for the page.
      onLoad={async () => void props.onNextPage()}
      items={props.rows}
      {...rows}
    />
  );
});

/** A paged list of wallet records: first-load and error states, the empty text, pull-down and pull-up. */
export const BillRecords = observer(function BillRecords(props: BillRecordsProps) {
  const { list } = props;
  if (list.nowPage === 0) return <FirstLoading load={props.firstLoad} onTap={() => void props.onFirstPage()} />;
  if (list.rows.length === 0) return <NoData text={props.emptyText} />;
  return (
    <BillRecordList
      rows={list.rows}
      noMore={props.noMore}
      onFirstPage={props.onFirstPage}
      onNextPage={props.onNextPage}
      onTap={props.onTap}
    />
  );
});
