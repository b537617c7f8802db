import { lazy, Suspense } from 'react';
import animationData from '@/assets/lottie/loading.json';

// lottie-web is large; it loads on the first loading state instead of with the app.
const LottieSvg = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieSvg })));

/** The app's loading animation, `size` CSS px square. */
export function LoadingAnimation({ size }: { size: number }) {
  return (
    <div role="progressbar" aria-label="加载中" data-testid="loading-animation" style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        <LottieSvg src={animationData} loop autoplay style={{ width: size, height: size }} />
      </Suspense>
    </div>
  );
}
