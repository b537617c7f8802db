import { observer } from 'mobx-react-lite';
import { h, w } from '@/kit';
import type { HomeImage } from '@/common/entities/home/home_entity';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { loadOnce, useModuleAfterPaint } from '@/common/widgets/ui/after_paint';
import './home.css';

const loadCarousel = loadOnce(() => import('./banner_carousel'));

/** The first banner alone, where the carousel's first page shows. */
function BannerStill({ banner, onTap }: { banner: HomeImage | undefined; onTap: (banner: HomeImage) => void }) {
  return (
    <div
      data-testid="banner-still"
      onClick={() => banner && onTap(banner)}
      style={{ width: w(690), height: h(314), overflow: 'hidden' }}
    >
      {banner && <NetworkImage src={banner.image ?? ''} width={w(690)} height={h(314)} />}
    </div>
  );
}

/**
 * The banners. The carousel (its library and set-up) comes once the feed has been painted: until then,
 * or when its module fails to load, the first banner stands where the carousel's first page shows.
 */
export const BannerWidget = observer(function BannerWidget({
  banners,
  onTap,
}: {
  banners: readonly HomeImage[];
  onTap: (banner: HomeImage) => void;
}) {
  const carousel = useModuleAfterPaint(loadCarousel);
  return (
    <div
      data-testid="home-banner"
      className="home-banner"
      style={{ padding: `${h(30)}px ${w(30)}px 0`, height: h(314), boxSizing: 'content-box' }}
    >
      {carousel ? (
        <carousel.default banners={banners} onTap={onTap} />
      ) : (
        <BannerStill banner={banners[0]} onTap={onTap} />
      )}
    </div>
  );
});
