import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserEditHunyinController } from './controller';

/** The "/family/user/edit/hunyin" screen. */
export const UserEditHunyinPage = observer(function UserEditHunyinPage() {
  const { state } = useController(UserEditHunyinController);
  return (
    <IonPage id="user_edit_hunyin" data-testid="user_edit_hunyin">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserEditHunyin</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserEditHunyinPage;
