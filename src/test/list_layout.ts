import { EasyRefreshWidget } from '@/common/widgets/ui/easy_refresh_widget';

/** The height of the stubbed viewport, in CSS px. */
export const VIEWPORT = 844;

/** The height of the rows that the list has laid out: its windowed body, measured row by row. */
export function rowsHeight(): number {
  return parseFloat(document.querySelector<HTMLElement>('[data-index]')?.parentElement?.style.height || '0');
}

/**
 * Lays out every ion-content as a 844px high viewport scrolled to `scrollTop()`, whose content is its
 * rows, each `rowHeight` px high, and the footer. `heightOf` gives other elements a height (none by default).
 */
export function stubLayout(rowHeight: number, scrollTop = () => 0, heightOf = (_element: HTMLElement) => 0): void {
  const scroller = (element: Element) => element.classList.contains('inner-scroll');
  const row = (element: Element) => element.hasAttribute('data-index');
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return scroller(this) ? VIEWPORT : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return scroller(this) ? rowsHeight() + EasyRefreshWidget.footerExtent : 0;
  });
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
    return scroller(this) ? scrollTop() : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return row(this) ? rowHeight : heightOf(this);
  });
  // What the scroll view holds moves up as it scrolls; the list starts at the top of it.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return new DOMRect(0, scroller(this) ? 0 : -scrollTop(), 390, 0);
  });
  const rects = Element.prototype.getClientRects;
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return row(this) ? ([new DOMRect(0, 0, 390, rowHeight)] as unknown as DOMRectList) : rects.call(this);
  });
}
