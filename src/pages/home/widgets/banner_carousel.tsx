import { observer } from 'mobx-react-lite';
import type { Swiper as SwiperClass } from 'swiper';
import { Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { h, r, w } from '@/kit';
import type { HomeImage } from '@/common/entities/home/home_entity';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { useTimedAutoplay } from '@/common/widgets/ui/timed_autoplay';
import { touchOnDemand } from './touch_on_demand';

const AUTOPLAY_MS = 3000;

// Touch on demand, and "data-sliding" on the carousel while a page change is under way (for whoever waits
// for it at rest).
function setUp(swiper: SwiperClass): void {
  touchOnDemand(swiper);
  const { el } = swiper;
  swiper.on('transitionStart', () => (el.dataset.sliding = 'true'));
  swiper.on('transitionEnd', () => (el.dataset.sliding = 'false'));
}

/** The banner carousel: a page every 3 seconds, 600 ms transitions, looping, with page dots. */
const BannerCarousel = observer(function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly HomeImage[];
  onTap: (banner: HomeImage) => void;
}) {
  const autoplay = useTimedAutoplay(AUTOPLAY_MS, banners.length > 1);
  return (
    <Swiper
      modules={[Pagination]}
      style={{ width: w(690), height: h(314), ['--home-dot' as string]: `${r(10)}px` }}
      onSwiper={autoplay}
      onInit={setUp}
      speed={600}
      loop={banners.length > 2}
      rewind={banners.length === 2}
      pagination={{ clickable: false }}
    >
      {banners.map((banner, i) => (
        <SwiperSlide key={`${banner.id ?? 'b'}-${i}`} onClick={() => onTap(banner)} data-testid="banner-slide">
          <NetworkImage src={banner.image ?? ''} width={w(690)} height={h(314)} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

export default BannerCarousel;
