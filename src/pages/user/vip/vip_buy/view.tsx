/*
 * Renders a bottom sheet for buying a VIP tier on top of a page that stays visible. The page
 * component gets the controller once and passes it to the tier tabs, the package cards, the
 * payment rows and the pay bar. Taps go to the controller, and what it changes in its observable
 * state comes back through the `observer` wrappers, so the parts keep no selection of their own.
 * Tier, package and payment kind therefore meet in that shared state, from which the pay bar reads
 * its price and label.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { vipBuySheetTiers, vipButtonText } from '@/common/entities/user/user_vip_rules';
import { formatReal } from '@/common/utils/number/number_format';
import { argb, Glyph } from '@/common/widgets';
import { PayRows } from '@/common/widgets/pay_rows/pay_rows';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { VipBuyController } from './controller';

/**
 * Colours are written as alpha, red, green, blue. 0xfff8bd78 is opaque with f8, bd, 78, that is
 * 248, 189, 120, the same numbers the selected card's shadow spells out in `rgba`; change both
 * together.
 */
const GOLD = argb(0xfff8bd78);
const ORANGE = argb(0xfffc9114);
const LINE = argb(0xffdddddd);
/**
 * Joins without adding a slash: a base of `/app/` and `images/a.png` give `/app/images/a.png`, so
 * paths passed here have no leading slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/**
 * The state's tier index runs one ahead of the tab position: `buyVipIndex` 1 highlights tab 0. A
 * tap passes the plain tab position, 0 for the first tab, so `tabBarOnTap` receives the zero-based
 * number.
 */
const TierTabs = observer(function TierTabs({ controller }: { controller: VipBuyController }) {
  const { state } = controller;
  const data = state.userVipListData;
  // Until the list has arrived the bar gets no labels but is still rendered, so its height stays
  // reserved.
  const tiers = data ? vipBuySheetTiers(data) : [];
  return (
    <TabBar
      labels={tiers.map((tier) => tier.name ?? '')}
      index={state.buyVipIndex - 1}
      onSelect={(index) => controller.tabBarOnTap(index)}
      fontSize={r(30)}
      indicator={{ at: 'tab', thickness: h(4) }}
      start
      tabFlex="1 0 auto"
      // The bottom padding is the indicator's: the label stays centred above it.
      tabPadding={`0 ${w(30)}px ${h(4)}px`}
      height={h(122)}
      hairline={LINE}
      ariaLabel="会员等级"
      tabTestId="vip-buy-tab"
    />
  );
});

/**
 * The cards keep their fixed width and the row scrolls sideways when they don't fit.
 */
const Packages = observer(function Packages({ controller }: { controller: VipBuyController }) {
  const { state } = controller;
  return (
    <div style={{ display: 'flex', overflowX: 'auto', gap: w(24), padding: `${h(30)}px ${w(30)}px` }}>
      {state.packages.map((pack, index) => {
        // Selection goes by position, not by id, so two packages with the same or no id are still
        // told apart. The key carries the index for the same reason.
        const selected = index === state.buyVipPackageIndex;
        return (
          <button
            key={`${pack.id ?? 'p'}-${index}`}
            type="button"
            aria-pressed={selected}
            data-testid="vip-buy-package"
            onClick={() => controller.tabViewOnTap(index)}
            style={{
              flex: '0 0 auto',
              width: w(210),
              padding: `${h(30)}px 0`,
              borderRadius: r(12),
              background: '#fff',
              border: `${w(2)}px solid ${selected ? GOLD : LINE}`,
              boxShadow: `0 ${h(4)}px ${r(12)}px ${selected ? 'rgba(248, 189, 120, 0.5)' : 'rgba(0, 0, 0, 0.08)'}`,
              textAlign: 'center',
            }}
          >
            <div style={{ color: '#000', fontSize: r(28) }}>{pack.title ?? ''}</div>
            <div
              style={{
                marginTop: h(16),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: ORANGE,
                fontWeight: 700,
              }}
            >
              <Glyph glyph={58987} size={r(24)} color={ORANGE} />
              <span style={{ fontSize: r(40) }}>{formatReal(state.priceOf(pack))}</span>
            </div>
          </button>
        );
      })}
    </div>
  );
});

const gold = (size: number): CSSProperties => ({ color: GOLD, fontWeight: 700, fontSize: r(size) });

const BuyBar = observer(function BuyBar({ controller }: { controller: VipBuyController }) {
  const { state } = controller;
  // The label depends on both the chosen tier and the user's list; while either is absent the bar
  // shows the general wording and can still be tapped.
  const label = state.tier && state.userVipListData ? vipButtonText(state.tier, state.userVipListData) : '立即开通';
  return (
    <button
      type="button"
      data-testid="vip-buy-pay"
      onClick={() => controller.pay()}
      style={{
        width: '100%',
        height: h(100),
        padding: 0,
        display: 'flex',
        alignItems: 'center',
        background: argb(0xff2c2626),
        border: 'none',
      }}
    >
      <span style={{ flex: 1, display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        <span style={gold(36)}>尊享</span>
        <span style={gold(24)}>钜惠</span>
        <Glyph glyph={58987} size={r(16)} color={GOLD} />
        <span style={gold(42)} data-testid="vip-buy-price">
          {formatReal(state.payPrice)}
        </span>
        <span style={gold(24)}>/月</span>
      </span>
      <span
        data-testid="vip-buy-label"
        style={{
          width: w(300),
          height: h(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url(${asset('images/user/vip/bt_bg.png')}) center / 100% 100% no-repeat`,
          color: '#000',
          fontSize: r(30),
        }}
      >
        {label}
      </span>
    </button>
  );
});

/** The VIP buy sheet "/user/vip/buy": over the dimmed VIP page, tier, package and payment kind. */
const VipBuyPage = observer(function VipBuyPage() {
  // The veil and the dialog are siblings in a column: the veil takes the height the dialog leaves,
  // and a tap inside the dialog does not bubble to the veil's `close`. The transparent page
  // background is what lets the page beneath show through.
  const controller = useController(VipBuyController);
  return (
    <IonPage id="vip_buy" data-testid="vip_buy" style={{ background: 'transparent' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="sheet-veil"
          onClick={() => controller.close()}
          style={{ flex: 1, background: 'rgba(0, 0, 0, 0.4)' }}
        />
        <div
          role="dialog"
          aria-modal="true"
          aria-label="开通福星"
          style={{ background: '#fff', paddingBottom: 'env(safe-area-inset-bottom)' }}
        >
          <TierTabs controller={controller} />
          <Packages controller={controller} />
          <PayRows
            selected={controller.state.payType}
            balance={controller.balance}
            onSelect={(kind) => controller.changePayType(kind)}
          />
          <BuyBar controller={controller} />
        </div>
      </div>
    </IonPage>
  );
});

export default VipBuyPage;
