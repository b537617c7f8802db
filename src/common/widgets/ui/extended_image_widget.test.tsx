/*
 * Drives NetworkImage through its load states by firing load and error events on the rendered img
 * elements and stepping fake timers by hand. A fired event changes nothing on screen until the
 * next frame, so the tests fire, step a frame, then read the page. Where a test cares about cost,
 * a Profiler counts commits. The component remembers shown addresses for as long as its module
 * lives, so tests that expect a placeholder need an address no earlier test has shown.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { installScreenful } from '@/test/screenful_observer';
import { NetworkImage, type ImageLoadState } from './extended_image_widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Wrapped in act so that the state updates queued for the frame are rendered before the next
 * assertion.
 */
const nextFrame = () => act(() => void vi.advanceTimersByTime(16));

// A bare load state keeps a long list cheap to build in the test.
const bareState = (state: ImageLoadState) => <b>{state.status}</b>;
/**
 * The component puts the img beside whatever the builder returns, so a test using bareState can
 * still find and settle the pictures.
 */
const statesShown = () => [...document.querySelectorAll('b')].map((b) => b.textContent);

/** Rows a list of `rows` pictures walks while they all fail before a frame: every row at each render. */
function rowsWalkedWhileFailing(rows: number): number {
  let renders = 0;
  render(
    <Profiler id="list" onRender={() => renders++}>
      {Array.from({ length: rows }, (_, i) => (
        <div key={i}>
          <NetworkImage src={`https://img.example/${i}.png`} width={10} height={10} loadStateChanged={bareState} />
        </div>
      ))}
    </Profiler>,
  );
  // Drops the commits of the mount; only those caused by the failures count.
  renders = 0;
  document.querySelectorAll('img').forEach((image) => fireEvent.error(image));
  nextFrame();
  // Proves that each failure reached the page, so a low count cannot come from updates that never
  // ran.
  expect(statesShown()).toEqual(Array<string>(rows).fill('failed'));
  cleanup();
  return renders * rows;
}

