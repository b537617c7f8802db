import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Demo mode: answers the app's calls in the browser's service worker; other requests pass. */
export async function startDemoServer(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
