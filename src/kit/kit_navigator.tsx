import { App } from '@capacitor/app';
import { setupIonicReact } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type MouseEvent,
  type RefObject,
} from 'react';
import { EntryContext } from './entry_context';
import { ErrorBoundary } from './error_boundary';
import { navigator, type StackEntry } from './navigator';
import { isOpaque, type RouteRecord } from './route';
import { trackViewport } from './scale';
import './kit.css';

setupIonicReact({ mode: 'ios' });

/** How long a closing layer stays on screen for its exit animation, in ms. */
const LEAVE_MS = 260;

/** How long a layer under a newly opened one waits before it turns inert, in ms: the opening animation's length. */
const INERT_AFTER_MS = 320;

/**
 * The most of an opening animation skipped to time it from the tap: about half the slide, so that a slow
 * first render still shows the page moving in.
 */
const CATCH_UP_MS = 140;

/** A layer opened this soon after a tap counts as opened by it. */
const TAP_OPENS_WITHIN_MS = 1000;

/** Props of the page drawn in place of a layer whose render failed. */
export interface LayerFailureProps {
  /** Closes the failed entry; absent on the bottom entry, which has nothing under it to go back to. */
  onBack?: () => void;
}

/** What each layer does when its render fails. */
interface FailureHandling {
  /** Drawn in place of the failed layer (nothing without one). */
  failurePage?: ComponentType<LayerFailureProps>;
  /** Told of the failure: the bare error (name, message, stack) and the entry's route name. */
  onPageError?: (error: Error, route: string) => void;
}

/** Props of the root navigator. */
interface KitNavigatorProps extends FailureHandling {
  routes: readonly RouteRecord[];
  unknownRoute: RouteRecord;
  initialRoute: string;
}

/**
 * Renders the navigation stack in a phone-width column and wires the hardware back button. Each layer has its
 * own error boundary: a failed render replaces that layer alone, and the layers under it stay as they were.
 */
export function KitNavigator({ routes, unknownRoute, initialRoute, failurePage, onPageError }: KitNavigatorProps) {
  useState(() => navigator.start({ routes, unknownRoute, initialRoute }));
  useEffect(() => trackViewport(), []);
  useEffect(listenToBackButton, []);
  useEffect(trackTaps, []);
  return (
    <div className="kit-frame">
      <KitStack failurePage={failurePage} onPageError={onPageError} />
    </div>
  );
}

