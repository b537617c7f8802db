import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FinanceListController } from './controller';

/** The "/user/finance/list" screen. */
export const FinanceListPage = observer(function FinanceListPage() {
  const { state } = useController(FinanceListController);
  return (
    <IonPage id="finance_list" data-testid="finance_list">
      <IonHeader>
        <IonToolbar>
          <IonTitle>FinanceList</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default FinanceListPage;
