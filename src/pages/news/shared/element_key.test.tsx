/*
 * Checks that an ElementKey keeps answering with its element's last height after a windowed list
 * has dropped that element from the DOM. The test mounts a head above 40 rows, waits for the ref,
 * then scrolls to the end so that the head is unmounted, and reads the height again.
 */
import { IonContent } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EasyRefreshList } from '@/common/widgets/ui/easy_refresh_widget';
import { rowsHeight, stubLayout, VIEWPORT } from '@/test/list_layout';
import { ElementKey } from './element_key';

const HEAD = 800;

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so the ResizeObserver stub needs the second
  // call.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Resize observers that report each element once it is observed, as the browser's first report does. */
function reportOnObserve() {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
      observe(target: Element) {
        // Reports synchronously, inside observe(); ElementKey sets current before observing, so
        // even this early report finds the element to measure.
        this.callback([{ target }]);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('ElementKey', () => {
  it("keeps the head's height once a windowed article list of more than 30 rows has unmounted it", async () => {
    reportOnObserve();
    let top = 0;
    stubLayout(
      50,
      () => top,
      (element) => (element.dataset.testid === 'head' ? HEAD : 0),
    );
    const head = new ElementKey();
    render(
      <IonContent>
        <EasyRefreshList>
          <div key="head" data-testid="head" ref={head.ref} />
          {Array.from({ length: 40 }, (_, i) => (
            <div key={i} data-testid="comment" />
          ))}
        </EasyRefreshList>
      </IonContent>,
    );
    await waitFor(() => expect(head.current).not.toBeNull());
    // Reading the height also measures and stores it, so 800 is kept from here on.
    expect(head.height).toBe(HEAD);

    top = rowsHeight() - VIEWPORT;
    fireEvent.scroll(await document.querySelector('ion-content')!.getScrollElement());
    await waitFor(() => expect(screen.queryByTestId('head')).toBeNull());
    // With current null the measured height is 0, which ElementKey does not store; the 800 read
    // earlier must come back.
    expect(head.current).toBeNull();
    expect(head.height).toBe(HEAD);
  });
});
