import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyMainDynamics } from '@/common/entities/family';
import { argb } from '@/common/widgets';

/** Time between two turns of the news strip, and the length of one turn, in ms. */
const TURN_EVERY_MS = 3000;
const TURN_MS = 600;

/**
 * The news items two to a page: page i holds items 2i and 2i + 1 (when there is one).
 * @testSeam
 */
export function newsPages<T>(items: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pages.push(items.slice(i, i + 2));
  return pages;
}

const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function NewsLine({ item }: { item: FamilyMainDynamics | undefined }) {
  return (
    <div style={{ height: h(42), display: 'flex', alignItems: 'center', gap: w(16) }}>
      <span style={{ ...ONE_LINE, flex: 1, fontSize: r(24), color: argb(0xff333333) }}>{item?.title ?? ''}</span>
      <span style={{ fontSize: r(20), color: argb(0xff999999), flexShrink: 0 }}>{item?.date ?? ''}</span>
    </div>
  );
}

/** The page shown: counts up every turn; one copy of the first page after the last makes the loop seamless. */
function useTurningPage(count: number): { page: number; animate: boolean } {
  const [state, setState] = useState({ page: 0, animate: true });
  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setState((s) => ({ page: s.page + 1, animate: true })), TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [count]);
  useEffect(() => {
    if (state.page < count || count < 2) return;
    const back = setTimeout(() => setState({ page: 0, animate: false }), TURN_MS);
    return () => clearTimeout(back);
  }, [state.page, count]);
  return state;
}

/** The family's latest news, a vertical strip that turns a page of two items every 3 seconds. */
export const NoteWidget = observer(function NoteWidget({ dynamics }: { dynamics: readonly FamilyMainDynamics[] }) {
  const pages = newsPages(dynamics);
  const { page, animate } = useTurningPage(pages.length);
  const shown = pages.length > 1 ? [...pages, pages[0]] : pages;
  return (
    <div
      data-testid="family-news"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${h(20)}px ${w(30)}px`,
        background: '#fff',
      }}
    >
      <img src="images/family/main/tt.png" alt="" style={{ width: w(68), height: h(84), flexShrink: 0 }} />
      <div style={{ width: 1, height: h(60), background: argb(0xffdddddd), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, height: h(84), overflow: 'hidden' }}>
        <div
          style={{
            transform: `translateY(${-page * h(84)}px)`,
            transition: animate ? `transform ${TURN_MS}ms ease-in-out` : 'none',
          }}
        >
          {shown.map((items, i) => (
            <div key={i} data-testid="news-page" style={{ height: h(84), display: 'flex', flexDirection: 'column' }}>
              <NewsLine item={items[0]} />
              <NewsLine item={items[1]} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
});
