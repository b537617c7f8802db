import { type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from '@/common/widgets/ionic/infinite_scroll';
import { AccentRefresher } from './accent_refresher';
import { IonSpinner } from '@/common/widgets/ionic/spinner';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { useFillViewport } from './fill_viewport';
import { VirtualRows } from './virtual_rows';

/** The load-more footer: a spinner and "加载更多", or "没有更多数据" once the list has no more pages. */
export const LoadMoreFooter = observer(function LoadMoreFooter({ noMore }: { noMore: boolean }) {
  const inset = `calc(env(safe-area-inset-bottom, 0px) * ${h(1)})`;
  return (
    <div
      data-testid="load-more-footer"
      style={{
        minHeight: EasyRefreshWidget.footerExtent,
        padding: `${inset} 0`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!noMore && (
        <IonSpinner
          name="circles"
          duration={1200}
          aria-hidden="true"
          style={{ width: h(40), height: h(40), color: ACCENT, marginRight: w(20) }}
        />
      )}
      {noMore && <span style={{ width: w(20) }} />}
      <span style={{ color: argb(0xff9e9e9e), fontSize: r(24) }}>{noMore ? '没有更多数据' : '加载更多'}</span>
    </div>
  );
});

/** Props of {@link EasyRefreshList}. */
export interface EasyRefreshListProps {
  /** Reloads the first page (pull down). */
  onRefresh?: () => Promise<void>;
  /**
   * Loads the next page (scroll near the end, or at once while the rows do not fill the screen); not
   * called once `noMore` is true.
   */
  onLoad: () => Promise<void>;
  /** The list has no more pages. */
  noMore: boolean;
  /** The test id of the pull-down header (pulsing dots in the app's blue). */
  refresherTestId?: string;
  /** Told how far the list is pulled down past its top (see {@link AccentRefresher}). */
  onPullDistance?: (distance: number) => void;
  /**
   * `onLoad` reloads the first page: it runs on a pull only, never to fill the screen, and the footer says
   * that no more follows.
   */
  loadIsReload?: boolean;
  /** Each row's layout and paint stay inside its box (see {@link VirtualRows}). */
  containRows?: boolean;
  children: ReactNode;
}

/**
 * A paged list inside an IonContent: pull to refresh, its rows (each child one, mounted only near the
 * viewport), and the load-more footer at its end. Scrolling near the end loads the next page; while the
 * end is in view without a scroll (a list shorter than the screen), it loads pages until the end leaves
 * the view or the list has no more.
 */
export function EasyRefreshList({
  onRefresh,
  onLoad,
  noMore,
  refresherTestId,
  onPullDistance,
  loadIsReload = false,
  containRows,
  children,
}: EasyRefreshListProps) {
  const fill = useFillViewport<HTMLIonInfiniteScrollElement>(
    noMore || loadIsReload,
    onLoad,
    EasyRefreshWidget.triggerDistance,
  );
  const refresh = (event: RefresherCustomEvent) =>
    void (onRefresh?.() ?? Promise.resolve()).finally(() => {
      event.detail.complete();
      fill.rearm();
    });
  const load = (event: InfiniteScrollCustomEvent) => void onLoad().finally(() => event.target.complete());
  return (
    <>
      {onRefresh && <AccentRefresher onRefresh={refresh} onPullDistance={onPullDistance} testId={refresherTestId} />}
      <VirtualRows containRows={containRows}>{children}</VirtualRows>
      {noMore ? (
        <LoadMoreFooter noMore />
      ) : (
        <IonInfiniteScroll ref={fill.anchor} threshold={`${EasyRefreshWidget.triggerDistance}px`} onIonInfinite={load}>
          {/* A load that reloads the first page never brings more: its list shows its end. */}
          <LoadMoreFooter noMore={loadIsReload} />
        </IonInfiniteScroll>
      )}
    </>
  );
}

/** Settings and content of the paged lists' load-more footer. */
export class EasyRefreshWidget {
  /** Height of the footer, in CSS px. */
  static readonly footerExtent = 60;
  /** Distance from the end at which the next page loads, in CSS px. */
  static readonly triggerDistance = 70;

  /** A new load-more footer for the given no-more-data flag. */
  static customFooter(noMore: boolean) {
    return <LoadMoreFooter noMore={noMore} />;
  }
}
