import { act, render } from '@testing-library/react';
import type { Swiper } from 'swiper';
import { PictureCarousel } from './picture_carousel';

const pictures = ['data:image/png;base64,1', 'data:image/png;base64,2', 'data:image/png;base64,3'];

const swiperOf = (count: number, onIndexChanged?: (index: number) => void) => {
  const view = render(
    <PictureCarousel pictures={pictures.slice(0, count)} width={300} height={300} onIndexChanged={onIndexChanged} />,
  );
  return (view.container.querySelector('.swiper') as HTMLElement & { swiper: Swiper }).swiper;
};

// The pages' movement itself is seen in a real browser (e2e/shop.e2e.ts): jsdom lays nothing out.
describe('PictureCarousel', () => {
  it.each([
    [3, true, 3],
    [2, true, 4],
    [1, false, 1],
  ])(
    'with %i pictures: 600 ms changes, swiped by hand, never rewinding, loop %s over %i slides',
    (count, loop, slides) => {
      const swiper = swiperOf(count);
      expect(swiper.params).toMatchObject({ speed: 600, loop, rewind: false, allowTouchMove: true });
      expect(swiper.slides.length).toBe(slides);
    },
  );

  it('with two pictures reports the picture shown as it goes on past the second', () => {
    const shown: number[] = [];
    const swiper = swiperOf(2, (index) => shown.push(index));
    for (let i = 0; i < 5; i++) act(() => void swiper.slideNext(0));
    expect(shown).toEqual([1, 0, 1, 0, 1]);
    act(() => void swiper.slidePrev(0));
    expect(shown.at(-1)).toBe(0);
  });
});
