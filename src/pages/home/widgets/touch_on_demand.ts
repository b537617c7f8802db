import type { Swiper } from 'swiper';

/** The part of a carousel whose listeners {@link touchOnDemand} defers. */
export type TouchTarget = Pick<Swiper, 'el' | 'on' | 'off' | 'attachEvents' | 'detachEvents' | 'destroyed'>;

const CAPTURE = { capture: true, passive: true } as const;

/**
 * Takes the carousel's touch, pointer and resize listeners off (most of them sit on the document, so every
 * tap anywhere ran them) until a finger lands on the carousel or it changes size while shown. The landing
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
    if (el.offsetWidth > 0) attach();
  };
  el.addEventListener('pointerdown', attach, CAPTURE);
  el.addEventListener('touchstart', attach, CAPTURE);
  target.on('beforeResize', onResize);
}
