/*
 * Checks that a row whose custom element has an empty shadow root gets its estimated height
 * without a layout read, while one already drawn is asked for its boxes.
 */
import { measureRow } from './row_layout';

describe('measureRow', () => {
  // Row 0 of a list whose estimate is 80, not measured before.
  const instance = {
    itemSizeCache: new Map(),
    options: { getItemKey: (i: number) => i, estimateSize: () => 80 },
    indexFromElement: () => 0,
  } as unknown as Parameters<typeof measureRow>[2];
  /** A row holding a custom element with a shadow root, drawn into or not yet. */
  const rowWithShadow = (drawn: boolean) => {
    const row = document.body.appendChild(document.createElement('div'));
    const item = row.appendChild(document.createElement('row-item'));
    // The root must be open: a closed one reads as null from outside, and the row would not count
    // as waiting to be drawn.
    const shadow = item.attachShadow({ mode: 'open' });
    if (drawn) shadow.append(document.createElement('slot'));
    item.append(document.createElement('span'));
    return row;
  };
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    { when: 'whose custom element has not drawn its shadow yet keeps the estimate unread', drawn: false, reads: false },
    { when: 'whose custom element has drawn its shadow is read', drawn: true, reads: true },
  ])('a row $when', ({ drawn, reads }) => {
    const row = rowWithShadow(drawn);
    const layout = vi.spyOn(Element.prototype, 'getClientRects');
    // Both cases give 80, as jsdom reports no boxes and the size cache is empty; only the calls to
    // `getClientRects` tell them apart.
    expect(measureRow(row, undefined, instance)).toBe(80);
    expect(layout.mock.calls.length > 0).toBe(reads);
  });
});
