import { render, screen, waitFor } from '@testing-library/react';
import type { Swiper } from 'swiper';
import { PictureCarousel } from './picture_carousel';

const pictures = ['data:image/png;base64,1', 'data:image/png;base64,2', 'data:image/png;base64,3'];

const swiperOf = async (count: number) => {
  const view = render(<PictureCarousel pictures={pictures.slice(0, count)} width={300} height={300} />);
  const carousel = await waitFor(() => view.container.querySelector('.swiper') ?? Promise.reject(new Error('none')));
  return (carousel as HTMLElement & { swiper: Swiper }).swiper;
};

// The pages' movement itself is seen in a real browser (e2e/shop.e2e.ts): jsdom lays nothing out.
describe('PictureCarousel', () => {
  it.each([
    [3, true, false],
    [2, false, true],
    [1, false, false],
  ])('with %i pictures: 600 ms changes, swiped by hand, loop %s, rewind %s', async (count, loop, rewind) => {
    const swiper = await swiperOf(count);
    expect(swiper.params).toMatchObject({ speed: 600, loop, rewind, allowTouchMove: true });
    expect(swiper.slides.length).toBeGreaterThanOrEqual(count);
  });

  it('shows the first picture alone in its first frame, and the carousel once that frame is painted', async () => {
    const view = render(<PictureCarousel pictures={pictures} width={300} height={300} />);
    expect(view.container.querySelector('.swiper')).toBeNull();
    expect(screen.getByTestId('carousel-still').querySelectorAll('img')).toHaveLength(1);
    await waitFor(() => expect(view.container.querySelector('.swiper')).not.toBeNull());
    expect(screen.queryByTestId('carousel-still')).toBeNull();
  });
});
