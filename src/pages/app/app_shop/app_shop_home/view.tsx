import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { h, useController, w } from '@/kit';
import type {
  AppShopHomeBanner,
  AppShopHomeCategory,
  AppShopHomeCategoryGoodsData,
  AppShopHomeData,
} from '@/common/entities/app_shop';
import { FirstLoading, NetworkImage } from '@/common/widgets';
import { afterPaintWhenIdle, usePaintedAndIdle } from '@/common/widgets/ui/after_paint';
import { PictureCarousel } from '@/common/widgets/ui/picture_carousel';
import { ShopAppBar } from '../widget/app_bar';
import { AppShopHomeController } from './controller';
import './view.css';

const BANNER_MS = 3000;
// Inline: the picture's address is the page's, which a style sheet would take as its own.
const BANNER_AREA = { background: 'url(images/app/shop/shop_bg.png) top / 100% no-repeat #fff' };

function BannerCarousel({ banners }: { banners: readonly AppShopHomeBanner[] }) {
  const [index, setIndex] = useState(0);
  return (
    <div className="shop-banner" data-testid="shop-banner">
      <PictureCarousel
        pictures={banners.map((banner) => banner.imageLink ?? '')}
        width={w(690)}
        height={h(280)}
        autoplayMs={BANNER_MS}
        onIndexChanged={setIndex}
        slideTestId="shop-banner-slide"
      />
      <div className="shop-banner-dots">
        {banners.map((_, i) => (
          <span
            key={i}
            className={i === index % banners.length ? 'shop-banner-dot shop-banner-dot-on' : 'shop-banner-dot'}
          />
        ))}
      </div>
    </div>
  );
}

function GoodsCard({ goods, onTap }: { goods: AppShopHomeCategoryGoodsData; onTap: () => void }) {
  return (
    <button type="button" data-testid={`shop-goods-${goods.goodsId}`} className="shop-goods" onClick={onTap}>
      <NetworkImage src={goods.goodsImageUrl ?? ''} width={w(690)} height={h(280)} />
      <div className="shop-goods-name">{goods.goodsName}</div>
    </button>
  );
}

// Lengths scale with the screen's height: the bar, the banner and a category title leave room for at most
// four cards on the first screen of any phone.
const FIRST_SCREEN_GOODS = 4;

/** The categories cut to their first `count` goods in all, in order: those past them are left out. */
function firstGoods(categories: readonly AppShopHomeCategory[], count: number): readonly AppShopHomeCategory[] {
  const shown: AppShopHomeCategory[] = [];
  let left = count;
  for (const category of categories) {
    if (left <= 0) break;
    const goods = category.categoryGoodsData ?? [];
    shown.push(left >= goods.length ? category : { ...category, categoryGoodsData: goods.slice(0, left) });
    left -= goods.length;
  }
  return shown;
}

/** The banner and the goods by category: the first screen's cards first, the rest once they are painted. */
function Catalogue({ data, onGoods }: { data: AppShopHomeData; onGoods: (goodsId: number) => void }) {
  const whole = usePaintedAndIdle();
  const categories = data.category ?? [];
  return (
    <>
      <div className="shop-banner-area" style={BANNER_AREA}>
        <BannerCarousel banners={data.banner ?? []} />
      </div>
      {(whole ? categories : firstGoods(categories, FIRST_SCREEN_GOODS)).map((category, i) => (
        <section key={i} className="shop-category">
          <div className="shop-category-name">{category.categoryName}</div>
          {(category.categoryGoodsData ?? []).map((goods) => (
            <GoodsCard key={goods.goodsId} goods={goods} onTap={() => onGoods(goods.goodsId ?? 0)} />
          ))}
        </section>
      ))}
    </>
  );
}

/** The catalogue home tab. */
export const AppShopHomePage = observer(function AppShopHomePage() {
  const controller = useController(AppShopHomeController);
  const { data } = controller.state;
  useEffect(() => afterPaintWhenIdle(() => controller.preloadGoodsDetail()), [controller]);
  return (
    <>
      <ShopAppBar title="Veltrane商城" />
      <div data-testid="shop-home" className="shop-home">
        {data === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Catalogue data={data} onGoods={(goodsId) => controller.jumpGoodsDetail(goodsId)} />
        )}
      </div>
    </>
  );
});
