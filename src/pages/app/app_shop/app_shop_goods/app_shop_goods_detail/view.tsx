/*
 * Draws the goods detail from its controller's state: a loading placeholder until the goods
 * arrive, then pictures, price, title and introduction, with a bottom bar for the cart and buying.
 * Scroll offsets go to the controller, and the opacity it works out comes back to fade in the
 * title bar laid over the content. The bottom bar's taps also go through the controller, while the
 * back buttons call the navigator directly. The parts are separate observers, so a new opacity or
 * carousel page redraws the part that reads it and not the whole page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, cartOutline, chevronBack } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, navigator, r, useController, useEntryId, w } from '@/kit';
import type { AppShopGoodsDetailData } from '@/common/entities/app_shop';
import { showsCartBadge } from '@/common/entities/app_shop/app_shop_cart_rules';
import { FirstLoading, InlineIcon } from '@/common/widgets';
import { PictureCarousel } from '@/common/widgets/ui/picture_carousel';
import { SHOP_RED } from '../../widget/order_goods';
import { Price } from '../../widget/price';
import { ionBackground } from '../../widget/styles';
import { AppShopGoodsDetailController } from './controller';

/**
 * Half-transparent black keeps the white arrow and counter legible over light pictures.
 */
const SHADE = 'rgba(0,0,0,.5)';

/**
 * A square carousel with a back button and a page counter laid over it. The goods come as a prop,
 * so they are present here, while the carousel's index goes to the controller on a swipe and
 * returns through the observed state. That index counts from 0, so the first of three pictures
 * reads 1/3.
 */
const PictureBlock = observer(function PictureBlock({ data }: { data: AppShopGoodsDetailData }) {
  const controller = useController(AppShopGoodsDetailController);
  // Names this screen's own entry in the navigation stack. The back button acts only while that
  // entry is on top, so a second tap after the screen has been popped does not close the page
  // below as well.
  const entryId = useEntryId();
  const pictures = data.bannerImages ?? [];
  // One width-based length serves both sides, which keeps the box square; a height taken from h()
  // could give another ratio.
  const side = w(750);
  return (
    <div style={{ position: 'relative', width: side, height: side }}>
      <PictureCarousel
        className="goods-banner"
        pictures={pictures}
        width={side}
        height={side}
        onIndexChanged={(index) => controller.onIndexChanged(index)}
        slideTestId="goods-banner-slide"
      />
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigator.isTop(entryId) && navigator.back()}
        style={{
          position: 'absolute',
          zIndex: 2,
          left: w(30),
          top: `calc(env(safe-area-inset-top) + ${h(20)}px)`,
          width: w(50),
          height: w(50),
          borderRadius: '50%',
          border: 'none',
          background: SHADE,
          color: '#fff',
        }}
      >
        <InlineIcon icon={chevronBack} />
      </button>
      <span
        data-testid="goods-counter"
        style={{
          position: 'absolute',
          zIndex: 2,
          right: w(30),
          bottom: h(30),
          padding: `${h(4)}px ${w(16)}px`,
          borderRadius: w(20),
          background: SHADE,
          color: '#fff',
          fontSize: r(24),
        }}
      >
        {`${controller.state.bannerIndex + 1}/${pictures.length}`}
      </span>
    </div>
  );
});

/**
 * Drawn only once the goods are loaded. The badge reads cartNumber from the goods record, which
 * addCart replaces with a changed one after the server's reply. The state observes that record by
 * reference, so writing the field in place would leave the badge as it was. In the bar's style,
 * paddingBottom has to follow the padding shorthand, whose bottom part it replaces with the
 * device's safe area.
 */
