import { type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from '@/common/widgets/ionic/infinite_scroll';
import { IonRefresher, IonRefresherContent } from '@/common/widgets/ionic/refresher';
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
  /** The pull-down header in the app's blue, with this test id. */
  accentRefresher?: { testId?: string };
  /** Each row's layout and paint stay inside its box (see {@link VirtualRows}). */
  containRows?: boolean;
  /** False: a list shorter than the screen loads nothing by itself (its load is not a next page). */
  fillsScreen?: boolean;
  children: ReactNode;
}

/**
 * A paged list inside an IonContent: pull to refresh, its rows (each child one, mounted only near the
 * viewport), and the load-more footer at its end. Scrolling
 * near the end loads the next page; a list shorter than the screen cannot scroll, so it loads pages
 * until it fills the screen or has no more.
 */
export function EasyRefreshList({
  onRefresh,
  onLoad,
  noMore,
  accentRefresher,
  containRows,
  fillsScreen = true,
  children,
}: EasyRefreshListProps) {
  const fill = useFillViewport<HTMLIonInfiniteScrollElement>(noMore || !fillsScreen, onLoad);
  const refresh = (event: RefresherCustomEvent) =>
    void (onRefresh?.() ?? Promise.resolve()).finally(() => {
      event.detail.complete();
      fill.rearm();
    });
  const load = (event: InfiniteScrollCustomEvent) => void onLoad().finally(() => event.target.complete());
  return (
    <>
      {onRefresh &&
        (accentRefresher ? (
          <AccentRefresher onRefresh={refresh} testId={accentRefresher.testId} />
        ) : (
          <IonRefresher slot="fixed" onIonRefresh={refresh}>
            <IonRefresherContent />
          </IonRefresher>
        ))}
      <VirtualRows containRows={containRows}>{children}</VirtualRows>
      {noMore ? (
        <LoadMoreFooter noMore />
      ) : (
        <IonInfiniteScroll ref={fill.anchor} threshold={`${EasyRefreshWidget.triggerDistance}px`} onIonInfinite={load}>
          <LoadMoreFooter noMore={false} />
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
