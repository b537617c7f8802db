/*
 * Shows the VIP tiers as cards in a looping carousel. VipCarousel gives LoopCarousel the number of
 * tiers and a callback that draws one card; the callback gets an index already wrapped into the
 * list, so it can look the tier up directly. The same index goes with the card and comes back
 * through `onBuy` when its button is pressed. The texts, the price and whether the buy parts show
 * are decided by the VIP rules, not here.
 */
import { memo } from 'react';
import { h, r } from '@/kit';
import type { UserVipData, UserVipList } from '@/common/entities/user/user_vip_entity';
import {
  vipButtonText,
  vipEndText,
  vipOfferLine,
  vipOffersBuy,
  vipPrice,
  vipShowsBuyBar,
} from '@/common/entities/user/user_vip_rules';
import { formatReal } from '@/common/utils/number/number_format';
import { Glyph, NetworkImage } from '@/common/widgets';
import type { PlatformName } from '@/platform/platform';
import { LoopCarousel } from './loop_carousel';
import './vip_card.css';

/** Props of {@link VipCarousel}. */
interface VipCarouselProps {
  data: UserVipData;
  /** The card it starts at. */
  initialIndex: number;
  platform: PlatformName;
  /**
   * Gets the wrapped position in `vipList`, and only when a released drag lands on another slide.
   */
  onIndexChanged: (index: number) => void;
  /** A card's buy button, with the index of its tier. */
  onBuy: (index: number) => void;
}

const IMAGE_STYLE = { position: 'absolute', inset: 0 } as const;

/**
 * A drag sets state in the carousel on each move and calls `slide` again for every card; `memo`
 * skips those whose props are the same references. A new `onBuy` or `data` object from the parent
 * renders them all again. With three tiers the five slides hold 1, 2, 0, 1, 2, so one tier can
 * have two cards at once.
 */
const VipCard = memo(function VipCard({
  tier,
  index,
  data,
  platform,
  onBuy,
}: {
  tier: UserVipList;
  index: number;
  data: UserVipData;
  platform: PlatformName;
  /**
   * One handler serves all cards and takes the index, so no closure per card defeats the `memo`.
   */
  onBuy: (index: number) => void;
}) {
  // Without the first test, a tier with no id would count as the current one when the user has no
  // current tier either, since undefined equals undefined.
  const isCurrent = tier.id !== undefined && tier.id === data.nowUserVipId;
  const offerLine = vipOfferLine(tier, data);
  return (
    <div data-testid="vip-card" className="vip-card">
      <NetworkImage src={tier.imageUrl ?? ''} width="100%" height="100%" style={IMAGE_STYLE} />
      <div className="vip-card-text">
        <div className="vip-card-name">{tier.name ?? ''}</div>
        {isCurrent && (
          <div className="vip-card-line" data-testid="vip-card-end">
            {vipEndText(data)}
          </div>
        )}
        {offerLine && <div className="vip-card-line">{offerLine}</div>}
      </div>
      <div className="vip-card-foot">
        <span className="vip-card-price-line">
          {vipShowsBuyBar(tier) && (
            <>
              <Glyph glyph={58987} size={r(24)} color="#fff" />
              <span data-testid="vip-card-price" className="vip-card-price">
                {formatReal(vipPrice(tier, platform))}
              </span>
              <span className="vip-card-unit">/月</span>
            </>
          )}
        </span>
        {vipOffersBuy(tier) && (
          <button type="button" data-testid="vip-card-buy" onClick={() => onBuy(index)} className="vip-card-buy">
            {vipButtonText(tier, data)}
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The tiers as a looping carousel: 80 % cards, the neighbours scaled to 0.9 at the sides. The cards read no
 * observable state: memoised plain components, so that a drag renders none of them again.
 */
export function VipCarousel({ data, initialIndex, platform, onIndexChanged, onBuy }: VipCarouselProps) {
  // A missing list gives a count of 0, for which LoopCarousel draws no slide, so `tiers[index]` is
  // never read on an empty list.
  const tiers = data.vipList ?? [];
  return (
    <div data-testid="vip-carousel">
      <LoopCarousel
        count={tiers.length}
        initialIndex={initialIndex}
        height={h(330)}
        onIndexChanged={onIndexChanged}
        slide={(index) => <VipCard tier={tiers[index]} index={index} data={data} platform={platform} onBuy={onBuy} />}
      />
    </div>
  );
}
