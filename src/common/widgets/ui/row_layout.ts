import { measureElement, type VirtualizerOptions } from '@tanstack/react-virtual';

/** True when the browser lays `element` out (not in a hidden tab, not in a DOM without layout). */
function isLaidOut(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * True when an element down the first children of `row` has a shadow root it has not drawn into yet (a
 * custom element mounted in this task): the row has no content to measure, and is not laid out to find that.
 */
function drawsShadowLater(row: HTMLElement): boolean {
  for (let inner: Element | null = row; inner; inner = inner.firstElementChild)
    if (inner.shadowRoot?.firstChild === null) return true;
  return false;
}

/**
 * True when `row` is laid out with its content: a row 0 high whose innermost first element has no box
 * is not yet (an Ionic item draws its content only once its shadow root has its slot).
 */
function isRowLaidOut(row: HTMLElement): boolean {
  if (drawsShadowLater(row)) return false;
  if (!isLaidOut(row)) return false;
  if (row.offsetHeight > 0) return true;
  let inner: Element = row;
  while (inner.firstElementChild) inner = inner.firstElementChild;
  return isLaidOut(inner);
}

/**
 * The height of a row; one that is not laid out keeps the height it had (or the estimate) rather than none:
 * rows of no height would all fit the viewport, and mounting them all measures them all again.
 * @testSeam
 */
export const measureRow: NonNullable<VirtualizerOptions<HTMLElement, HTMLDivElement>['measureElement']> = (
  element,
  entry,
  instance,
) =>
  isRowLaidOut(element)
    ? measureElement(element, entry, instance)
    : (instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ??
      instance.options.estimateSize(instance.indexFromElement(element)));
