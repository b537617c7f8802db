import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { ChargeDetailController } from './controller';

/** The top-up detail "/user/finance/charge/detail": an empty page without a title bar. */
export const ChargeDetailPage = observer(function ChargeDetailPage() {
  useController(ChargeDetailController);
  return (
    <IonPage id="charge_detail" data-testid="charge_detail">
      <IonContent />
    </IonPage>
  );
});

export default ChargeDetailPage;
