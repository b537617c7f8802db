import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** One toast: its content, and whether it covers the screen and takes every touch. */
interface Toast {
  readonly id: number;
  readonly content: ReactNode;
  readonly blocking: boolean;
}

/** The app-wide toast overlay: at most one toast at a time; a new one replaces the one on screen. */
class ToastHost {
  current: Toast | null = null;

  #nextId = 0;
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action, dismissAll: action });
  }

  /**
   * Shows `content` centred over the app for `durationMs` (null: until dismissed), replacing any toast on
   * screen. Returns the toast's id.
   */
  show(content: ReactNode, durationMs: number | null, options: { blocking?: boolean } = {}): number {
    this.#clearTimer();
    const toast: Toast = { id: ++this.#nextId, content, blocking: options.blocking ?? false };
    this.current = toast;
    if (durationMs === null) return toast.id;
    this.#timer = setTimeout(
      action(() => {
        if (this.current === toast) this.current = null;
        this.#timer = null;
      }),
      durationMs,
    );
    return toast.id;
  }

  /** Removes toast `id` if it is still on screen. */
  dismiss(id: number): void {
    if (this.current?.id === id) this.dismissAll();
  }

  /** Removes every toast on screen. */
  dismissAll(): void {
    this.#clearTimer();
    this.current = null;
  }

  #clearTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

/** The app's toast host; the root app renders it with `ToastHostView`. */
export const toastHost = new ToastHost();
