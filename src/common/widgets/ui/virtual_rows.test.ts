/*
 * Tests the rules for which rows of a long list are mounted and how their heights are kept,
 * calling the functions directly without drawing a list. A span is a pair of first and last row
 * indexes, both included. The tests of spanInView give it the mounted span and the range in view,
 * while those of spanAhead feed each result back in until nothing is left to do. The last two
 * groups check heights: how stored ones follow their rows when the list changes, and when a row's
 * layout may be read at all.
 */
import { carrySizes, measureRow, spanAhead, spanInView, type Span } from './virtual_rows';

/**
 * With 300 rows by default the last index is 299, which is where the spans of the cases at the end
 * of the list stop.
 */
const view = (startIndex: number, endIndex: number, count = 300) => ({ startIndex, endIndex, count, overscan: 0 });

describe('spanInView', () => {
  it.each([
    { when: 'the first view: six rows ahead each way', mounted: null, range: view(10, 20), span: { from: 4, to: 26 } },
    {
      when: 'a view within the mounted rows',
      mounted: { from: 4, to: 26 },
      range: view(12, 22),
      span: { from: 4, to: 26 },
    },
    {
      when: 'a view at their edge: one row beyond it, and the rows twelve away dropped',
      mounted: { from: 4, to: 26 },
      range: view(20, 30),
      span: { from: 8, to: 31 },
    },
    {
      when: 'a view away from them: its own rows alone',
      mounted: { from: 4, to: 26 },
      range: view(100, 110),
      span: { from: 100, to: 110 },
    },
    { when: 'a first view at the end of the list', mounted: null, range: view(295, 299), span: { from: 289, to: 299 } },
    {
      when: 'a jump to the end of the list',
      mounted: { from: 4, to: 26 },
      range: view(295, 299),
      span: { from: 295, to: 299 },
    },
  ])('$when', ({ mounted, range, span }) => {
    // The edge case in numbers: the view 20 to 30 passes the mounted end 26, so the span ends at
    // 30 + 1 = 31, and it starts at 20 - 12 = 8, which drops rows 4 to 7.
    expect(spanInView(mounted, range)).toEqual(span);
  });

  it('mounts one row beyond each edge in the first view of rows whose height is known', () => {
    // The third argument replaces the six rows ahead of a first view: 10 - 1 = 9 and 20 + 1 = 21.
    expect(spanInView(null, view(10, 20), 1)).toEqual({ from: 9, to: 21 });
  });
});

describe('spanAhead', () => {
  // Feeds each span back into spanAhead until it returns nothing, with the view fixed at 20 to 28.
  // Six rows each way make 14 to 34 the span at which the steps must end; a function that kept
  // returning a span would never leave this loop.
  const stepsFrom = (mounted: Span) => {
    const steps: Span[] = [];
    for (let next = spanAhead(mounted, view(20, 28)); next; next = spanAhead(next, view(20, 28))) steps.push(next);
    return steps;
  };

  it.each([
    {
      when: 'rows missing below and rows beyond reach above: a row below at a time, then those above dropped',
      mounted: { from: 12, to: 30 },
      steps: [
        { from: 12, to: 31 },
        { from: 12, to: 32 },
        { from: 12, to: 33 },
        { from: 12, to: 34 },
        { from: 14, to: 34 },
      ],
    },
    {
      when: 'rows missing above: a row above at a time',
      mounted: { from: 17, to: 34 },
      steps: [
        { from: 16, to: 34 },
        { from: 15, to: 34 },
        { from: 14, to: 34 },
      ],
    },
    { when: 'the six rows ahead each way mounted: nothing', mounted: { from: 14, to: 34 }, steps: [] },
  ])('$when', ({ mounted, steps }) => {
    expect(stepsFrom(mounted)).toEqual(steps);
  });
});

describe('carrySizes', () => {
  // The version defaults to the key array itself, so two lists built from separate arrays differ
  // in version even where their keys are equal.
  const rowsOf = (keys: string[], version: unknown = keys) => ({
    version,
    keyAt: (i: number) => keys[i],
    count: keys.length,
  });
  const before = rowsOf(['a', 'b', 'c']);

  it.each([
    {
      when: 'rows added below: each size stays',
      after: ['a', 'b', 'c', 'd'],
      sizes: [
        [0, 10],
        [1, 20],
        [2, 30],
      ],
      inPlace: true,
    },
    {
      when: 'rows put above: each size moves with its row',
      after: ['y', 'z', 'a', 'b', 'c'],
      sizes: [
        [2, 10],
        [3, 20],
        [4, 30],
      ],
      inPlace: false,
    },
    {
      when: 'a row taken out: its size dropped, those after it moved up',
      after: ['a', 'c'],
      sizes: [
        [0, 10],
        [1, 30],
      ],
      inPlace: false,
    },
    { when: 'other rows: none kept', after: ['x', 'y', 'z'], sizes: [], inPlace: false },
  ])('$when', ({ after, sizes, inPlace }) => {
    // Heights are stored by row index, not by the letter keys. The map is built anew for each case
    // because carrySizes changes it in place.
    const measured = new Map<string | number, number>([
      [0, 10],
      [1, 20],
      [2, 30],
    ]);
    // The result is true only where each stored height keeps its index. With 'b' taken out, 'c'
    // moves from index 2 to 1 and takes its 30 along, so the result is false.
    expect(carrySizes(measured, before, rowsOf(after))).toBe(inPlace);
    // A map iterates in insertion order, which moving entries may change, so the entries are
    // sorted by index before they are compared.
    expect([...measured].sort(([a], [b]) => Number(a) - Number(b))).toEqual(sizes);
  });
});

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
    // The span added below is a child of the element itself, not of its shadow root, so the row
    // has content even while the shadow root is empty.
    const shadow = item.attachShadow({ mode: 'open' });
    if (drawn) shadow.append(document.createElement('slot'));
    item.append(document.createElement('span'));
    return row;
  };
  afterEach(() => {
    // The spy sits on the prototype shared by all elements, so it has to be taken off before the
    // next case counts calls.
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it.each([
    { when: 'whose custom element has not drawn its shadow yet keeps the estimate unread', drawn: false, reads: false },
    { when: 'whose custom element has drawn its shadow is read', drawn: true, reads: true },
  ])('a row $when', ({ drawn, reads }) => {
    const row = rowWithShadow(drawn);
    const layout = vi.spyOn(Element.prototype, 'getClientRects');
    // Both cases expect the estimate of 80, so the height alone cannot tell whether the layout was
    // read; the calls counted by the spy do.
    expect(measureRow(row, undefined, instance)).toBe(80);
    expect(layout.mock.calls.length > 0).toBe(reads);
  });
});
