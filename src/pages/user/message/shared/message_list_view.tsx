import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { h } from '@/kit';
import { rowKey } from '@/common/utils/data/row_key';
import { EasyRefreshList, FirstLoading, NoData, type FirstLoadStatus } from '@/common/widgets';
import type { MessageListState } from './list_state';
import type { MessageScrollController } from './scroll_controller';

/** Props of {@link MessageListView}. */
interface MessageListViewProps<T extends object> {
  state: MessageListState<T>;
  scrollController: MessageScrollController;
  emptyText: string;
  /** The first page's load, shown until a first page has arrived. */
  load: FirstLoadStatus;
  /** The first load (the placeholder's "点击刷新"). */
  onRetry: () => void;
  /** The pull-down: loads the next older page. */
  onPullDown: () => void;
  /** The card of one item, or null for an unknown type. */
  renderItem: (item: T, index: number) => ReactNode;
}

const grey = { '--background': '#f5f5f5' } as CSSProperties;

/** A chat-like message list: placeholder, empty text, or the cards (windowed) with the newest at the end. */
export const MessageListView = observer(function MessageListView<T extends object>({
  state,
  scrollController,
  emptyText,
  load,
  onRetry,
  onPullDown,
  renderItem,
}: MessageListViewProps<T>) {
  const { nowPage, data } = state;
  const showing = nowPage !== 0 && data.length > 0;
  useEffect(() => {
    if (showing) scrollController.settle(nowPage);
  }, [showing, nowPage, data, scrollController]);

  if (nowPage === 0) {
    return (
      <IonContent style={grey}>
        <FirstLoading load={load} onTap={onRetry} />
      </IonContent>
    );
  }
  if (data.length === 0) {
    return (
      <IonContent style={grey}>
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NoData text={emptyText} />
        </div>
      </IonContent>
    );
  }
  return (
    <IonContent
      ref={scrollController.attach}
      style={grey}
      onTouchStart={scrollController.release}
      onWheel={scrollController.release}
    >
      <div ref={scrollController.attachRows} data-testid="message-list" style={{ paddingBottom: h(40) }}>
        <EasyRefreshList
          // The pull indicator closes at once; the older page is put on top when its reply arrives.
          onRefresh={() => onPullDown()}
          refresherTestId="message-refresher"
          items={data}
          // A key of the item's own: older pages go on top, which moves every item's place.
          itemKey={(item) => rowKey(item)}
          renderItem={renderItem}
        />
      </div>
    </IonContent>
  );
}) as <T extends object>(props: MessageListViewProps<T>) => ReactNode;
