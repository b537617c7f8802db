import { IonIcon } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@/common/widgets/ionic/item_sliding';
import { IonItem } from '@/common/widgets/ionic/list';
import { createOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb, EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import type { EntryListController } from './list_controller';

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
      <IonItemOptions side="end">
        <IonItemOption style={{ ...OPTION_WIDTH, background: ACCENT, color: '#FFFFFF' }} onClick={run(onEdit)}>
          <IonIcon slot="start" icon={createOutline} />
          编辑
        </IonItemOption>
        <IonItemOption color="danger" style={OPTION_WIDTH} onClick={run(onRemove)}>
          <IonIcon slot="start" icon={trashOutline} />
          移除
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/**
 * The body of a member's list: the first-load view, "暂无数据！", or the paged rows (`renderItem` draws the
 * rows shown of the windowed list), between `before` and `after` (a spacer by default).
 */
export const EntryListBody = observer(function EntryListBody<T extends { id?: number }>({
  controller,
  renderItem,
  before,
  after = <div style={{ height: h(20) }} />,
}: {
  controller: EntryListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  before?: ReactNode;
  after?: ReactNode;
}) {
  const { state } = controller;
  if (state.nowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  if (state.list.length === 0) return <NoData text="暂无数据！" />;
  return (
    <>
      {before}
      <EasyRefreshList
        noMore={controller.easyRefreshController.noMore}
        onRefresh={() => controller.asyncLoadInitData()}
        onLoad={() => controller.asyncLoadMoreData()}
        items={state.list}
        itemKey={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={renderItem}
        after={after}
      />
    </>
  );
}) as <T extends { id?: number }>(props: {
  controller: EntryListController<T>;
  renderItem: (item: T, index: number) => ReactNode;
  before?: ReactNode;
  after?: ReactNode;
}) => ReactNode;
