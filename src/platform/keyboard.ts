import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The on-screen keyboard as a page sees it, in CSS px. */
interface KeyboardMetrics {
  /** The keyboard's height; 0 while it is closed. */
  height: number;
  /** How much of the page the keyboard covers (0 where the system shrinks the page instead). */
  overlap: number;
}

type Listener = (metrics: KeyboardMetrics) => void;

// The native shells resize the web view around the keyboard, so it covers nothing of the page.
function watchNative(listener: Listener): () => void {
  const handles = [
    Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => listener({ height: keyboardHeight, overlap: 0 })),
    Keyboard.addListener('keyboardWillHide', () => listener({ height: 0, overlap: 0 })),
  ];
  return () => handles.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
}

interface VirtualKeyboard extends EventTarget {
  overlaysContent: boolean;
  readonly boundingRect: DOMRect;
}

// Chrome on Android: the keyboard overlays the page while watched and reports its own size.
function watchVirtualKeyboard(keyboard: VirtualKeyboard, listener: Listener): () => void {
  const before = keyboard.overlaysContent;
  keyboard.overlaysContent = true;
  const report = () => {
    const height = keyboard.boundingRect.height;
    listener({ height, overlap: height });
  };
  keyboard.addEventListener('geometrychange', report);
  report();
  return () => {
    keyboard.removeEventListener('geometrychange', report);
    keyboard.overlaysContent = before;
  };
}

// Other browsers: the part of the window below the visual viewport is the keyboard.
function watchVisualViewport(viewport: VisualViewport, listener: Listener): () => void {
  const report = () => {
    const covered = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
    listener({ height: covered, overlap: covered });
  };
  viewport.addEventListener('resize', report);
  viewport.addEventListener('scroll', report);
  report();
  return () => {
    viewport.removeEventListener('resize', report);
    viewport.removeEventListener('scroll', report);
  };
}

/** Reports the on-screen keyboard now (where the browser can tell) and at every change; returns the function that stops watching. */
export function watchKeyboard(listener: Listener): () => void {
  if (Capacitor.isNativePlatform()) return watchNative(listener);
  const keyboard = (window.navigator as { virtualKeyboard?: VirtualKeyboard }).virtualKeyboard;
  if (keyboard) return watchVirtualKeyboard(keyboard, listener);
  if (window.visualViewport) return watchVisualViewport(window.visualViewport, listener);
  return () => undefined;
}

/** The system's bottom inset (the home indicator's strip), in CSS px; 0 where there is none. */
export function bottomInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;height:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return height;
}
