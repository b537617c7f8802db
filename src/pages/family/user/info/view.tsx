import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserInfoController } from './controller';

/** The "/family/user/info" screen. */
export const UserInfoPage = observer(function UserInfoPage() {
  const { state } = useController(UserInfoController);
  return (
    <IonPage id="info" data-testid="info">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserInfo</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserInfoPage;
