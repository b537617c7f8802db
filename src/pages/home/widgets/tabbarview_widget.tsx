import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { isEndOfListItem } from '@/common/entities/news/news_rules';
import { ListFooter } from '@/common/widgets/ui/easy_refresh_widget';
import { usePaintedAndIdle } from '@/common/widgets/ui/after_paint';
import { useTabSwipe } from '@/common/widgets/ui/tab_swipe';
import { FlowRows, VirtualRows } from '@/common/widgets/ui/virtual_rows';
import type { HomeController } from '../controller';
import { NEWS_SLOTS, newsListOf } from '../state';
import { NewsItem } from './news_item';
import { idOrRowKey } from '@/common/utils/data/row_key';

/** The list shell's footer of the news tab `index`: it loads the tab's next page when its end comes into view. */
const Footer = observer(function Footer({ controller, index }: { controller: HomeController; index: number }) {
  return (
    <ListFooter noMore={controller.refreshControllerOf(index).noMore} onLoad={() => controller.asyncLoadMoreData()} />
  );
});

/** The rows of the first painted list: those the first screen shows, and a few more. */
const FIRST_PAINTED_ROWS = 3;

/**
 * The article list of the news tab shown (only the rows near the viewport mounted), ending in its load-more
 * footer. Its first frame holds the first rows alone, in the flow; the windowed list with the rest and the
 * footer follow once it is painted.
 */
export const TabbarviewWidget = observer(function TabbarviewWidget({ controller }: { controller: HomeController }) {
  const index = controller.state.currentIndex;
  const items = newsListOf(controller.state, index);
  const swipe = useTabSwipe(() => controller.tabController);
  const whole = usePaintedAndIdle();
  // The same rows while the list stays the same: new rows make the windowed list measure them anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const articles = useMemo(() => items.filter((item) => !isEndOfListItem(item)), [items, items.length]);
  if (index >= NEWS_SLOTS.length) return null;
  const shown = whole ? articles : articles.slice(0, FIRST_PAINTED_ROWS);
  const Rows = whole ? VirtualRows : FlowRows;
  return (
    <div data-testid="news-list" data-tab={index} style={{ background: '#fff', minHeight: '60vh' }} {...swipe}>
      <Rows
        key={index}
        containRows
        rowsByItem
        items={shown}
        itemKey={(item) => idOrRowKey(item.id, item)}
        renderItem={(item) => <NewsItem item={item} onTap={(id) => controller.jumpNewsDetail(id)} />}
      />
      {shown.length === articles.length && articles.length < items.length && (
        <Footer key={`footer-${index}`} controller={controller} index={index} />
      )}
    </div>
  );
});
