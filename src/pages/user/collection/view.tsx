/*
 * Draws the favourites screen: a tab bar in the toolbar and, below it, the list of the chosen tab.
 * The tab index lives in the controller's `tabController`; taps on the bar and swipes over the
 * content both act on it, and `Body` picks the list from it. Rows, paging state and actions also
 * come from the controller, so the components here hold no data of their own. Both lists go
 * through the same generic `TabPage`, which wraps its rows in `SlidableRow`.
 */
import { IonContent, IonHeader, IonPage, IonIcon, IonToolbar, IonButtons, IonButton } from '@ionic/react';
import { IonItemOption, IonItemOptions, IonItemSliding } from '@/common/widgets/ionic/item_sliding';
import { IonItem } from '@/common/widgets/ionic/list';
import { chevronBack, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { h, navigator, r, useController, useEntryId, w } from '@/kit';
import { EasyRefreshList, FirstLoading, NoData } from '@/common/widgets';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { COLLECTION_TABS, CollectionController } from './controller';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { NewsRow, PacketRow } from './widgets/collection_rows';
import { idOrRowKey } from '@/common/utils/data/row_key';

const WHITE = { '--background': '#FFFFFF' } as CSSProperties;

/**
 * Reads the tab index inside its own observer, so a change of tab redraws the bar without relying
 * on the page component to render again.
 */
const CollectionTabBar = observer(function CollectionTabBar({ controller }: { controller: CollectionController }) {
  const tabs = controller.tabController;
  return (
    <TabBar
      labels={COLLECTION_TABS}
      index={tabs.index}
      onSelect={(index) => tabs.jumpTo(index)}
      fontSize={r(30)}
      indicator={{ at: 'tab', thickness: h(4) }}
      selectedColor="#333333"
      gap={w(60)}
      tabPadding={`${h(10)}px 0 ${h(14)}px`}
    />
  );
});

/** A row that slides sideways to uncover "移除". */
function SlidableRow({
  children,
  onTap,
  onRemove,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  onRemove: () => void;
  testId: string;
}) {
  // Gives the remove button access to the Ionic element, whose `close()` slides the row back.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  return (
    <IonItemSliding ref={sliding}>
      <IonItem
        lines="none"
        button
        detail={false}
        onClick={onTap}
        data-testid={testId}
        style={{ '--padding-start': 0, '--inner-padding-end': 0 } as CSSProperties}
      >
        <div style={{ width: '100%' }}>{children}</div>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          color="danger"
          style={{ width: '50vw', maxWidth: w(375) }}
          onClick={() => {
            // The row is told to close before removal starts, while its element is still mounted.
            // The returned promise is not awaited, so `onRemove` runs at once and does not wait
            // for the animation.
            void sliding.current?.close();
            onRemove();
          }}
        >
          <IonIcon slot="start" icon={trashOutline} />
          移除
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
}

/**
 * Shared by both tabs: an optional `id` is all it needs of an item, for the row key. Drawing,
 * opening and removing are left to the callbacks, which receive the whole item.
 */
function TabPage<T extends { id?: number }>(props: {
  items: readonly T[];
  refresh: EasyRefreshController;
  more: () => void;
  row: (item: T) => ReactNode;
  onTap: (item: T) => void;
  /**
   * `index` is the row's position in `items` at the render that created the handler.
   */
  onRemove: (item: T, index: number) => void;
  testId: string;
}) {
  // An empty list shows the placeholder in place of the paged list, so it has no load-more footer
  // either.
  if (props.items.length === 0) return <NoData text="暂无数据" />;
  return (
    <EasyRefreshList noMore={props.refresh.noMore} onLoad={async () => props.more()}>
      {props.items.map((item, index) => (
        <SlidableRow
          key={idOrRowKey(item.id, item)}
          testId={props.testId}
          onTap={() => props.onTap(item)}
          onRemove={() => props.onRemove(item, index)}
        >
          {props.row(item)}
        </SlidableRow>
      ))}
    </EasyRefreshList>
  );
}

/**
 * Chooses between the first-load view and the two lists. An item without an id reaches the open
 * and remove calls as id 0; removal also passes the row's index.
 */
const Body = observer(function Body({ controller }: { controller: CollectionController }) {
  const { state } = controller;
  // The news page number gates both tabs: while it is 0 the packet list stays hidden too, even if
  // tab 1 is chosen. A tap on the loading view starts the initial load again.
  if (state.newsNowPage === 0)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return controller.tabController.index === 0 ? (
    <TabPage
      items={state.newsData}
      refresh={controller.newsEasyRefreshController}
      more={() => void controller.asyncLoadNewsDataMore()}
      row={(item) => <NewsRow item={item} />}
      onTap={(item) => controller.jumpNewsDetail(item.id ?? 0)}
      onRemove={(item, index) => controller.removeNewsCollection(item.id ?? 0, index)}
      testId="news-row"
    />
  ) : (
    <TabPage
      items={state.packetData}
      refresh={controller.packetEasyRefreshController}
      more={() => void controller.asyncLoadPacketDataMore()}
      row={(item) => <PacketRow item={item} />}
      onTap={(item) => controller.jumpPacketDetail(item.id ?? 0)}
      onRemove={(item, index) => controller.removePacketCollection(item.id ?? 0, index)}
      testId="packet-row"
    />
  );
});

/** The favourites "/user/collection". */
const CollectionPage = observer(function CollectionPage() {
  const controller = useController(CollectionController);
  // Identifies this page's own navigation entry. The back button acts only while that entry is on
  // top, so a second tap during the closing transition cannot pop the page beneath.
  const entryId = useEntryId();
  // A row's sideways drag uncovers its "移除"; a swipe anywhere else changes the tab.
  const swipe = useTabSwipe(() => controller.tabController, 'ion-item-sliding');
  return (
    <IonPage id="collection" data-testid="collection">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="返回" onClick={() => navigator.isTop(entryId) && navigator.back()}>
              <IonIcon icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <CollectionTabBar controller={controller} />
        </IonToolbar>
      </IonHeader>
      <IonContent style={WHITE} data-testid="collection-tabs" {...swipe}>
        <Body controller={controller} />
      </IonContent>
    </IonPage>
  );
});

export default CollectionPage;
