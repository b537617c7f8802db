import type { Swiper } from 'swiper';

/** The part of a carousel whose listeners {@link touchOnDemand} defers. */
export type TouchTarget = Pick<
  Swiper,
  'el' | 'width' | 'height' | 'on' | 'off' | 'attachEvents' | 'detachEvents' | 'destroyed'
>;

const CAPTURE = { capture: true, passive: true } as const;

/**
 * Takes the carousel's touch, pointer and resize listeners off (most of them sit on the document, so every
 * tap anywhere ran them) until a finger lands on the carousel or, shown, it takes a size other than the one
 * it laid its slides out for (its size observer also reports sub-pixel and hidden sizes). The landing
 * finger's own events reach the listeners: they are put back in the capture phase, before the carousel's
 * element handles the event. Give it to the carousel's `onInit`.
 */
export function touchOnDemand(target: TouchTarget): void {
  const { el } = target;
  target.detachEvents();
  const attach = () => {
    el.removeEventListener('pointerdown', attach, CAPTURE);
    el.removeEventListener('touchstart', attach, CAPTURE);
    target.off('beforeResize', onResize);
    if (!target.destroyed) target.attachEvents();
  };
  const onResize = () => {
    const resized = el.clientWidth !== target.width || el.clientHeight !== target.height;
    if (el.clientWidth > 0 && resized) attach();
  };
  el.addEventListener('pointerdown', attach, CAPTURE);
  el.addEventListener('touchstart', attach, CAPTURE);
  target.on('beforeResize', onResize);
}
