import type { ReactNode } from 'react';
import { navigator, r, useEntryId } from '@/kit';
import { CapsuleToggle } from '@/common/widgets/app_bar/capsule_toggle';
import { PlainBar } from '@/common/widgets/app_bar/plain_bar';

/** The title bar of the shop's three tabs: no back arrow, "more" and a close button that closes the shop. */
export function ShopAppBar({ title, bottom }: { title: string; bottom?: ReactNode }) {
  const entryId = useEntryId();
  return (
    <PlainBar
      title={title}
      titleStyle={{ color: '#000', fontSize: r(34) }}
      below={bottom}
      end={
        <CapsuleToggle
          closeLabel="关闭商城"
          closeTestId="shop-close"
          onPress={(index) => index === 1 && navigator.isTop(entryId) && navigator.back()}
        />
      }
    />
  );
}
