/*
 * Lays the pictures side by side in a track and draws whatever view the gesture hook returns.
 * Pointer events on the track go into the hook's handlers, come back as a new view, and end up as
 * transforms on three layers: the slide away, the track offset and the zoom of the current page.
 * The current page itself belongs to the caller, which gets a new index through a callback and
 * must pass it back as a prop.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { LoadingAnimation, NetworkImage, type ImageLoadState } from '@/common/widgets';
import { r } from '@/kit';
import './image_pager.css';
import { usePagerGestures, type Zoom } from './pager_gestures';
import { groundOpacity } from './pager_math';

/** Props of {@link ImagePager}. */
interface ImagePagerProps {
  images: readonly string[];
  /** The page on screen. */
  index: number;
  /**
   * The drag offset is already back at zero when this is called, so unless the caller passes the
   * new index down, the track eases back to the old page.
   */
  onPageChanged: (index: number) => void;
  /** The picture was slid far enough away: the page closes. */
  onDismiss: () => void;
  /** Drawn over the pictures; they slide away with them. */
  children?: ReactNode;
}

/**
 * Covers the background colour too, so the ground darkens in step with a picture that returns.
 * While a finger moves, 'none' is used instead and the layers follow without lag.
 */
const SETTLE = 'transform 300ms ease-out, background-color 300ms ease-out';

function loadState(state: ImageLoadState): ReactNode {
  if (state.status === 'completed') return state.image;
  const box: CSSProperties = {
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (state.status === 'loading') {
    return (
      <div style={box} data-testid="image-loading">
        <LoadingAnimation size={r(80)} />
      </div>
    );
  }
  // Every status other than completed and loading ends here, and a click asks for the picture
  // again.
  return (
    <div
      style={{ ...box, color: '#fff', fontSize: r(26) }}
      role="button"
      data-testid="image-failed"
      onClick={state.reload}
    >
      加载失败，点击重新加载
    </div>
  );
}

/** One picture; the one on screen carries the zoom. */
function Page({ src, i, zoom, transition }: { src: string; i: number; zoom?: Zoom; transition: string }) {
  // Only the page on screen is given a zoom, so a missing zoom also marks the page as hidden from
  // assistive technology.
  return (
    <div
      data-testid={`image-page-${i}`}
      aria-hidden={!zoom || undefined}
      style={{ flex: '0 0 100%', height: '100%', overflow: 'hidden', userSelect: 'none' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: zoom ? `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` : undefined,
          transition,
        }}
      >
        <NetworkImage src={src} width="100%" height="100%" fit="contain" loadStateChanged={loadState} />
      </div>
    </div>
  );
}

/**
 * The full-screen pictures: swiped sideways page by page, pinched to zoom (0.7–3.5 while moving,
 * settling into 0.9–3.0), and slid away in any direction when not zoomed in.
 */
export function ImagePager({ images, index, onPageChanged, onDismiss, children }: ImagePagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const { view, handlers } = usePagerGestures(root, { index, count: images.length, onPageChanged, onDismiss });
  const { dragX, slide, zoom } = view;
  const transition = view.settling ? SETTLE : 'none';
  // The ground dims with the slide's length: a slide of (30, 40) is 50 px, which on a slideSize of
  // 400 gives an opacity of 0.875. The track's percentage refers to its own width, one page, so
  // index 2 with a drag of -30 gives -200% - 30px. Without touchAction 'none' the browser could
  // claim the touch for scrolling and cancel the pointer.
  return (
    <div
      ref={root}
      data-testid="image-pager"
      className="image-pager"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: `rgba(0, 0, 0, ${groundOpacity(Math.hypot(slide.x, slide.y), view.slideSize)})`,
        transition,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, transform: `translate(${slide.x}px, ${slide.y}px)`, transition }}>
        <div
          {...handlers}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            touchAction: 'none',
            transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
            transition,
          }}
        >
          {images.map((src, i) => (
            <Page key={`${i}:${src}`} src={src} i={i} zoom={i === index ? zoom : undefined} transition={transition} />
          ))}
        </div>
        {children}
      </div>
    </div>
  );
}
