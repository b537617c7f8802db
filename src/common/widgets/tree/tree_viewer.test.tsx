/*
 * Checks which cards TreeViewer keeps in the DOM under a given pan and zoom. A fixed wide tree is
 * laid out and rendered under a chosen matrix, and the ids read back from the DOM are compared
 * with a plain geometric filter over the same layout. The viewer draws in two stages, so a test
 * that expects the margin's cards has to await `idle` first. Later tests drive the shared
 * TransformationController directly or turn the wheel, then read the DOM or the scale again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setViewport } from '@/kit/scale';
import { MemberCard } from './cards';
import { CULL_MARGIN } from './cull';
import { Graph, layoutGraph, BuchheimWalkerConfiguration, type GraphLayout } from './layout';
import { translation, TransformationController, type Matrix4 } from './transform';
import { TreeViewer } from './tree_viewer';

// A 375 × 812 viewer; a root over 60 children, each with two children: three rows of 50 × 80 cards.
setViewport(375, 812);
/**
 * Must equal the viewport set above: with no measured width TreeViewer takes the viewport as its
 * size, and `nearScreen` counts against this one.
 */
const SIZE = { width: 375, height: 812 };

function wideTree(): GraphLayout {
  const graph = new Graph();
  for (let c = 1; c <= 60; c++) {
    // The ids cannot collide, since c stops at 60 while the grandchildren start at 1001 and 2001.
    // The graph has 1 + 60 + 120 = 181 nodes.
    graph.addEdge(0, c);
    graph.addEdge(c, 1000 + c);
    graph.addEdge(c, 2000 + c);
  }
  const config = new BuchheimWalkerConfiguration();
  config.setTree();
  return layoutGraph(graph, config, () => 50, 80);
}

/** Lets two frames pass and the page go idle: the viewer then draws its full margin. */
const idle = () =>
  act(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );

function show(layout: GraphLayout, matrix: Matrix4) {
  const transform = new TransformationController();
  // Set before the render, so that the first drawn window already belongs to `matrix`. The
  // controller is returned for tests that pan afterwards.
  transform.setValue(matrix);
  render(
    <TreeViewer
      testId="chart"
      layout={layout}
      transform={transform}
      onInteractionEnd={() => undefined}
      renderNode={(id, { style }) => <div data-testid={`card-${id}`} style={style} />}
    />,
  );
  return transform;
}

/**
 * Cuts the five characters of `card-`, so `card-1005` gives 1005. With no card drawn the result is
 * an empty array, not an error.
 */
const drawn = () => screen.queryAllByTestId(/^card-/).map((e) => Number(e.dataset.testid!.slice(5)));

/** The ids of the cards that overlap the screen grown by `margin`, under `matrix`. */
function nearScreen(layout: GraphLayout, matrix: Matrix4, margin: number): number[] {
  const [s, tx, ty] = [matrix[0], matrix[12], matrix[13]];
  return layout.nodes
    .filter((n) => {
      // Graph to screen: scale first, then pan. At scale 0.5 and tx -400, a card at x = 1000 has
      // its left edge at 100 and is 25 px wide.
      const [left, top] = [n.x * s + tx, n.y * s + ty];
      const [right, bottom] = [left + n.width * s, top + n.height * s];
      return right > -margin && left < SIZE.width + margin && bottom > -margin && top < SIZE.height + margin;
    })
    .map((n) => n.id);
}

/**
 * Sets both diagonal entries, as `zoomAt` does, because the scale is read from entry 0 and a
 * graph's height is scaled by entry 5.
 */
const zoomed = (scale: number, tx: number, ty: number): Matrix4 => {
  const m = [...translation(tx, ty)];
  m[0] = scale;
  m[5] = scale;
  return m;
};

