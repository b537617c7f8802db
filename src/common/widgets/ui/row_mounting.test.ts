/*
 * Checks which rows a long list mounts, as plain arithmetic on index spans with nothing rendered.
 * One table gives spanInView the rows mounted before and the rows in view, and expects the span to
 * mount at once. The other feeds spanAhead its own result until it gives null, so the order of the
 * idle steps is checked as well as where they end.
 */
import { spanAhead, spanInView, type Span } from './row_mounting';

const view = (startIndex: number, endIndex: number, count = 300) => ({ startIndex, endIndex, count, overscan: 0 });

describe('spanInView', () => {
  // For the view at the edge, 20 to 30 over mounted 4 to 26: the near rows are 19 to 31 and the
  // kept ones 8 to 42, so the start is raised from 4 to 8 and the end from 26 to 31.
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
    expect(spanInView(mounted, range)).toEqual(span);
  });

  it('mounts one row beyond each edge in the first view of rows whose height is known', () => {
    expect(spanInView(null, view(10, 20), 1)).toEqual({ from: 9, to: 21 });
  });
});

describe('spanAhead', () => {
  const stepsFrom = (mounted: Span) => {
    const steps: Span[] = [];
    // The view stays at 20 to 28, so the target is 14 to 34, and the loop ends only because
    // spanAhead gives null there.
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
