import {
  Fragment,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { r } from '@/kit';
import { awaitInlineTurn, isInlineSvg } from './images/inline_svg_turns';
import { useNearViewport } from './images/near_viewport';
import { LoadingAnimation } from './loading_animation';
import { onNextFrame } from './next_frame';
import './extended_image_widget.css';

/** Where a network image is: loading, shown, or failed. */
type ImageLoadStatus = 'loading' | 'completed' | 'failed';

/** What the load-state builder reads of an image. */
export interface ImageLoadState {
  status: ImageLoadStatus;
  src: string;
  width: number | string;
  height: number | string;
  fit: CSSProperties['objectFit'];
  /** Starts loading the image again. */
  reload: () => void;
  /** The image element itself, to be shown once loaded. */
  image: ReactNode;
}

/** The shared load states of the network images. */
export class ExtendedImageWidget {
  /** Loading: the tinted box with the loading animation; completed: the image; failed: tap to reload. */
  static loadStateChanged(state: ImageLoadState): ReactNode {
    const size: CSSProperties = { width: state.width, height: state.height };
    if (state.status === 'completed') return state.image;
    if (state.status === 'loading') {
      return (
        <div className="image-state" style={size} data-testid="image-loading">
          <LoadingAnimation size={r(60)} />
        </div>
      );
    }
    const reload = (event: MouseEvent) => {
      // The tap reloads the picture only: the card, row or cell holding it does not see it.
      event.stopPropagation();
      state.reload();
    };
    return (
      <div className="image-state" style={size} role="button" data-testid="image-failed" onClick={reload}>
        <span className="image-state-failed">加载失败，点击重新加载</span>
      </div>
    );
  }
}

/** The addresses of the pictures this page has shown: the browser keeps them at hand. */
const shownSources = new Set<string>();

/**
 * The first load of `src`: an inline picture (a data: address) or one shown before waits for no network,
 * so it shows at once rather than behind a placeholder for a frame. An inline SVG not shown before waits
 * for its turn (see {@link awaitInlineTurn}).
 */
function firstAttempt(src: string): { src: string; count: number; status: ImageLoadStatus } {
  const atHand = shownSources.has(src) || (src.startsWith('data:') && !isInlineSvg(src));
  return { src, count: 0, status: atHand ? 'completed' : 'loading' };
}

/** Props of {@link NetworkImage}. */
interface NetworkImageProps {
  /** The address; a missing one, or one that is not a text, shows the failed state. */
  src: string | null | undefined;
  width: number | string;
  height: number | string;
  fit?: CSSProperties['objectFit'];
  alt?: string;
  style?: CSSProperties;
  /** The load-state builder; the shared one by default. */
  loadStateChanged?: (state: ImageLoadState) => ReactNode;
}

/**
 * A network image (kept by the browser's cache) shown through its load states. It starts loading once its
 * placeholder comes near the viewport. It reads no observable state: a list of pictures pays no reaction each.
 */
export const NetworkImage = memo(function NetworkImage({
  src: given,
  width,
  height,
  fit = 'cover',
  alt = '',
  style,
  loadStateChanged = ExtendedImageWidget.loadStateChanged,
}: NetworkImageProps) {
  // A server's record may leave the address out or send something else: that is a picture that failed.
  const src = typeof given === 'string' ? given : '';
  const probe = useRef<HTMLSpanElement>(null);
  const near = useNearViewport(probe);
  const [attempt, setAttempt] = useState(() => firstAttempt(src));
  const current = attempt.src === src ? attempt : firstAttempt(src);
  if (current !== attempt) setAttempt(current);
  const withStatus = (a: typeof attempt, status: ImageLoadStatus) => {
    if (a.src !== src || a.status === status) return a;
    if (status === 'completed') shownSources.add(src);
    return { ...a, status };
  };
  // A list's pictures settle one event each; their changes wait for the frame, to render together.
  const settle = (status: ImageLoadStatus) =>
    status !== current.status && onNextFrame(() => setAttempt((a) => withStatus(a, status)));
  // No address, nothing to load: the failed state at once, without an <img> that would ask for the page.
  const status = src === '' ? 'failed' : current.status;
  const waitsTurn = status === 'loading' && isInlineSvg(src);
  useEffect(() => {
    if (!waitsTurn || !near) return;
    return awaitInlineTurn(src, () => {
      shownSources.add(src);
      setAttempt((a) => (a.src === src ? { ...a, status: 'completed' } : a));
    });
  }, [waitsTurn, near, src]);
  const element = useRef<HTMLImageElement>(null);
  // A picture the browser has at hand (cached, or an inline address) is complete once its element is:
  // it shows before the first paint, without the placeholder.
  useLayoutEffect(() => {
    const loaded = element.current;
    if (status !== 'loading' || !loaded?.complete || loaded.naturalWidth === 0) return;
    shownSources.add(src);
    setAttempt((a) => (a.src === src ? { ...a, status: 'completed' } : a));
  }, [src, status, near, current.count]);
  const image = src !== '' && (near || status === 'completed') && !waitsTurn && (
    <img
      key={`img-${current.count}`}
      ref={element}
      src={src}
      alt={alt}
      decoding="async"
      onLoad={() => settle('completed')}
      onError={() => settle('failed')}
      style={{
        width,
        height,
        objectFit: fit,
        display: status === 'completed' ? 'block' : 'none',
        ...style,
      }}
    />
  );
  const reload = () => setAttempt((a) => ({ src: a.src, count: a.count + 1, status: 'loading' }));
  const shown = loadStateChanged({ status, src, width, height, fit, reload, image });
  // Keyed so that the same <img> element moves, not reloads, when it turns visible. The probe takes no
  // part in the layout; the viewport watch reads the placeholder inside it.
  return (
    <span ref={probe} style={{ display: 'contents' }}>
      {shown === image ? [image] : [image, <Fragment key="state">{shown}</Fragment>]}
    </span>
  );
});