describe('NetworkImage', () => {
  it(
    'the pictures of a long list that settle together render once: the work grows linearly with the rows',
    { timeout: 60_000 },
    () => {
      const small = rowsWalkedWhileFailing(1000);
      const large = rowsWalkedWhileFailing(4000);
      // One commit per batch gives 4000 / 1000 = 4, within the limit. One commit per picture would
      // give 4000 × 4000 / (1000 × 1000) = 16.
      expect(large / small).toBeLessThanOrEqual(5);
    },
  );

  it('shows loading, then the failed state at the next frame; a tap loads again', () => {
    render(<NetworkImage src="https://img.example/x.png" width={100} height={80} />);
    fireEvent.error(document.querySelector('img')!);
    // The error has fired, but its state change still waits for the frame.
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    nextFrame();
    fireEvent.click(screen.getByText('加载失败，点击重新加载'));
    // A reload raises the attempt's count, which is part of the img's key, so the next event goes
    // to a new element.
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
    fireEvent.load(document.querySelector('img')!);
    nextFrame();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(document.querySelector('img')).toBeVisible();
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a number', 5],
    ['an object', { url: 'https://img.example/x.png' }],
  ])('shows a source that is %s as a failed picture at once, asking for nothing', (_, src) => {
    render(<NetworkImage src={src as string} width={100} height={80} />);
    expect(screen.getByTestId('image-failed')).toHaveTextContent('加载失败，点击重新加载');
    expect(document.querySelector('img')).toBeNull();
    // The tap does set the attempt to loading, but an empty or non-text source overrides that
    // status with failed at each render.
    fireEvent.click(screen.getByTestId('image-failed'));
    expect(screen.getByTestId('image-failed')).toBeInTheDocument();
  });

  // The component takes a picture as at hand only when it is complete and has a width other than
  // 0, so both getters are replaced; 96 is just such a width.
  const cached = () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(96);
  };
  it.each([
    { picture: 'the browser already has', src: 'https://img.example/cached.png', arrange: cached },
    { picture: 'at an inline address', src: 'data:image/png;base64,iVBORw0KGgo=', arrange: () => {} },
  ])('shows a picture $picture at once, without the placeholder; its load renders nothing', ({ src, arrange }) => {
    arrange();
    let renders = 0;
    render(
      <Profiler id="image" onRender={() => renders++}>
        <NetworkImage src={src} width={100} height={80} />
      </Profiler>,
    );
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(document.querySelector('img')).toBeVisible();
    // The cached picture renders a second time from its layout effect during mount; that must not
    // count here.
    renders = 0;
    // The status is already completed, so settling returns before it asks for a frame.
    fireEvent.load(document.querySelector('img')!);
    nextFrame();
    expect(renders).toBe(0);
  });

  it('shows inline SVG pictures after a painted frame and an idle moment, one new source a turn, each with its copies', () => {
    // Both stubs run on the faked setTimeout, which puts the frame at 16 ms and lets the test step
    // the idle moment separately, 10 ms after it is requested.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) =>
      setTimeout(() => run({ didTimeout: false, timeRemaining: () => 10 }), 10),
    );
    // A frame and the task after it; then the idle moment that follows.
    const painted = () => act(() => void vi.advanceTimersByTime(17));
    const idle = () => act(() => void vi.advanceTimersByTime(10));
    const svg = (name: string) => `data:image/svg+xml,<svg id='${name}'/>`;
    render(
      <>
        {[svg('a'), svg('b'), svg('a')].map((src, i) => (
          <NetworkImage key={i} src={src} width={10} height={10} loadStateChanged={bareState} />
        ))}
      </>,
    );
    const sources = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    // While an inline SVG waits for its turn no img is rendered, not even a hidden one.
    expect([sources(), statesShown()]).toEqual([[], ['loading', 'loading', 'loading']]);
    painted();
    expect(sources()).toEqual([]);
    idle();
    // The first turn goes to source a and completes both its copies, the first and third pictures;
    // b needs a turn of its own.
    expect([sources(), statesShown()]).toEqual([
      [svg('a'), svg('a')],
      ['completed', 'loading', 'completed'],
    ]);
    painted();
    idle();
    expect([sources(), statesShown()]).toEqual([[svg('a'), svg('b'), svg('a')], Array(3).fill('completed')]);
  });

  it('shows a picture it has shown before at once when mounted again, near the viewport or not', () => {
    const src = 'https://img.example/shown-before.png';
    render(<NetworkImage src={src} width={100} height={80} />);
    fireEvent.load(document.querySelector('img')!);
    // The address is remembered when the frame applies the completed status, so unmounting before
    // this step would leave it unknown.
    nextFrame();
    cleanup();
    installScreenful(0);
    render(<NetworkImage src={src} width={100} height={80} />);
    // A remembered address starts as completed, and a completed picture renders its img without
    // having to be near the viewport.
    expect(screen.queryByTestId('image-loading')).toBeNull();
    expect(document.querySelector('img')).toBeVisible();
  });

  it('loads only the pictures near the viewport, each once it comes near, behind its placeholder', () => {
    const screenful = installScreenful(1);
    render(
      <>
        {[0, 1, 2].map((i) => (
          <NetworkImage
            key={i}
            src={`https://img.example/${i}.png`}
            width={10}
            height={10}
            loadStateChanged={bareState}
          />
        ))}
      </>,
    );
    const loading = () => [...document.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(loading()).toEqual(['https://img.example/0.png']);
    expect(statesShown()).toEqual(['loading', 'loading', 'loading']);

    // Skips the second picture: it never comes near, so its address must stay out of the list.
    act(() => screenful.scrollInto(2));
    expect(loading()).toEqual(['https://img.example/0.png', 'https://img.example/2.png']);
    fireEvent.load(document.querySelector('img[src$="2.png"]')!);
    nextFrame();
    expect(statesShown()).toEqual(['loading', 'loading', 'completed']);
  });
});