const BottomBar = observer(function BottomBar({ data }: { data: AppShopGoodsDetailData }) {
  const controller = useController(AppShopGoodsDetailController);
  // Shared by the two buying buttons, which split the width left beside the cart button equally.
  // Their outer corners have a radius of h(40), half the height of h(80), so together they form
  // one pill.
  const button = { flex: 1, height: h(80), border: 'none', color: '#fff', fontSize: r(28) } as const;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${h(10)}px ${w(30)}px`,
        background: '#fff',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <button
        type="button"
        data-testid="goods-cart"
        onClick={() => controller.jumpCart()}
        style={{
          position: 'relative',
          border: 'none',
          background: 'none',
          marginRight: w(30),
          fontSize: r(22),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <InlineIcon icon={cartOutline} style={{ fontSize: r(44) }} />
        {showsCartBadge(data.cartNumber) && (
          <span
            data-testid="goods-cart-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: -w(10),
              minWidth: w(28),
              background: SHOP_RED,
              color: '#fff',
              fontSize: r(18),
            }}
          >
            {data.cartNumber}
          </span>
        )}
        购物车
      </button>
      <button
        type="button"
        data-testid="goods-add-cart"
        onClick={() => void controller.addCart()}
        style={{ ...button, background: '#FF9500', borderRadius: `${h(40)}px 0 0 ${h(40)}px` }}
      >
        加入购物车
      </button>
      <button
        type="button"
        data-testid="goods-buy-now"
        onClick={() => controller.jumpGoodsOrderComfirm()}
        style={{ ...button, background: SHOP_RED, borderRadius: `0 ${h(40)}px ${h(40)}px 0` }}
      >
        立即购买
      </button>
    </div>
  );
});

/**
 * The bar stays mounted while invisible, lying over the picture's back button. At opacity 0 it
 * therefore lets taps through and is hidden from assistive technology; without that, it would
 * catch taps meant for the button below. A scroll of 30 pixels gives 0.3, and from then on its own
 * button takes the taps. The title's right margin of 56 equals the button's width, which centres
 * the text on the whole bar.
 */
const FadingTitleBar = observer(function FadingTitleBar() {
  const controller = useController(AppShopGoodsDetailController);
  const entryId = useEntryId();
  // The bar is drawn before the goods arrive too, so data may be undefined here and the title
  // falls back to an empty text.
  const { appBarOpacity, data } = controller.state;
  return (
    <div
      aria-hidden={appBarOpacity === 0}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: 'env(safe-area-inset-top)',
        height: 56,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        opacity: appBarOpacity,
        pointerEvents: appBarOpacity === 0 ? 'none' : 'auto',
        zIndex: 10,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigator.isTop(entryId) && navigator.back()}
        style={{ border: 'none', background: 'none', width: 56, height: 56 }}
      >
        <InlineIcon icon={arrowBack} />
      </button>
      <span
        style={{
          flex: 1,
          textAlign: 'center',
          marginRight: 56,
          fontSize: r(32),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {data?.title ?? ''}
      </span>
    </div>
  );
});

/** The goods detail "/app/shop/goods/detail". */
const AppShopGoodsDetailPage = observer(function AppShopGoodsDetailPage() {
  // The page passes each scroll offset on but does not read the opacity itself, so scrolling does
  // not redraw the goods. Ionic sends scroll events only where scrollEvents is set; without it the
  // title bar would never fade in.
  const controller = useController(AppShopGoodsDetailController);
  // Undefined means that no load has succeeded yet: the placeholder is shown, its tap runs the
  // same load again, and the bottom bar is left out, so nothing can be added or bought before the
  // goods are known.
  const { data } = controller.state;
  return (
    <IonPage id="app_shop_goods_detail" data-testid="app_shop_goods_detail">
      <FadingTitleBar />
      <IonContent
        style={ionBackground('#F5F6FA')}
        scrollEvents
        onIonScroll={(e) => controller.onScroll(e.detail.scrollTop)}
      >
        {data === undefined ? (
          <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
        ) : (
          <>
            <PictureBlock data={data} />
            <div style={{ background: '#fff', padding: `${h(20)}px ${w(30)}px` }}>
              <Price value={data.price} size={r(40)} color={SHOP_RED} />
              <div data-testid="goods-title" style={{ fontWeight: 'bold', fontSize: r(32), marginTop: h(10) }}>
                {data.title}
              </div>
              <div style={{ color: '#999', fontSize: r(26), marginTop: h(10) }}>{data.subTitle}</div>
            </div>
            <div style={{ height: h(20) }} />
            <div style={{ background: '#fff' }}>
              <div
                style={{
                  textAlign: 'center',
                  fontWeight: 'bold',
                  color: SHOP_RED,
                  padding: `${h(20)}px 0`,
                  fontSize: r(30),
                }}
              >
                商品介绍
              </div>
              {(data.introImages ?? []).map((src, i) => (
                <img key={i} src={src} alt="" style={{ display: 'block', width: w(750) }} />
              ))}
            </div>
          </>
        )}
      </IonContent>
      {data !== undefined && <BottomBar data={data} />}
    </IonPage>
  );
});

export default AppShopGoodsDetailPage;
