import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Controller } from './controller';
import { KitNavigator } from './kit_navigator';
import { lazyPut, resetLocator } from './locator';
import { navigator } from './navigator';
import { defineRoute, type Binding } from './route';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { useController } from './use_controller';

class CardController extends Controller<{ title: string }> {}

const CardPage = observer(function CardPage() {
  const controller = useController(CardController);
  return <h1>{controller.arguments.title}</h1>;
});

const cardBinding: Binding = { dependencies: () => lazyPut(CardController, () => new CardController()) };
const card = defineRoute({ name: '/card', page: async () => ({ default: CardPage }), binding: cardBinding });
let loadCardBinding: () => void = () => {};
const lazyCard = defineRoute({
  name: '/lazy-card',
  page: async () => ({ default: CardPage }),
  binding: () => new Promise((resolve) => (loadCardBinding = () => resolve(cardBinding))),
});
const routes = [plain('/'), plain('/next'), plain('/see-through', 'dialog'), card, lazyCard];

function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest<HTMLElement>('.kit-layer')!;
}

async function mount() {
  render(<KitNavigator routes={routes} unknownRoute={unknownRoute} initialRoute="/" />);
  await screen.findByText('/');
}

beforeEach(() => (window.location.hash = ''));
afterEach(() => {
  cleanup();
  navigator.reset();
  resetLocator();
});

describe('KitNavigator', () => {
  it('loads pages lazily, mirrors the hash and hides covered layers', async () => {
    await mount();
    expect(screen.queryByText('/next')).toBeNull();
    act(() => void navigator.toNamed('/next'));
    await screen.findByText('/next');
    expect(window.location.hash).toBe('#/next');
    expect(layerOf('/')).toHaveClass('kit-covered');
    expect(layerOf('/')).toHaveAttribute('inert');
    act(() => void navigator.back());
    expect(layerOf('/')).not.toHaveClass('kit-covered');
    expect(window.location.hash).toBe('#/');
    // The closed page stays for its exit animation, then goes.
    expect(screen.getByText('/next')).toBeInTheDocument();
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(screen.queryByText('/next')).toBeNull();
  });

  it('opens the route named in the hash at start', async () => {
    window.location.hash = '#/nowhere';
    await mount();
    await screen.findByText('/notfound');
    expect(window.location.hash).toBe('#/notfound');
  });

  it('leaves the screen below a dialog-form route visible', async () => {
    await mount();
    act(() => void navigator.toNamed('/see-through'));
    await screen.findByText('/see-through');
    expect(layerOf('/')).not.toHaveClass('kit-covered');
    expect(layerOf('/')).toHaveAttribute('inert');
  });

  it('gives each page the controller of its own entry', async () => {
    await mount();
    act(() => void navigator.toNamed('/card', { arguments: { title: 'one' } }));
    act(() => void navigator.toNamed('/card', { arguments: { title: 'two' } }));
    expect(await screen.findByText('one')).toBeInTheDocument();
    expect(await screen.findByText('two')).toBeInTheDocument();
  });

  it('shows a blank layer until a lazy binding has run, then the page with its controller', async () => {
    await mount();
    act(() => void navigator.toNamed('/lazy-card', { arguments: { title: 'late' } }));
    const layer = document.querySelector(`[data-entry-id="${navigator.top!.id}"]`)!;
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
    fireEvent.click(screen.getByText('sheet body'));
    expect(navigator.top?.kind).toBe('sheet');
    fireEvent.click(screen.getByText('sheet body').parentElement!);
    await waitFor(() => expect(closed).toHaveBeenCalledWith(undefined));
    act(() => void navigator.openDialog(() => <p>dialog body</p>));
    fireEvent.click(screen.getByText('dialog body').parentElement!);
    expect(navigator.top?.kind).toBe('dialog');
  });
});
