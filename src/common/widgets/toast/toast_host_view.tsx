/*
 * Draws the host's current toast and redraws when the observable `current` changes. A blocking
 * toast also installs document listeners while it is mounted, so input aimed outside its layer is
 * stopped; other toasts add no listeners.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { toastHost } from './toast_host';
import './toast.css';

const BLOCKED_EVENTS = [
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'keydown',
];

// Stops every input event aimed outside `layer` before it reaches its target.
function blockOutside(layer: HTMLElement): () => void {
  // Runs in the capture phase at the document, so stopping here keeps the event from descending to
  // its target. Events from inside the layer pass through.
  const stop = (event: Event) => {
    if (event.target instanceof Node && layer.contains(event.target)) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  BLOCKED_EVENTS.forEach((type) => document.addEventListener(type, stop, { capture: true }));
  // Removal needs the same function and capture flag as registration, otherwise the listeners
  // would outlive the toast.
  return () => BLOCKED_EVENTS.forEach((type) => document.removeEventListener(type, stop, { capture: true }));
}

function BlockingLayer({ children }: { children: ReactNode }) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => (layer.current ? blockOutside(layer.current) : undefined), []);
  return (
    <div ref={layer} className="toast-layer toast-blocking" role="alert" aria-busy="true" data-testid="busy-toast">
      {children}
    </div>
  );
}

/** Renders the toast on screen over the whole app; a blocking toast takes every touch. */
export const ToastHostView = observer(function ToastHostView() {
  const toast = toastHost.current;
  if (!toast) return null;
  // Keying by id remounts the layer for each new toast, so no state carries over.
  if (toast.blocking) return <BlockingLayer key={toast.id}>{toast.content}</BlockingLayer>;
  return (
    <div key={toast.id} className="toast-layer toast-pass-through" role="status" data-testid="toast">
      {toast.content}
    </div>
  );
});
