import { observer } from 'mobx-react-lite';
import type { HomeController } from '../controller';
import { NEWS_SLOTS, newsDataOf } from '../state';
import './home.css';

/**
 * The news tab bar: one tab per news slot, labelled with its category's title (empty while the reply has
 * no category for it), the selected one bold and underlined; scrolls sideways.
 */
export const NewsTabBar = observer(function NewsTabBar({ controller }: { controller: HomeController }) {
  const { state } = controller;
  const tabs = NEWS_SLOTS.map((_, i) => newsDataOf(state, i));
  return (
    <div role="tablist" data-testid="news-tabbar" className="home-news-tabbar">
      {tabs.map((record, i) => {
        const selected = i === state.currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="home-news-tab"
            onClick={() => controller.tabController?.jumpTo(i)}
          >
            <span className="home-news-tab-title">{record?.title ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
});
