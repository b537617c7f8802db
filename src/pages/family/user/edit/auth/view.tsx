import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserEditAuthController } from './controller';

/** The "/family/user/edit/auth" screen. */
export const UserEditAuthPage = observer(function UserEditAuthPage() {
  const { state } = useController(UserEditAuthController);
  return (
    <IonPage id="auth" data-testid="auth">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserEditAuth</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserEditAuthPage;
