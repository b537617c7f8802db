import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { WufuController } from './controller';

/** The "/family/mine/wufu" screen. */
export const WufuPage = observer(function WufuPage() {
  const { state } = useController(WufuController);
  return (
    <IonPage id="wufu" data-testid="wufu">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Wufu</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default WufuPage;
