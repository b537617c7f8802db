import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useFramePainted } from './after_paint';
import { NetworkImage } from './extended_image_widget';
import { useTimedAutoplay } from './timed_autoplay';

/** A page change's animation, in milliseconds. */
const PAGE_CHANGE_MS = 600;

/** Props of {@link PictureCarousel}. */
interface PictureCarouselProps {
  pictures: readonly string[];
  width: number;
  height: number;
  /** Moves on by itself after this many milliseconds on a page; by hand only when absent. */
  autoplayMs?: number;
  onIndexChanged?: (index: number) => void;
  slideTestId?: string;
  className?: string;
}

/** The slides of `pictures`: two are given twice, since the swiper's loop needs more slides than it shows. */
function slidesOf(pictures: readonly string[]): readonly string[] {
  return pictures.length === 2 ? [...pictures, ...pictures] : pictures;
}

/**
 * Pictures a page at a time, swiped by hand, each change animated in 600 ms; from the last page it goes
 * on to the first, endlessly, in the same direction. The first frame shows the first picture alone: the
 * carousel, whose set-up measures the page, comes once that frame is painted.
 */
export function PictureCarousel({
  pictures,
  width,
  height,
  autoplayMs,
  onIndexChanged,
  slideTestId,
  className,
}: PictureCarouselProps) {
  const autoplay = useTimedAutoplay(autoplayMs ?? 0, autoplayMs !== undefined && pictures.length > 1);
  const slides = slidesOf(pictures);
  const painted = useFramePainted();
  if (!painted)
    return (
      <div style={{ width, height, overflow: 'hidden' }} data-testid="carousel-still">
        {pictures.length > 0 && <NetworkImage src={pictures[0]} width={width} height={height} />}
      </div>
    );
  return (
    <Swiper
      className={className}
      style={{ width, height }}
      onSwiper={autoplay}
      speed={PAGE_CHANGE_MS}
      loop={slides.length > 2}
      onRealIndexChange={(swiper) => onIndexChanged?.(swiper.realIndex % pictures.length)}
    >
      {slides.map((src, i) => (
        <SwiperSlide key={i} data-testid={slideTestId}>
          <NetworkImage src={src} width={width} height={height} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
