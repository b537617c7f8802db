import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserEditLivingController } from './controller';

/** The "/family/user/edit/living" screen. */
export const UserEditLivingPage = observer(function UserEditLivingPage() {
  const { state } = useController(UserEditLivingController);
  return (
    <IonPage id="user_edit_living" data-testid="user_edit_living">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserEditLiving</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserEditLivingPage;
