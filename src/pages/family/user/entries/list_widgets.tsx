import { IonIcon } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@/common/widgets/ionic/item_sliding';
import { IonItem } from '@/common/widgets/ionic/list';
import { createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { useFramePainted } from '@/common/widgets/ui/after_paint';
import type { EntryListController } from './list_controller';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** The small red badge "审" of an item whose change still waits for approval. */
export function AuditBadge({ style }: { style?: CSSProperties }) {
  return (
    <span
      data-testid="audit-badge"
      style={{
        width: r(30),
        height: r(30),
        borderRadius: '50%',
        background: argb(0xfff44336),
        color: '#fff',
        fontSize: r(18),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      审
    </span>
  );
}

/** The app bar's "添加" in the theme colour. */
export function AddAction({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      data-testid="entry-add"
      onClick={onPress}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(28), marginRight: w(20) }}
    >
      添加
    </button>
  );
}

/**
 * Closes the open row of the list in `scope` (the page calls it when the list scrolls). The rows are
 * windowed, so no element holds them all: any row closes the one that is open.
 */
export function closeOpenRows(scope: RefObject<HTMLElement | null>): void {
  void scope.current?.querySelector('ion-item-sliding')?.closeOpened();
}

/**
 * False while a list's first rows are drawn: their swipe actions, out of sight until a swipe, are added
 * once that frame is painted. Rows outside such a list have them from the start.
 */
const ActionsMounted = createContext(true);

/** The row's two swipe actions, "编辑" and "移除". */
function EntryActions({ onEdit, onRemove }: { onEdit: () => void; onRemove: () => void }) {
  return (
    <IonItemOptions side="end">
      <IonItemOption style={{ ...OPTION_WIDTH, background: ACCENT, color: '#FFFFFF' }} onClick={onEdit}>
        <IonIcon slot="start" icon={createOutline} />
        编辑
      </IonItemOption>
      <IonItemOption color="danger" style={OPTION_WIDTH} onClick={onRemove}>
        <IonIcon slot="start" icon={trashOutline} />
        移除
      </IonItemOption>
    </IonItemOptions>
  );
}

// A quarter of the row's own width (the row is the size container): a record's card is narrower than the screen.
const OPTION_WIDTH = { width: '25cqw', fontSize: r(26) } as const;

/** A tappable row whose two actions together take half its width; an action closes the row first. */
export function SlidableEntry({
  children,
  onTap,
  onEdit,
  onRemove,
  style,
}: {
  children: ReactNode;
  onTap: () => void;
  onEdit: () => void;
  onRemove: () => void;
  style?: CSSProperties;
}) {
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const withActions = useContext(ActionsMounted);
  const run = (action: () => void) => () => {
    void sliding.current?.close();
    action();
  };
  return (
    <IonItemSliding ref={sliding} data-testid="entry-row" style={{ containerType: 'inline-size', ...style }}>
      <IonItem
        lines="none"
        button
        detail={false}
        onClick={() => {
          void sliding.current?.closeOpened();
          onTap();
        }}
        style={{ '--padding-start': 0, '--inner-padding-end': 0, '--background': '#FFFFFF' } as CSSProperties}
      >
        <div style={{ width: '100%' }}>{children}</div>
      </IonItem>
      {withActions && <EntryActions onEdit={run(onEdit)} onRemove={run(onRemove)} />}
    </IonItemSliding>
  );
}

/** Props of {@link EntryListBody}. */
interface EntryListBodyProps<T extends { id?: number }> {
  controller: EntryListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  before?: ReactNode;
  after?: ReactNode;
  rowEstimate?: number;
}

/**
 * A member's paged rows with pull-up, and pull-down once their first frame is painted: that frame draws the
 * rows alone, without their swipe actions or the pull-down header, which no one sees before a gesture.
 */
function EntryRows<T extends { id?: number }>({
  controller,
  items,
  renderItem,
  after,
  rowEstimate,
  noMore,
}: Omit<EntryListBodyProps<T>, 'before'> & { items: readonly T[]; noMore: boolean }) {
  const painted = useFramePainted();
  return (
    <ActionsMounted.Provider value={painted}>
      <EasyRefreshList
        noMore={noMore}
        onRefresh={painted ? () => controller.asyncLoadInitData() : undefined}
        onLoad={() => controller.asyncLoadMoreData()}
        items={items}
        itemKey={(item) => idOrRowKey(item.id, item)}
        renderItem={renderItem}
        after={after}
        rowEstimate={rowEstimate}
      />
    </ActionsMounted.Provider>
  );
}

/**
 * The body of a member's list: the first-load view, "暂无数据！", or the paged rows (`renderItem` draws the
 * rows shown of the windowed list, about `rowEstimate` px high), between `before` and `after` (a spacer by
 * default).
 */
export const EntryListBody = observer(function EntryListBody<T extends { id?: number }>({
  controller,
  renderItem,
  before,
  after = <div style={{ height: h(20) }} />,
  rowEstimate,
}: EntryListBodyProps<T>) {
  const { state } = controller;
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (state.list.length === 0) return <NoData text="暂无数据！" />;
  return (
    <>
      {before}
      <EntryRows
        controller={controller}
        noMore={controller.easyRefreshController.noMore}
        items={state.list}
        renderItem={renderItem}
        after={after}
        rowEstimate={rowEstimate}
      />
    </>
  );
}) as <T extends { id?: number }>(props: EntryListBodyProps<T>) => ReactNode;
