import { type InfiniteScrollCustomEvent, type RefresherCustomEvent } from '@ionic/react';
import { IonInfiniteScroll } from '@/common/widgets/ionic/infinite_scroll';
import { AccentRefresher } from './accent_refresher';
import { IonSpinner } from '@/common/widgets/ionic/spinner';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '../colors';
import { useInView } from '../use_in_view';
import { useFillViewport } from './fill_viewport';
import { VirtualRows, type VirtualRowsProps } from './virtual_rows';

/**
 * The load-more footer: a spinner and "加载更多", or "没有更多数据" once the list has no more pages. The
 * spinner turns only while the footer is in view: below the screen it would draw a frame every 16 ms.
 */
export const LoadMoreFooter = observer(function LoadMoreFooter({ noMore }: { noMore: boolean }) {
  const [footer, inView] = useInView<HTMLDivElement>();
  const inset = `calc(env(safe-area-inset-bottom, 0px) * ${h(1)})`;
  return (
    <div
      ref={footer}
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
          paused={!inView}
          aria-hidden="true"
          style={{ width: h(40), height: h(40), color: ACCENT, marginRight: w(20) }}
        />
      )}
      {noMore && <span style={{ width: w(20) }} />}
      <span style={{ color: argb(0xff9e9e9e), fontSize: r(24) }}>{noMore ? '没有更多数据' : '加载更多'}</span>
    </div>
  );
});

/** What {@link EasyRefreshList} does besides its rows. */
interface ListShellProps {
  /**
   * Pull down: reloads (or loads what a list shows on pull, as older messages); the indicator closes once
   * what it returns has settled, at once when it returns nothing. Absent: no pull-down.
   */
  onRefresh?: () => Promise<void> | void;
  /**
   * Loads the next page (scroll near the end, or at once while the end is in view); not called once `noMore`
   * is true. Absent: the list has no footer.
   */
  onLoad?: () => Promise<void>;
  /** The list has no more pages. */
  noMore?: boolean;
  /** The test id of the pull-down header (pulsing dots in the app's blue). */
  refresherTestId?: string;
  /** Told how far the list is pulled down past its top (see {@link AccentRefresher}). */
  onPullDistance?: (distance: number) => void;
  /**
   * `onLoad` reloads the first page: it runs on a pull only, never to fill the screen, and the footer says
   * that no more follows.
   */
  loadIsReload?: boolean;
  /** Shown after the rows, above the footer (a spacer, an "add" card). */
  after?: ReactNode;
}

/** Props of {@link EasyRefreshList}: its rows (as data or as elements, see {@link VirtualRows}) and the shell's. */
type EasyRefreshListProps<T = unknown> = VirtualRowsProps<T> & ListShellProps;

/** Props of {@link ListFooter}. */
interface ListFooterProps extends Required<Pick<ListShellProps, 'onLoad'>>, Pick<ListShellProps, 'loadIsReload'> {
  /** The list has no more pages. */
  noMore: boolean;
  /** Counts the list's reloads (pull-downs): each one may load what a stalled page did not. */
  reloads?: number;
}

/**
 * The load-more footer of a list at the end of an IonContent: "没有更多数据" at the end, else "加载更多" in the
 * infinite scroll that loads the next page when a scroll brings the end near, and at once while the end is in
 * view without a scroll (see {@link useFillViewport}).
 */
export function ListFooter({ onLoad, noMore, loadIsReload = false, reloads = 0 }: ListFooterProps) {
  const fill = useFillViewport<HTMLIonInfiniteScrollElement>(
    noMore || loadIsReload,
    onLoad,
    EasyRefreshWidget.triggerDistance,
  );
  useEffect(() => {
    if (reloads > 0) fill.rearm();
    // Once per reload, not at each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloads]);
  const load = (event: InfiniteScrollCustomEvent) => void onLoad().finally(() => event.target.complete());
  if (noMore) return <LoadMoreFooter noMore />;
  return (
    <IonInfiniteScroll ref={fill.anchor} threshold={`${EasyRefreshWidget.triggerDistance}px`} onIonInfinite={load}>
      {/* A load that reloads the first page never brings more: its list shows its end. */}
      <LoadMoreFooter noMore={loadIsReload} />
    </IonInfiniteScroll>
  );
}

/**
 * The app's list shell inside an IonContent: pull to refresh, its rows (mounted only near the viewport), and
 * the load-more footer at its end. Scrolling near the end loads the next page; while the end is in view
 * without a scroll (a list shorter than the screen), it loads pages until the end leaves the view or the
 * list has no more.
 */
export function EasyRefreshList<T>(props: EasyRefreshListProps<T>) {
  const { onRefresh, onLoad, noMore = false, refresherTestId, onPullDistance, loadIsReload = false, after } = props;
  const [refreshes, setRefreshes] = useState(0);
  const refresh = (event: RefresherCustomEvent) =>
    void Promise.resolve(onRefresh?.()).finally(() => {
      event.detail.complete();
      setRefreshes((n) => n + 1);
    });
  return (
    <>
      {onRefresh && <AccentRefresher onRefresh={refresh} onPullDistance={onPullDistance} testId={refresherTestId} />}
      <VirtualRows {...props} />
      {after}
      {onLoad && <ListFooter onLoad={onLoad} noMore={noMore} loadIsReload={loadIsReload} reloads={refreshes} />}
    </>
  );
}

/**
 * Settings and content of the paged lists' load-more footer.
 * @testSeam
 */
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
