import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserWufuController } from './controller';

/** The "/family/user/wufu" screen. */
export const UserWufuPage = observer(function UserWufuPage() {
  const { state } = useController(UserWufuController);
  return (
    <IonPage id="user_wufu" data-testid="user_wufu">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserWufu</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserWufuPage;
