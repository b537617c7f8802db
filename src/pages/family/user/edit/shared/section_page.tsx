import { IonContent, type RefresherCustomEvent } from '@ionic/react';
import { AccentRefresher } from '@/common/widgets/ui/accent_refresher';
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '@/common/widgets';

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

/** The grey body of a member section: pull to refresh runs `onRefresh`; the indicator closes at once. */
export function SectionBody({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const refresh = (event: RefresherCustomEvent) => {
    onRefresh();
    void event.detail.complete();
  };
  return (
    <IonContent style={GREY}>
      <AccentRefresher onRefresh={refresh} testId="section-refresher" />
      {children}
    </IonContent>
  );
}
