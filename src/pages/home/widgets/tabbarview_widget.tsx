import { IonInfiniteScroll, type InfiniteScrollCustomEvent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef, type TouchEvent } from 'react';
import { isEndOfListItem } from '@/common/entities/news/news_rules';
import { EasyRefreshWidget, LoadMoreFooter } from '@/common/widgets';
import type { HomeController } from '../controller';
import { NEWS_SLOTS, newsListOf } from '../state';
import { NewsItem } from './news_item';

const SWIPE_PX = 60;

const Footer = observer(function Footer({ controller, index }: { controller: HomeController; index: number }) {
  const refresh = controller.refreshControllerOf(index);
  if (refresh.noMore) return <LoadMoreFooter noMore />;
  const load = (event: InfiniteScrollCustomEvent) =>
    void controller.asyncLoadMoreData().finally(() => void event.target.complete());
  return (
    <IonInfiniteScroll threshold={`${EasyRefreshWidget.triggerDistance}px`} onIonInfinite={load}>
      <LoadMoreFooter noMore={false} />
    </IonInfiniteScroll>
  );
});

// A sideways swipe over the lists moves to the neighbouring tab.
function useSwipe(controller: HomeController) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY }),
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const touch = e.changedTouches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(touch.clientY - from.y)) return;
      const tabs = controller.tabController;
      if (tabs) tabs.jumpTo(tabs.index + (dx < 0 ? 1 : -1));
    },
  };
}

/** The article list of the news tab shown, ending in its load-more footer. */
export const TabbarviewWidget = observer(function TabbarviewWidget({ controller }: { controller: HomeController }) {
  const index = controller.state.currentIndex;
  const items = newsListOf(controller.state, index);
  const swipe = useSwipe(controller);
  if (index >= NEWS_SLOTS.length) return null;
  return (
    <div data-testid="news-list" data-tab={index} style={{ background: '#fff', minHeight: '60vh' }} {...swipe}>
      {items.map((item, i) =>
        isEndOfListItem(item) ? (
          <Footer key={`footer-${index}`} controller={controller} index={index} />
        ) : (
          <NewsItem key={`${item.id}-${i}`} item={item} onTap={(id) => controller.jumpNewsDetail(id)} />
        ),
      )}
    </div>
  );
});
