import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { ionBackground } from './styles';
import { closeCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigator, r, useEntryId, w } from '@/kit';

const TOGGLE = { width: w(60), height: w(48), margin: 0, border: '1px solid #CCCCCC', color: '#000' } as const;

/** The title bar of the shop's three tabs: no back arrow, "more" and a close button that closes the shop. */
export function ShopAppBar({ title, bottom }: { title: string; bottom?: ReactNode }) {
  const entryId = useEntryId();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={ionBackground('transparent')}>
        <IonTitle style={{ color: '#000', fontSize: r(34) }}>{title}</IonTitle>
        <IonButtons slot="end" style={{ marginRight: w(30) }}>
          <IonButton aria-label="更多" style={{ ...TOGGLE, borderRadius: `${w(10)}px 0 0 ${w(10)}px` }}>
            <IonIcon icon={ellipsisHorizontal} />
          </IonButton>
          <IonButton
            aria-label="关闭商城"
            data-testid="shop-close"
            onClick={() => navigator.isTop(entryId) && navigator.back()}
            style={{ ...TOGGLE, borderLeft: 'none', borderRadius: `0 ${w(10)}px ${w(10)}px 0` }}
          >
            <IonIcon icon={closeCircleOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
