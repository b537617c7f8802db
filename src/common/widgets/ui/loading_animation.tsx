import { lazy, Suspense } from 'react';
import animationData from '@/assets/lottie/loading.json';
import { useInView } from '../use_in_view';

// lottie-web is large; it loads on the first loading state instead of with the app.
const LottieSvg = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieSvg })));

/**
 * The app's loading animation, `size` CSS px square. Its player runs only while the box is in view:
 * a long list of loading pictures would otherwise drive one player per row on every frame.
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
      {inView && (
        <Suspense fallback={null}>
          <LottieSvg src={animationData} loop autoplay style={{ width: size, height: size }} />
        </Suspense>
      )}
    </div>
  );
}