function listenToBackButton(): () => void {
  const handle = App.addListener('backButton', () => {
    if (!navigator.handleBackButton()) void App.exitApp().catch(() => undefined);
  });
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

interface Layer {
  entry: StackEntry;
  leaving: boolean;
}

const KitStack = observer(function KitStack({ failurePage, onPageError }: FailureHandling) {
  const layers = useLayers(navigator.entries);
  const firstIds = useRef<Set<string> | null>(null);
  firstIds.current ??= new Set(layers.map((l) => l.entry.id));
  const active = layers.filter((l) => !l.leaving);
  const topId = active[active.length - 1]?.entry.id;
  const bottomId = active[0]?.entry.id;
  return (
    <>
      {layers.flatMap(({ entry, leaving }) => {
        const above = active.slice(active.findIndex((l) => l.entry === entry) + 1);
        const covered = !leaving && above.some((l) => l.entry.kind === 'route' && isOpaque(l.entry.form));
        const view = (
          <LayerView
            key={entry.id}
            entry={entry}
            covered={covered}
            leaving={leaving}
            top={entry.id === topId}
            bottom={entry.id === bottomId}
            still={firstIds.current?.has(entry.id) ?? false}
            failurePage={failurePage}
            onPageError={onPageError}
          />
        );
        // One flat list of keyed siblings, so that a layer keeps its place in the tree as the shield moves.
        if (entry.id !== topId || entry.id === bottomId) return [view];
        return [<div key="kit-shield" className="kit-shield" data-testid="kit-shield" />, view];
      })}
    </>
  );
});

// Keeps the entry that was on top for a moment after it leaves, so that it can animate out.
function useLayers(entries: StackEntry[]): Layer[] {
  const previous = useRef<StackEntry[]>(entries);
  const leaving = useRef<{ entry: StackEntry; under: boolean } | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  if (previous.current !== entries) {
    const oldTop = previous.current[previous.current.length - 1];
    const newTop = entries[entries.length - 1];
    if (oldTop && !entries.includes(oldTop)) {
      leaving.current = { entry: oldTop, under: !!newTop && !previous.current.includes(newTop) };
    }
    previous.current = entries;
  }
  const gone = leaving.current;
  useEffect(() => {
    if (!gone) return;
    const timer = setTimeout(() => {
      if (leaving.current === gone) leaving.current = null;
      refresh();
    }, LEAVE_MS);
    return () => clearTimeout(timer);
  }, [gone]);
  const layers = entries.map((entry) => ({ entry, leaving: false }));
  if (!gone) return layers;
  const at = gone.under ? layers.length - 1 : layers.length;
  layers.splice(Math.max(at, 0), 0, { entry: gone.entry, leaving: true });
  return layers;
}

interface LayerProps extends FailureHandling {
  entry: StackEntry;
  covered: boolean;
  leaving: boolean;
  top: boolean;
  bottom: boolean;
  still: boolean;
}

const LayerView = memo(function LayerView(props: LayerProps) {
  const { entry, covered, leaving, top, still } = props;
  const layer = useRef<HTMLDivElement>(null);
  useInertBelow(layer, !top, leaving);
  const openingDelay = useOpeningDelay(!still && !leaving);
  const classes = [
    'kit-layer',
    entry.kind === 'route' ? `kit-form-${entry.form}` : `kit-overlay-${entry.kind}`,
    covered && 'kit-covered',
    leaving && 'kit-leaving',
    still && 'kit-still',
  ];
  return (
    <div
      ref={layer}
      className={classes.filter(Boolean).join(' ')}
      data-entry-id={entry.id}
      data-route={entry.name}
      aria-hidden={covered || undefined}
      style={leaving ? undefined : openingDelay}
    >
      <EntryContext.Provider value={entry.id}>
        <ErrorBoundary
          fallback={<LayerFailure {...props} />}
          onError={(error) => props.onPageError?.(error, entry.name)}
        >
          {entry.record ? <RoutePage entry={entry} /> : <Overlay entry={entry} />}
        </ErrorBoundary>
      </EntryContext.Provider>
    </div>
  );
});

/**
 * Makes a layer that is not on top inert: at once when it mounts so or is closing, else once the layer opened
 * over it is in. Turning a layer inert restyles all of it, which would hold back the first frame of the page
 * just opened; until then the shield under the top layer takes the taps. A layer back on top is live again at once.
 */
function useInertBelow(layer: RefObject<HTMLDivElement | null>, below: boolean, leaving: boolean): void {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    const element = layer.current;
    const firstRun = !mounted.current;
    mounted.current = true;
    if (!element || !below || firstRun || leaving) {
      element?.toggleAttribute('inert', below);
      return;
    }
    const timer = setTimeout(() => element.toggleAttribute('inert', true), INERT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [layer, below, leaving]);
}

let lastTapAt = -Infinity;

// Keeps the time of the last pointer release: the moment a tap that opens a page was made.
function trackTaps(): () => void {
  const tapped = (event: PointerEvent) => void (lastTapAt = event.timeStamp);
  addEventListener('pointerup', tapped, { capture: true, passive: true });
  return () => removeEventListener('pointerup', tapped, { capture: true });
}

/**
 * How far into its opening animation a layer starts: the time since the tap that opened it (at most
 * `CATCH_UP_MS`), as a phone's own transitions run from the touch. The first frame that shows the page then
 * shows it where the slide would be had it started at the tap, not at its first position. Fixed at the first
 * render, so that a later render does not move the slide.
 */
function useOpeningDelay(opening: boolean): CSSProperties | undefined {
  const [along] = useState(() => {
    const sinceTap = performance.now() - lastTapAt;
    return opening && sinceTap <= TAP_OPENS_WITHIN_MS ? Math.min(sinceTap, CATCH_UP_MS) : 0;
  });
  return along > 0 ? ({ '--kit-opening-delay': `${-Math.round(along)}ms` } as CSSProperties) : undefined;
}

function LayerFailure({ entry, bottom, failurePage: FailurePage }: LayerProps) {
  if (!FailurePage) return null;
  const onBack = () => {
    if (navigator.isTop(entry.id)) navigator.back();
  };
  return <FailurePage onBack={bottom ? undefined : onBack} />;
}

// A blank layer until the entry is ready (binding run, page module loaded), then its page.
function RoutePage({ entry }: { entry: StackEntry }) {
  const Page = useReadyPage(entry);
  return Page ? <Page /> : <div className="kit-loading" />;
}

function useReadyPage(entry: StackEntry): ComponentType | undefined {
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const page = navigator.pageOf(entry);
  useEffect(() => {
    if (page) return;
    let live = true;
    entry.ready.then(
      () => live && refresh(),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => void (live = false);
  }, [entry, page]);
  if (failure) throw failure.error;
  return page;
}

function Overlay({ entry }: { entry: StackEntry }) {
  const { dismissible, barrierColor } = entry.overlay ?? { dismissible: false, barrierColor: 'transparent' };
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && dismissible && navigator.isTop(entry.id)) navigator.back();
  };
  return (
    <div className={`kit-barrier kit-barrier-${entry.kind}`} style={{ background: barrierColor }} onClick={onBarrier}>
      {entry.render?.(entry.id)}
    </div>
  );
}
