import '@testing-library/jest-dom/vitest';
import { cleanup, configure, render, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';
import { initializeJsonMapper } from '@/common/mapper';
import { LoadingAnimation } from '@/common/widgets/ui/loading_animation';
import { setPictureDecoder } from '@/platform/gallery';
import { signatureDecoder } from './pictures';

// Waits for a state give up after 5 s, not 1 s: the suite runs on busy machines too.
configure({ asyncUtilTimeout: 5000 });

// The app writes to the console only through the debug log, which prints at idle moments, in the middle of other
// tests too: its lines stay off the test output (a test reads them with `captureDebugLog`, or spies on the console).
console.log = () => undefined;

// Start-up registers the binding before any server call; tests start from the same state.
initializeJsonMapper();

// lottie-web draws on a canvas, which jsdom lacks.
vi.mock('lottie-react', () => ({ LottieSvg: () => null }));

// The loading animation loads its player on first use, once the browser is idle
// (its CSS ring shows until then): loaded here once, so that it never finishes loading in the middle of a
// test (files that run without a DOM have no use for it).
beforeAll(async () => {
  if (typeof document === 'undefined') return;
  const { queryByTestId } = render(createElement(LoadingAnimation, { size: 1 }));
  await waitFor(() => {
    if (queryByTestId('loading-ring')) throw new Error('the player is still loading');
  });
  cleanup();
});

// jsdom decodes no picture: its stand-in decodes by the first bytes, and a test may set its own.
setPictureDecoder(signatureDecoder);

afterEach(() => {
  cleanup();
  setPictureDecoder(signatureDecoder);
});
