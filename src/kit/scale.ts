import { observable, runInAction } from 'mobx';

/**
 * Width of the design screen, in design units.
 * @testSeam
 */
const DESIGN_WIDTH = 750;
/**
 * Height of the design screen, in design units.
 * @testSeam
 */
const DESIGN_HEIGHT = 1624;
/**
 * Widest the app column gets on a desktop window, in CSS px.
 * @testSeam
 */
const MAX_COLUMN_WIDTH = 480;

/** The app column's size in CSS px (observable: views that scale re-render when it changes). */
export const viewport = observable({ width: DESIGN_WIDTH / 2, height: DESIGN_HEIGHT / 2 });

/**
 * Sets the viewport from a window size; the column is at most MAX_COLUMN_WIDTH wide. The root element's
 * `--kit-w`, `--kit-h` and `--kit-r` give one design unit of `w`, `h` and `r` in CSS px, for style sheets:
 * `calc(30 * var(--kit-w))` is `w(30)`.
 */
export function setViewport(windowWidth: number, windowHeight: number): void {
  runInAction(() => {
    viewport.width = Math.min(windowWidth, MAX_COLUMN_WIDTH);
    viewport.height = windowHeight;
  });
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--kit-w', `${w(1)}px`);
  root.setProperty('--kit-h', `${h(1)}px`);
  root.setProperty('--kit-r', `${r(1)}px`);
}

/** Follows the window size; returns the function that stops following. */
export function trackViewport(): () => void {
  const update = () => setViewport(window.innerWidth, window.innerHeight);
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

/** Design units to CSS px, by the width ratio. */
export function w(n: number): number {
  return (n * viewport.width) / DESIGN_WIDTH;
}

/** Design units to CSS px, by the height ratio. */
export function h(n: number): number {
  return (n * viewport.height) / DESIGN_HEIGHT;
}

/** Design units to CSS px, by the smaller ratio (fonts, corner radii). */
export function r(n: number): number {
  return n * Math.min(viewport.width / DESIGN_WIDTH, viewport.height / DESIGN_HEIGHT);
}

if (typeof window !== 'undefined') setViewport(window.innerWidth, window.innerHeight);
