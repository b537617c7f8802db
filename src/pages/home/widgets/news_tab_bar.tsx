import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb } from '@/common/widgets/colors';
import type { HomeController } from '../controller';
import { NEWS_SLOTS, newsDataOf } from '../state';

/** The news tab bar: the categories' titles, the selected one bold and underlined; scrolls sideways. */
export const NewsTabBar = observer(function NewsTabBar({ controller }: { controller: HomeController }) {
  const { state } = controller;
  const tabs = NEWS_SLOTS.map((_, i) => newsDataOf(state, i)).filter((record) => record !== null);
  return (
    <div
      role="tablist"
      data-testid="news-tabbar"
      className="home-news-tabbar"
      style={{
        display: 'flex',
        overflowX: 'auto',
        paddingLeft: w(30),
        height: 46,
        alignItems: 'stretch',
        background: '#fff',
        scrollbarWidth: 'none',
      }}
    >
      {tabs.map((record, i) => {
        const selected = i === state.currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => controller.tabController?.jumpTo(i)}
            style={{
              flex: 'none',
              padding: `0 ${w(60)}px 0 0`,
              background: 'none',
              border: 'none',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                position: 'relative',
                fontSize: r(30),
                fontWeight: selected ? 'bold' : 'normal',
                color: selected ? '#000' : argb(0xff999999),
                whiteSpace: 'nowrap',
                paddingBottom: h(8),
                borderBottom: `${Math.max(h(4), 2)}px solid ${selected ? ACCENT : 'transparent'}`,
              }}
            >
              {record.title ?? ''}
            </span>
          </button>
        );
      })}
    </div>
  );
});
