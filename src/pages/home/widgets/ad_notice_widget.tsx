import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { HomeImage, HomeNote } from '@/common/entities/home/home_entity';
import { argb } from '@/common/widgets/colors';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { loadOnce, useModuleAfterPaint } from '@/common/widgets/ui/after_paint';
import { homeImage } from './home_image';
import { NoticeLine } from './notice_line';

const loadCarousel = loadOnce(() => import('./notice_carousel'));

/**
 * The notices, one line at a time. The carousel comes once the feed has been painted: until then, or
 * when its module fails to load, the first notice stands where the carousel's first line shows.
 */
const NoticeWidget = observer(function NoticeWidget({ notes }: { notes: readonly HomeNote[] }) {
  const carousel = useModuleAfterPaint(loadCarousel);
  return (
    <div
      data-testid="home-notice"
      style={{ margin: `0 ${w(30)}px`, padding: `${h(10)}px 0`, display: 'flex', alignItems: 'center' }}
    >
      {/* Lazy, as the menu's icons: loaded once the feed's first frame is in. */}
      <img
        src={homeImage('kuaixun.png')}
        alt="快讯"
        loading="lazy"
        style={{ width: w(68), height: h(47), flex: 'none' }}
      />
      <span style={{ width: w(26), flex: 'none' }} />
      <span style={{ width: 1, height: h(22), background: argb(0xffe5e5e5), flex: 'none' }} />
      <span style={{ width: w(26), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, height: h(47), overflow: 'hidden' }}>
        {carousel ? (
          <carousel.default notes={notes} />
        ) : (
          <div data-testid="notice-still">{notes[0] && <NoticeLine note={notes[0]} />}</div>
        )}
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
