/*
 * Mounts KitNavigator over a small route table and reads the outcome from the DOM, the address
 * hash and the navigator's stack. Most tests start at '/', change the stack through the shared
 * navigator inside act, and find a page's layer by the text it draws. Pages load through promises,
 * so a test waits for that text before it looks at the layer. The navigator, the locator and the
 * hash outlast a single test and are therefore reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageFailure } from '@/common/widgets/ui/page_failure';
import { Controller } from './controller';
import { KitNavigator } from './kit_navigator';
import { lazyPut, resetLocator } from './locator';
import { defineRoute, type Binding } from './route';
import { looseNavigator as navigator, plain, unknownRoute } from '@/test/kit_test_support';
import { useController } from './use_controller';

class CardController extends Controller<'/card', { '/card': { title: string } }> {}

const CardPage = observer(function CardPage() {
  const controller = useController(CardController);
  return <h1>{String(controller.arguments?.title)}</h1>;
});

/**
 * Registers a factory rather than an instance: the controller's constructor takes its entry and
 * arguments from the owner current when it is built.
 */
const cardBinding: Binding = { dependencies: () => lazyPut(CardController, () => new CardController()) };
const card = defineRoute({ name: '/card', page: async () => ({ default: CardPage }), binding: cardBinding });
/**
 * Holds the resolver of the binding promise of '/lazy-card' once that binding has been asked for,
 * so that a test decides when it finishes.
 */
let loadCardBinding: () => void = () => {};
const lazyCard = defineRoute({
  name: '/lazy-card',
  page: async () => ({ default: CardPage }),
  binding: () => new Promise((resolve) => (loadCardBinding = () => resolve(cardBinding))),
});

/** A failure that carries the member it was drawing, as a careless one would. */
class MemberDrawError extends Error {
  override readonly name = 'MemberDrawError';
  /**
   * The parameter property makes the member an own, enumerable field of the error, which would
   * show up in a report that passed the thrown error on.
   */
  constructor(readonly member: { name: string; mobile: string }) {
    super('cannot draw the member');
  }
}

/**
 * Throws while rendering, not while its page loads, so the failure is one that an error boundary
 * can catch.
 */
function MemberCard({ member }: { member: { name: string; mobile: string } }): never {
  throw new MemberDrawError(member);
}
const broken = defineRoute({
  name: '/broken',
  page: async () => ({ default: () => <MemberCard member={{ name: '张三', mobile: '13800138000' }} /> }),
});

/**
 * The count lives only in the component's state, so it survives only while the page stays mounted;
 * a remount would show 0 again.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}
const counter = defineRoute({ name: '/counter', page: async () => ({ default: CounterPage }) });

const routes = [plain('/'), plain('/next'), plain('/see-through', 'dialog'), card, lazyCard, broken, counter];

/**
 * The text must be on screen exactly once, since getByText throws when it finds none or several.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>('.kit-layer')!;
}

/**
 * Waiting for '/' also works when the hash names another route, because the initial page is then
 * mounted beneath it.
 */
async function mount() {
  render(<KitNavigator routes={routes} unknownRoute={unknownRoute} initialRoute="/" />);
  await screen.findByText('/');
}

/**
 * Unlike mount, this does not wait for a page: the starting page may be one that fails. Each call
 * without a spy gets a fresh one, which is returned so that its reports can be read.
 */
function mountWithFailures(initialRoute: string, onPageError = vi.fn()) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <KitNavigator
      routes={routes}
      unknownRoute={unknownRoute}
      initialRoute={initialRoute}
      failurePage={PageFailure}
      onPageError={onPageError}
    />,
  );
  return onPageError;
}

function tapAt(timeStamp: number) {
  const release = new Event('pointerup');
  // An event's timeStamp is read-only and set on creation, so an own property is laid over it to
  // place the tap in the past.
  Object.defineProperty(release, 'timeStamp', { value: timeStamp });
  window.dispatchEvent(release);
}

beforeEach(() => (window.location.hash = ''));
// The tree is unmounted first, so that no mounted navigator reacts to the stack being emptied.
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
  vi.restoreAllMocks();
});

