import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import type { HomeController } from '../controller';
import { NEWS_SLOTS, newsDataOf } from '../state';
import './home.css';

/**
 * The news tab bar: one tab per news slot, labelled with its category's title (empty while the reply has
 * no category for it), the selected one bold and underlined; scrolls sideways.
 */
export const NewsTabBar = observer(function NewsTabBar({ controller }: { controller: HomeController }) {
  const { state } = controller;
  const labels = NEWS_SLOTS.map((_, i) => newsDataOf(state, i)?.title ?? '');
  const thickness = Math.max(h(4), 2);
  return (
    <TabBar
      labels={labels}
      index={state.currentIndex}
      onSelect={(index) => controller.tabController?.jumpTo(index)}
      fontSize={r(30)}
      indicator={{ at: 'text', thickness, room: h(8) + thickness }}
      start
      padding={`0 0 0 ${w(30)}px`}
      tabPadding={`0 ${w(60)}px 0 0`}
      height={46}
      background="#fff"
      testId="news-tabbar"
      className="home-news-tabbar"
    />
  );
});
