import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { ChargeDetailController } from './controller';

/** The top-up detail "/user/finance/charge/detail": a back arrow over an empty page. */
export const ChargeDetailPage = observer(function ChargeDetailPage() {
  useController(ChargeDetailController);
  return (
    <IonPage id="charge_detail" data-testid="charge_detail">
      <BackAppBar noBorder />
      <IonContent />
    </IonPage>
  );
});

export default ChargeDetailPage;
