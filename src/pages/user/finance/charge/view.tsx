import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChargeController } from './controller';

/** The "/user/finance/charge" screen. */
export const ChargePage = observer(function ChargePage() {
  const { state } = useController(ChargeController);
  return (
    <IonPage id="charge" data-testid="charge">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Charge</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ChargePage;
