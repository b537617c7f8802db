import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChargeDetailController } from './controller';

/** The "/user/finance/charge/detail" screen. */
export const ChargeDetailPage = observer(function ChargeDetailPage() {
  const { state } = useController(ChargeDetailController);
  return (
    <IonPage id="charge_detail" data-testid="charge_detail">
      <IonHeader>
        <IonToolbar>
          <IonTitle>ChargeDetail</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ChargeDetailPage;
