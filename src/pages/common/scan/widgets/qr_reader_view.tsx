/*
 * Mounts the platform scanner's view into a full-size element and passes the resulting controller
 * to the parent.
 */
import { useEffect, useRef } from 'react';
import { qrScanner, type QrReaderViewController } from '@/platform/scanner/scanner';

/** The full-screen camera view; it reports its controller once made. */
export function QrReaderView({ onCreated }: { onCreated: (controller: QrReaderViewController) => void }) {
  const host = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so the effect can run once per mount without calling a stale one.
  const created = useRef(onCreated);
  created.current = onCreated;
  useEffect(() => {
    const element = host.current;
    // The scanner loads asynchronously; this flag stops a view being created after unmount.
    let live = true;
    void qrScanner().then((port) => {
      if (live && element) created.current(port.createView(element));
    });
    return () => {
      live = false;
      element?.replaceChildren();
    };
  }, []);
  return <div ref={host} data-testid="qr-reader-view" style={{ position: 'absolute', inset: 0 }} />;
}
