import { useEffect, useState } from 'react';
import animationData from '@/assets/lottie/loading.json';
import { whenIdle } from '@/platform/when_idle';
import { useInView } from '../use_in_view';
import './loading_animation.css';

type LottieModule = typeof import('lottie-react');

// The idle wait's limit: a page that never idles still gets the player.
const IDLE_WAIT_MS = 2000;

let loading: Promise<LottieModule | null> | null = null;

// lottie-web is large: it loads on first use. A failed load is tried again by the next animation that starts.
function loadPlayer(): Promise<LottieModule | null> {
  loading ??= import('lottie-react').catch(() => (loading = null));
  return loading;
}

/**
 * The Lottie player once the browser has been idle after this animation mounted; null until then. Building
 * a player costs a lot of main thread, so a screen full of placeholders never pays it before it is shown.
 */
function useLottiePlayer(): LottieModule | null {
  const [started, setStarted] = useState<LottieModule | null>(null);
  useEffect(() => {
    let mounted = true;
    // A placeholder gone before the idle moment (its picture came) loads no player.
    const cancel = whenIdle(() => void loadPlayer().then((module) => mounted && setStarted(module)), IDLE_WAIT_MS);
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return started;
}

/** The Lottie animation's look and motion in CSS, shown until the (lazily loaded) player starts. */
function LoadingRing({ size }: { size: number }) {
  return (
    <svg className="loading-ring" data-testid="loading-ring" viewBox="0 0 100 100" width={size} height={size}>
      <circle className="loading-ring-track" cx={50} cy={50} r={32} />
      <circle className="loading-ring-arc" cx={50} cy={50} r={32} pathLength={100} />
    </svg>
  );
}

function Animation({ size }: { size: number }) {
  const lottie = useLottiePlayer();
  if (!lottie) return <LoadingRing size={size} />;
  return <lottie.LottieSvg src={animationData} loop autoplay style={{ width: size, height: size }} />;
}

/**
 * The app's loading animation, `size` CSS px square, shown at once. It runs only while the box is in view: a
 * long list of loading pictures would otherwise drive one animation per row on every frame.
 */
export function LoadingAnimation({ size }: { size: number }) {
  const [ref, inView] = useInView<HTMLDivElement>();
  return (
    <div
      ref={ref}
      role="progressbar"
      aria-label="加载中"
      data-testid="loading-animation"
      style={{ width: size, height: size }}
    >
      {inView && <Animation size={size} />}
    </div>
  );
}
