import { render } from '@testing-library/react';
import type { Swiper } from 'swiper';
import { PictureCarousel } from './picture_carousel';

const pictures = ['data:image/png;base64,1', 'data:image/png;base64,2', 'data:image/png;base64,3'];

const swiperOf = (count: number) => {
  const view = render(<PictureCarousel pictures={pictures.slice(0, count)} width={300} height={300} />);
  return (view.container.querySelector('.swiper') as HTMLElement & { swiper: Swiper }).swiper;
};

// The pages' movement itself is seen in a real browser (e2e/shop.e2e.ts): jsdom lays nothing out.
describe('PictureCarousel', () => {
  it.each([
    [3, true, false],
    [2, false, true],
    [1, false, false],
  ])('with %i pictures: 600 ms changes, swiped by hand, loop %s, rewind %s', (count, loop, rewind) => {
    const swiper = swiperOf(count);
    expect(swiper.params).toMatchObject({ speed: 600, loop, rewind, allowTouchMove: true });
    expect(swiper.slides.length).toBeGreaterThanOrEqual(count);
  });
});
