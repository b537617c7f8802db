import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { FamilyMainAd } from '@/common/entities/family';
import { NetworkImage } from '@/common/widgets';

/** The advertisement picture (at the ad's `imageLink`); nothing when its `imageUrl` is empty. */
export const AdWidget = observer(function AdWidget({ ad }: { ad: FamilyMainAd | undefined }) {
  if (!ad?.imageUrl) return null;
  return (
    <div data-testid="family-ad" style={{ padding: w(15), background: '#fff' }}>
      <div style={{ borderRadius: r(10), overflow: 'hidden', height: h(233) }}>
        <NetworkImage src={ad.imageLink ?? ''} width="100%" height={h(233)} />
      </div>
    </div>
  );
});
