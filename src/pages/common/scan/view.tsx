import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ScanController } from './controller';

/** The "/scan" screen. */
export const ScanPage = observer(function ScanPage() {
  const { state } = useController(ScanController);
  return (
    <IonPage id="scan" data-testid="scan">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Scan</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ScanPage;