describe('KitNavigator', () => {
  it('loads pages lazily, mirrors the hash and hides covered layers', async () => {
    await mount();
    expect(screen.queryByText('/next')).toBeNull();
    act(() => void navigator.toNamed('/next'));
    await screen.findByText('/next');
    await waitFor(() => expect(window.location.hash).toBe('#/next'));
    // The covered class is expected by now, while inert is waited for: it comes only once the
    // opening page is in.
    expect(layerOf('/')).toHaveClass('kit-covered');
    await waitFor(() => expect(layerOf('/')).toHaveAttribute('inert'));
    // Timeouts are faked before the page closes, so that the one ending its exit is under the
    // test's control and the page is certain to be there still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void navigator.back());
    expect(layerOf('/')).not.toHaveClass('kit-covered');
    expect(layerOf('/')).not.toHaveAttribute('inert');
    // The closed page stays for its exit animation, then goes.
    expect(screen.getByText('/next')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(400));
    vi.useRealTimers();
    expect(screen.queryByText('/next')).toBeNull();
    await waitFor(() => expect(window.location.hash).toBe('#/'));
  });

  it('starts the opening slide of a page as far along as the time since the tap that opened it', async () => {
    // Reads the inline custom property, which is an empty string when the layer has no delay set.
    const delayOf = (layer: HTMLElement) => layer.style.getPropertyValue('--kit-opening-delay');
    await mount();
    expect(delayOf(layerOf('/'))).toBe('');
    tapAt(performance.now() - 100);
    act(() => void navigator.toNamed('/next'));
    await screen.findByText('/next');
    // The delay is negative, which starts an animation partway through. Some time passes after the
    // tap is placed 100 ms back, so 12 ms more would give -112; the bounds allow up to 40.
    const delay = parseFloat(delayOf(layerOf('/next')));
    expect(delay).toBeLessThanOrEqual(-100);
    expect(delay).toBeGreaterThanOrEqual(-140);
    // Opened long after the last tap (by a reply, a timer): from its first frame.
    tapAt(performance.now() - 5_000);
    act(() => void navigator.toNamed('/card', { arguments: { title: 'late' } }));
    await screen.findByText('late');
    expect(delayOf(layerOf('late'))).toBe('');
    // Closing, it slides out from its start.
    const opened = layerOf('/next');
    act(() => void navigator.back());
    // The first back closes the card on top, this one closes '/next', whose layer was taken
    // beforehand.
    act(() => void navigator.back());
    expect(opened).toHaveClass('kit-leaving');
    expect(delayOf(opened)).toBe('');
  });

  it('opens the route named in the hash at start', async () => {
    // No route in the table has this name, so the unknown route opens and the hash is rewritten to
    // its name.
    window.location.hash = '#/nowhere';
    await mount();
    await screen.findByText('/notfound');
    await waitFor(() => expect(window.location.hash).toBe('#/notfound'));
  });

  it('leaves the screen below a dialog-form route visible', async () => {
    await mount();
    act(() => void navigator.toNamed('/see-through'));
    await screen.findByText('/see-through');
    // A dialog-form page leaves the one below in sight, yet that one still becomes inert, so
    // visibility and input are handled apart.
    expect(layerOf('/')).not.toHaveClass('kit-covered');
    await waitFor(() => expect(layerOf('/')).toHaveAttribute('inert'));
  });

  it('shields the layer below from taps at once and makes it inert only once the page opened over it is in', async () => {
    await mount();
    expect(screen.queryByTestId('kit-shield')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void navigator.toNamed('/next'));
    // With timeouts frozen the opening cannot run to its end during this wait, so the layer below
    // is certain not to be inert yet.
    await act(() => navigator.settled());
    // The shield comes directly before the opened layer in the DOM, so it lies between that layer
    // and the one below.
    expect(screen.getByTestId('kit-shield').nextElementSibling).toBe(layerOf('/next'));
    expect(layerOf('/')).not.toHaveAttribute('inert');
    act(() => void vi.advanceTimersByTime(320));
    vi.useRealTimers();
    expect(layerOf('/')).toHaveAttribute('inert');
  });

  it('keeps the state of a page as pages open over it and close again', async () => {
    await mount();
    act(() => void navigator.toNamed('/counter'));
    fireEvent.click(await screen.findByText('count 0'));
    act(() => void navigator.toNamed('/next'));
    await screen.findByText('/next');
    // Still in the document with its count of 1 while another page covers it: covering hides a
    // page without unmounting it.
    expect(screen.getByText('count 1')).toBeInTheDocument();
    act(() => void navigator.back());
    fireEvent.click(screen.getByText('count 1'));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('makes a closing layer inert at once: a tap during its exit reaches the page under it', async () => {
    await mount();
    act(() => void navigator.toNamed('/next'));
    await screen.findByText('/next');
    const closing = layerOf('/next');
    act(() => void navigator.back());
    expect(closing).toBeInTheDocument();
    // Checked without waiting, unlike the layer below an opening page, which stays free of inert
    // until the opening is over.
    expect(closing).toHaveAttribute('inert');
    expect(layerOf('/')).not.toHaveAttribute('inert');
  });

  it('makes a layer that mounts under another inert at once', async () => {
    window.location.hash = '#/next';
    await mount();
    await screen.findByText('/next');
    // Both layers are there from the start, so there is no opening to wait for and inert is
    // expected straight away.
    expect(layerOf('/')).toHaveAttribute('inert');
  });

  it('gives each page the controller of its own entry', async () => {
    await mount();
    act(() => void navigator.toNamed('/card', { arguments: { title: 'one' } }));
    // Both entries use the same route and controller class; one controller shared between them
    // would show the same title twice.
    act(() => void navigator.toNamed('/card', { arguments: { title: 'two' } }));
    expect(await screen.findByText('one')).toBeInTheDocument();
    expect(await screen.findByText('two')).toBeInTheDocument();
  });

  it('shows a blank layer until a lazy binding has run, then the page with its controller', async () => {
    await mount();
    act(() => void navigator.toNamed('/lazy-card', { arguments: { title: 'late' } }));
    // Found by entry id because the layer has no page text to search for yet.
    const layer = document.querySelector(`[data-entry-id="${navigator.top!.id}"]`)!;
    // Once the page itself has loaded, only the binding is still pending, so the loading mark
    // below can be put down to it.
    await act(() => navigator.top!.record!.page());
    expect(layer.querySelector('.kit-loading')).not.toBeNull();
    expect(screen.queryByText('late')).toBeNull();
    act(() => loadCardBinding());
    expect(await screen.findByText('late')).toBeInTheDocument();
    expect(layer.querySelector('.kit-loading')).toBeNull();
  });

  it('closes a sheet on a barrier tap but not a dialog', async () => {
    await mount();
    const closed = vi.fn();
    act(() => void navigator.openSheet(() => <p>sheet body</p>).then(closed));
    // A click in the body bubbles up to the barrier, its parent element, and must not be taken for
    // a tap on the barrier itself.
    fireEvent.click(screen.getByText('sheet body'));
    expect(navigator.top?.kind).toBe('sheet');
    fireEvent.click(screen.getByText('sheet body').parentElement!);
    // Closing by the barrier hands back no result, so the promise of openSheet resolves with
    // undefined.
    await waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    act(() => void navigator.openDialog(() => <p>dialog body</p>));
    fireEvent.click(screen.getByText('dialog body').parentElement!);
    expect(navigator.top?.kind).toBe('dialog');
  });

  it('draws the failure page in place of a layer that fails; the screen under it stays as it was and works', async () => {
    mountWithFailures('/counter');
    // Raises the count to 1 before the failure, so that the screen below can later be shown to
    // have kept its state.
    fireEvent.click(await screen.findByText('count 0'));
    act(() => void navigator.toNamed('/broken'));
    const failure = await screen.findByTestId('page-failure');
    expect(failure).toHaveTextContent('页面出错了');
    expect(failure.closest('.kit-layer')).toHaveAttribute('data-route', '/broken');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.top?.name).toBe('/counter');
    fireEvent.click(screen.getByText('count 1'));
    expect(screen.getByText('count 2')).toBeInTheDocument();
  });

  it('offers a reload instead of the way back when the bottom screen fails', async () => {
    mountWithFailures('/broken');
    // Nothing lies under the bottom screen to go back to, so the failure page has to offer another
    // way out.
    const failure = await screen.findByTestId('page-failure');
    expect(failure).toHaveTextContent('点击刷新');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it("reports the failure with the route and the error's name, message and stack alone", async () => {
    const onPageError = mountWithFailures('/broken');
    await screen.findByTestId('page-failure');
    expect(onPageError).toHaveBeenCalledTimes(1);
    const [error, route] = onPageError.mock.calls[0] as [Error, string];
    expect(route).toBe('/broken');
    expect([error.name, error.message, error.stack]).toEqual([
      'MemberDrawError',
      'cannot draw the member',
      expect.stringContaining('cannot draw the member'),
    ]);
    expect(error).not.toHaveProperty('member');
    // Looks through every enumerable field of the report, so the member's data would be noticed
    // under another field name as well.
    expect(JSON.stringify(error)).not.toMatch(/张三|13800138000/);
  });

  it('keeps a failed overlay to its own layer', async () => {
    mountWithFailures('/counter');
    await screen.findByText('count 0');
    // The dialog fails while '/counter' lies below it, so its failure page offers the way back,
    // and only the dialog's layer is closed.
    act(() => void navigator.openDialog(() => <MemberCard member={{ name: '张三', mobile: '13800138000' }} />));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(navigator.top?.name).toBe('/counter');
    expect(screen.getByText('count 0')).toBeInTheDocument();
  });
});
