import { observer } from 'mobx-react-lite';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { h, r, w } from '@/kit';
import type { HomeImage, HomeNote } from '@/common/entities/home/home_entity';
import { argb, NetworkImage } from '@/common/widgets';
import { debugLog } from '@/platform/debug_log';
import { timeSince } from '@/common/utils/date/relative_time';
import { useTimedAutoplay } from '@/common/widgets/ui/timed_autoplay';
import { homeImage } from './home_image';

const NoticeLine = observer(function NoticeLine({ note }: { note: HomeNote }) {
  return (
    <div
      onClick={() => debugLog(String(note.id ?? ''))}
      style={{ height: h(47), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: r(24),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {note.title ?? ''}
      </span>
      <span style={{ flex: 'none', fontSize: r(20), color: argb(0xff999999) }}>{timeSince(note.createdAt)}</span>
    </div>
  );
});

const AUTOPLAY_MS = 3000;

/** The notices: one line at a time, moving upwards every 3 seconds, looping. */
const NoticeWidget = observer(function NoticeWidget({ notes }: { notes: readonly HomeNote[] }) {
  const autoplay = useTimedAutoplay(AUTOPLAY_MS, notes.length > 1);
  return (
    <div
      data-testid="home-notice"
      style={{ margin: `0 ${w(30)}px`, padding: `${h(10)}px 0`, display: 'flex', alignItems: 'center' }}
    >
      <img src={homeImage('kuaixun.png')} alt="快讯" style={{ width: w(68), height: h(47), flex: 'none' }} />
      <span style={{ width: w(26), flex: 'none' }} />
      <span style={{ width: 1, height: h(22), background: argb(0xffe5e5e5), flex: 'none' }} />
      <span style={{ width: w(26), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, height: h(47) }}>
        <Swiper
          direction="vertical"
          style={{ height: h(47) }}
          onSwiper={autoplay}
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
      </div>
    </div>
  );
});

/** The white box with rounded top corners: the advertisement above the notices. */
export const AdNoticeWidget = observer(function AdNoticeWidget({
  ad,
  notes,
}: {
  ad: HomeImage | undefined;
  notes: readonly HomeNote[];
}) {
  return (
    <div style={{ background: '#fff', borderTopLeftRadius: r(40), borderTopRightRadius: r(40) }}>
      {ad?.image && (
        <div data-testid="home-ad" style={{ margin: `0 ${w(30)}px`, paddingTop: h(10) }}>
          <NetworkImage src={ad.image} width={w(690)} height={h(200)} />
        </div>
      )}
      <NoticeWidget notes={notes} />
    </div>
  );
});
