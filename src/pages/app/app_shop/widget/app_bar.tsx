import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigator, r, useEntryId, w } from '@/kit';
import { InlineIcon } from '@/common/widgets';
import { PlainBar } from '@/common/widgets/app_bar/plain_bar';

// 32 high: the height of a toolbar button, which the segments had.
const TOGGLE = {
  width: w(60),
  height: 32,
  margin: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  border: '1px solid #CCCCCC',
  color: '#000',
} as const;
const ICON_SIZE = r(40);

/** The title bar of the shop's three tabs: no back arrow, "more" and a close button that closes the shop. */
export function ShopAppBar({ title, bottom }: { title: string; bottom?: ReactNode }) {
  const entryId = useEntryId();
  return (
    <PlainBar
      title={title}
      titleStyle={{ color: '#000', fontSize: r(34) }}
      below={bottom}
      end={
        <div style={{ display: 'flex', marginRight: w(30) }}>
          <button type="button" aria-label="更多" style={{ ...TOGGLE, borderRadius: `${w(10)}px 0 0 ${w(10)}px` }}>
            <InlineIcon icon={ellipsisHorizontal} size={ICON_SIZE} />
          </button>
          <button
            type="button"
            aria-label="关闭商城"
            data-testid="shop-close"
            onClick={() => navigator.isTop(entryId) && navigator.back()}
            style={{ ...TOGGLE, borderLeft: 'none', borderRadius: `0 ${w(10)}px ${w(10)}px 0` }}
          >
            <InlineIcon icon={closeCircleOutline} size={ICON_SIZE} />
          </button>
        </div>
      }
    />
  );
}
