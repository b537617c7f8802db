import { type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from '@/common/widgets/ionic/infinite_scroll';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EasyRefreshWidget } from '@/common/widgets';
import { AccentRefresher } from '@/common/widgets/ui/accent_refresher';
import type { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { VirtualRows } from '@/common/widgets/ui/virtual_rows';

/** Props of {@link NewsRefreshList}. */
export interface NewsRefreshListProps {
  controller: EasyRefreshController;
  /** Pull down: reloads; the indicator ends as soon as the reload has started. */
  onRefresh?: () => void;
  /** Pull up at the end; absent: the list offers no load-more at all. */
  onLoad?: () => Promise<void>;
  /** Every page is shown: the footer reads "没有更多数据" at once (a pull-up would end so anyway). */
  exhausted?: boolean;
  children: ReactNode;
}

/**
 * The news pages' list inside an IonContent: the blue dots refresh header, its rows (each child one, mounted
 * only near the viewport) and the shared load-more footer.
 */
export const NewsRefreshList = observer(function NewsRefreshList({
  controller,
  onRefresh,
  onLoad,
  exhausted = false,
  children,
}: NewsRefreshListProps) {
  const refresh = (event: RefresherCustomEvent) => {
    onRefresh?.();
    event.detail.complete();
  };
  // The footer waits for the page: the infinite scroll would otherwise ask again while it is on its way.
  const load = (event: InfiniteScrollCustomEvent) => void onLoad?.().finally(() => event.target.complete());
  return (
    <>
      {onRefresh && <AccentRefresher onRefresh={refresh} testId="news-refresher" />}
      <VirtualRows>{children}</VirtualRows>
      {onLoad &&
        (controller.noMore || exhausted ? (
          EasyRefreshWidget.customFooter(true)
        ) : (
          <IonInfiniteScroll threshold={`${EasyRefreshWidget.triggerDistance}px`} onIonInfinite={load}>
            {EasyRefreshWidget.customFooter(false)}
          </IonInfiniteScroll>
        ))}
    </>
  );
});
