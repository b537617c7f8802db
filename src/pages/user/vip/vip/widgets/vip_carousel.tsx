import { memo } from 'react';
import { h, r, w } from '@/kit';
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

/** Props of {@link VipCarousel}. */
export interface VipCarouselProps {
  data: UserVipData;
  /** The card it starts at. */
  initialIndex: number;
  platform: PlatformName;
  onIndexChanged: (index: number) => void;
  /** A card's buy button, with the index of its tier. */
  onBuy: (index: number) => void;
}

const WHITE_TEXT = { color: '#fff', fontSize: r(26), marginTop: h(10) } as const;
const SHADOW = '0 1px 3px rgba(0, 0, 0, 0.35)';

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
  onBuy: (index: number) => void;
}) {
  const isCurrent = tier.id !== undefined && tier.id === data.nowUserVipId;
  const offerLine = vipOfferLine(tier, data);
  return (
    <div
      data-testid="vip-card"
      style={{ position: 'relative', width: '100%', height: h(330), borderRadius: r(20), overflow: 'hidden' }}
    >
      <NetworkImage src={tier.imageUrl ?? ''} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', left: w(177), right: w(20), top: h(50), textShadow: SHADOW }}>
        <div style={{ color: '#fff', fontSize: r(36), fontWeight: 700 }}>{tier.name ?? ''}</div>
        {isCurrent && (
          <div style={WHITE_TEXT} data-testid="vip-card-end">
            {vipEndText(data)}
          </div>
        )}
        {offerLine && <div style={WHITE_TEXT}>{offerLine}</div>}
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(40),
          right: w(30),
          bottom: h(57),
          display: 'flex',
          alignItems: 'center',
          color: '#fff',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          {vipShowsBuyBar(tier) && (
            <>
              <Glyph glyph={58987} size={r(24)} color="#fff" />
              <span
                data-testid="vip-card-price"
                style={{
                  fontSize: r(40),
                  fontWeight: 700,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {formatReal(vipPrice(tier, platform))}
              </span>
              <span style={{ fontSize: r(24) }}>/月</span>
            </>
          )}
        </span>
        {vipOffersBuy(tier) && (
          <button
            type="button"
            data-testid="vip-card-buy"
            onClick={() => onBuy(index)}
            style={{
              padding: `${h(12)}px ${w(30)}px`,
              borderRadius: 999,
              border: 'none',
              background: '#fff',
              color: '#2C2626',
              fontSize: r(26),
              fontWeight: 600,
            }}
          >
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
