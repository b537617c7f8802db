import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FinanceMainController } from './controller';

/** The "/user/finance" screen. */
export const FinanceMainPage = observer(function FinanceMainPage() {
  const { state } = useController(FinanceMainController);
  return (
    <IonPage id="finance_main" data-testid="finance_main">
      <IonHeader>
        <IonToolbar>
          <IonTitle>FinanceMain</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default FinanceMainPage;
