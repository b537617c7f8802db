import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChargeListController } from './controller';

/** The "/user/finance/charge/list" screen. */
export const ChargeListPage = observer(function ChargeListPage() {
  const { state } = useController(ChargeListController);
  return (
    <IonPage id="charge_list" data-testid="charge_list">
      <IonHeader>
        <IonToolbar>
          <IonTitle>ChargeList</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default ChargeListPage;
