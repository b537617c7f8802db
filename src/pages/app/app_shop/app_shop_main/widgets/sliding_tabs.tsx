import { useEffect, useState, type ReactNode } from 'react';
import './sliding_tabs.css';

/** How long a change of tab slides, in ms. */
export const TAB_SLIDE_MS = 300;

/** The page shown and, while the change slides, the one it replaces. */
interface Slide {
  readonly index: number;
  readonly leaving: number | null;
  readonly towards: 'next' | 'prev';
}

function tabClass(index: number, slide: Slide): string {
  const sliding = slide.leaving !== null;
  if (index === slide.index) return sliding ? `sliding-tab sliding-tab-in-${slide.towards}` : 'sliding-tab';
  if (index === slide.leaving) return `sliding-tab sliding-tab-leaving sliding-tab-out-${slide.towards}`;
  return 'sliding-tab sliding-tab-hidden';
}

/**
 * A tab view that cannot be swiped: a change of `index` slides the new page in from its side as the old one
 * slides out. A page is built on its first showing and kept after.
 */
export function SlidingTabs({ index, pages }: { index: number; pages: readonly (() => ReactNode)[] }) {
  const [slide, setSlide] = useState<Slide>({ index, leaving: null, towards: 'next' });
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set([index]));
  if (slide.index !== index) setSlide({ index, leaving: slide.index, towards: index > slide.index ? 'next' : 'prev' });
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  useEffect(() => {
    if (slide.leaving === null) return;
    const done = setTimeout(() => setSlide((now) => (now === slide ? { ...now, leaving: null } : now)), TAB_SLIDE_MS);
    return () => clearTimeout(done);
  }, [slide]);
  return (
    <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      {pages.map((page, i) =>
        built.has(i) ? (
          <div key={i} data-testid={`shop-tab-page-${i}`} className={tabClass(i, slide)} aria-hidden={i !== index}>
            {page()}
          </div>
        ) : null,
      )}
    </div>
  );
}
