/*
 * Turns the notices into a vertical Swiper of NoticeLine slides, with finger dragging switched
 * off. Three or more notices loop, exactly two rewind from the last to the first.
 */
import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { h } from '@/kit';
import type { HomeNote } from '@/common/entities/home/home_entity';
import { useTimedAutoplay } from '@/common/widgets/ui/timed_autoplay';
import { touchOnDemand } from './touch_on_demand';
import { NoticeLine } from './notice_line';

const AUTOPLAY_MS = 3000;

/** The notices' carousel: one line at a time, moving upwards every 3 seconds, looping. */
const NoticeCarousel = observer(function NoticeCarousel({ notes }: { notes: readonly HomeNote[] }) {
  // The flag is false for zero or one notice, where there is no other slide to move to; the result
  // receives the Swiper instance through onSwiper.
  const autoplay = useTimedAutoplay(AUTOPLAY_MS, notes.length > 1);
  return (
    <Swiper
      direction="vertical"
      style={{ height: h(47) }}
      onSwiper={autoplay}
      onInit={touchOnDemand}
      speed={600}
      loop={notes.length > 2}
      rewind={notes.length === 2}
      allowTouchMove={false}
    >
      {notes.map((note, i) => (
        <SwiperSlide key={`${note.id ?? 'n'}-${i}`}>
          <NoticeLine note={note} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

export default NoticeCarousel;
