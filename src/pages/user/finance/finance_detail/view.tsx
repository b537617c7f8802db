import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FinanceDetailController } from './controller';

/** The "/user/finance/detail" screen. */
export const FinanceDetailPage = observer(function FinanceDetailPage() {
  const { state } = useController(FinanceDetailController);
  return (
    <IonPage id="finance_detail" data-testid="finance_detail">
      <IonHeader>
        <IonToolbar>
          <IonTitle>FinanceDetail</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default FinanceDetailPage;
