import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { h, r, useController, w } from '@/kit';
import type {
  AppShopHomeBanner,
  AppShopHomeCategory,
  AppShopHomeCategoryGoodsData,
  AppShopHomeData,
} from '@/common/entities/app_shop';
import { FirstLoading, NetworkImage } from '@/common/widgets';
import { usePaintedAndIdle } from '@/common/widgets/ui/after_paint';
import { ShopAppBar } from '../widget/app_bar';
import { AppShopHomeController } from './controller';

const BANNER_MS = 3000;

function BannerCarousel({ banners }: { banners: readonly AppShopHomeBanner[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (banners.length < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % banners.length), BANNER_MS);
    return () => clearInterval(timer);
  }, [banners.length]);
  const shown = banners.length === 0 ? undefined : banners[index % banners.length];
  return (
    <div style={{ position: 'relative', width: w(690), height: h(280), borderRadius: w(20), overflow: 'hidden' }}>
      {shown && <NetworkImage src={shown.imageLink ?? ''} width={w(690)} height={h(280)} />}
      <div
        style={{
          position: 'absolute',
          bottom: h(12),
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          gap: w(10),
        }}
      >
        {banners.map((_, i) => (
          <span
            key={i}
            style={{
              width: w(12),
              height: w(12),
              borderRadius: '50%',
              background: i === index % banners.length ? '#fff' : 'rgba(255,255,255,.5)',
            }}
          />
        ))}
      </div>
    </div>
  );
}

function GoodsCard({ goods, onTap }: { goods: AppShopHomeCategoryGoodsData; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={`shop-goods-${goods.goodsId}`}
      onClick={onTap}
      style={{
        position: 'relative',
        display: 'block',
        margin: `${h(10)}px auto`,
        padding: 0,
        border: 'none',
        borderRadius: w(20),
        overflow: 'hidden',
      }}
    >
      <NetworkImage src={goods.goodsImageUrl ?? ''} width={w(690)} height={h(280)} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${h(10)}px ${w(20)}px`,
          background: 'rgba(0,0,0,.5)',
          color: '#fff',
          fontSize: r(28),
          textAlign: 'left',
        }}
      >
        {goods.goodsName}
      </div>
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
      <div
        style={{
          width: w(750),
          height: h(317),
          padding: `${h(37)}px ${w(30)}px 0`,
          boxSizing: 'border-box',
          background: 'url(images/app/shop/shop_bg.png) top / 100% no-repeat #fff',
        }}
      >
        <BannerCarousel banners={data.banner ?? []} />
      </div>
      {(whole ? categories : firstGoods(categories, FIRST_SCREEN_GOODS)).map((category, i) => (
        <section key={i} style={{ padding: `0 ${w(30)}px` }}>
          <div style={{ marginTop: h(50), marginBottom: h(20), fontWeight: 'bold', color: '#333', fontSize: r(32) }}>
            {category.categoryName}
          </div>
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
  return (
    <>
      <ShopAppBar title="Veltrane商城" />
      <div data-testid="shop-home" style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#fff' }}>
        {data === undefined ? (
          <FirstLoading onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <Catalogue data={data} onGoods={(goodsId) => controller.jumpGoodsDetail(goodsId)} />
        )}
      </div>
    </>
  );
});
