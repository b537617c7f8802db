/*
 * Runs the carousel on a real Swiper and reads its settings, slide count and reported indexes. The
 * swiper is mounted only after the first frame is painted, so the tests wait for it before they
 * use it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { Swiper } from 'swiper';
import { PictureCarousel } from './picture_carousel';

const pictures = ['data:image/png;base64,1', 'data:image/png;base64,2', 'data:image/png;base64,3'];

const swiperOf = async (count: number, onIndexChanged?: (index: number) => void) => {
  const view = render(
    <PictureCarousel pictures={pictures.slice(0, count)} width={300} height={300} onIndexChanged={onIndexChanged} />,
  );
  // A rejected promise makes `waitFor` try again until the element is there. Swiper keeps its
  // instance on that element as `swiper`.
  const carousel = await waitFor(() => view.container.querySelector('.swiper') ?? Promise.reject(new Error('none')));
  return (carousel as HTMLElement & { swiper: Swiper }).swiper;
};

// The pages' movement itself is seen in a real browser (e2e/shop.e2e.ts): jsdom lays nothing out.
describe('PictureCarousel', () => {
  // Columns are pictures, loop and slides. Two pictures are doubled to 4 slides, enough to loop; a
  // single one stays 1 slide without a loop.
  it.each([
    [3, true, 3],
    [2, true, 4],
    [1, false, 1],
  ])(
    'with %i pictures: 600 ms changes, swiped by hand, never rewinding, loop %s over %i slides',
    async (count, loop, slides) => {
      const swiper = await swiperOf(count);
      expect(swiper.params).toMatchObject({ speed: 600, loop, rewind: false, allowTouchMove: true });
      expect(swiper.slides.length).toBe(slides);
    },
  );

  it('with two pictures reports the picture shown as it goes on past the second', async () => {
    const shown: number[] = [];
    const swiper = await swiperOf(2, (index) => shown.push(index));
    for (let i = 0; i < 5; i++) act(() => void swiper.slideNext(0));
    // The four slides have real indexes 0 to 3, taken modulo 2: going 1, 2, 3, 0, 1 reports 1, 0,
    // 1, 0, 1. One step back then lands on 0.
    expect(shown).toEqual([1, 0, 1, 0, 1]);
    act(() => void swiper.slidePrev(0));
    expect(shown.at(-1)).toBe(0);
  });

  it('shows the first picture alone in its first frame, and the carousel once that frame is painted', async () => {
    const view = render(<PictureCarousel pictures={pictures} width={300} height={300} />);
    expect(view.container.querySelector('.swiper')).toBeNull();
    // One image although three pictures are given: the others wait for the carousel.
    expect(screen.getByTestId('carousel-still').querySelectorAll('img')).toHaveLength(1);
    await waitFor(() => expect(view.container.querySelector('.swiper')).not.toBeNull());
    expect(screen.queryByTestId('carousel-still')).toBeNull();
  });
});