describe('TreeViewer culling', () => {
  it.each([
    ['at the left end', translation(0, 0)],
    ['panned into the middle', translation(-1500, -100)],
    ['zoomed out', zoomed(0.5, -400, 0)],
    ['zoomed in', zoomed(3, -4000, -300)],
  ])('draws exactly the cards near the screen %s', async (_, matrix) => {
    const layout = wideTree();
    show(layout, matrix);
    await idle();
    const near = nearScreen(layout, matrix, CULL_MARGIN);
    // These two bounds keep the comparison meaningful: an empty chart or one that culls nothing
    // cannot pass.
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThan(layout.nodes.length);
    expect(drawn().sort((a, b) => a - b)).toEqual(near.sort((a, b) => a - b));
  });

  it('draws the cards on the screen first, and those of the margin once the chart has been shown', async () => {
    const layout = wideTree();
    const matrix = translation(-1500, -100);
    show(layout, matrix);
    // Read before any frame is awaited, while the layout is not yet settled and TreeViewer passes
    // a margin of 0.
    const onScreen = nearScreen(layout, matrix, 0).sort((a, b) => a - b);
    expect(drawn().sort((a, b) => a - b)).toEqual(onScreen);
    await idle();
    expect(drawn().length).toBeGreaterThan(onScreen.length);
    expect(drawn().sort((a, b) => a - b)).toEqual(nearScreen(layout, matrix, CULL_MARGIN).sort((a, b) => a - b));
  });

  it('keeps the drawn cards while a pan stays within the margin, and redraws past it', async () => {
    const layout = wideTree();
    const transform = show(layout, translation(-1500, 0));
    await idle();
    const before = drawn();
    act(() => transform.panBy(-CULL_MARGIN / 2, 0));
    // Compared unsorted: a pan inside the window must leave the cards and their order as they
    // were.
    expect(drawn()).toEqual(before);
    // Together with the first pan this is 2.5 margins from where the window was drawn, so the
    // window has to be replaced.
    act(() => transform.panBy(-CULL_MARGIN * 2, 0));
    expect(drawn()).not.toEqual(before);
    // The default sort compares ids as text, which is enough here because both sides are sorted
    // the same way.
    expect(drawn().sort()).toEqual(nearScreen(layout, transform.value, CULL_MARGIN).sort());
  });

  it.each([0.5, 1, 3])('draws whole cards at zoom %s: avatar, marks and the shared loading state', (scale) => {
    const transform = new TransformationController();
    transform.setValue(zoomed(scale, 0, 0));
    const person = { userId: 1, userName: '李', header: 'https://img.example/a.png', isLiving: false, isChain: true };
    render(
      <TreeViewer
        testId="chart"
        layout={wideTree()}
        transform={transform}
        onInteractionEnd={() => undefined}
        renderNode={(id, { style }) => (
          <MemberCard person={{ ...person, userId: id }} onTap={() => undefined} testId="card" style={style} />
        )}
      />,
    );
    const card = screen.getAllByTestId('card')[0];
    expect(within(card).getByTestId('deceased-mark')).toBeInTheDocument();
    expect(within(card).getByTestId('chain-mark')).toBeInTheDocument();
    expect(within(card).getByTestId('image-loading')).toBeInTheDocument();
  });

  it.each([
    [undefined, -100, 3],
    [[0.5, 2] as const, -100, 2],
    [[0.5, 2] as const, 100, 0.5],
  ])('keeps a zoom within the scales %j', (scales, deltaY, reached) => {
    const transform = new TransformationController();
    render(
      <TreeViewer
        testId="chart"
        layout={wideTree()}
        transform={transform}
        onInteractionEnd={() => undefined}
        renderNode={() => null}
        scales={scales}
      />,
    );
    // Thirty turns are meant to run into the limit, so that the scale read afterwards is the bound
    // itself: 3 by default, 2 or 0.5 with the given scales.
    for (let i = 0; i < 30; i++) fireEvent.wheel(screen.getByTestId('chart'), { deltaY });
    expect(transform.scale).toBeCloseTo(reached);
  });
});
