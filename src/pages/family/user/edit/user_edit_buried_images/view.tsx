import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserEditBuriedImagesController } from './controller';

/** The "/family/user/edit/buried/images" screen. */
export const UserEditBuriedImagesPage = observer(function UserEditBuriedImagesPage() {
  const { state } = useController(UserEditBuriedImagesController);
  return (
    <IonPage id="user_edit_buried_images" data-testid="user_edit_buried_images">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserEditBuriedImages</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserEditBuriedImagesPage;
