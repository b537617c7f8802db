import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserEditLatLonController } from './controller';

/** The "/family/user/edit/buried/latlon" screen. */
export const UserEditLatLonPage = observer(function UserEditLatLonPage() {
  const { state } = useController(UserEditLatLonController);
  return (
    <IonPage id="user_edit_lat_lon" data-testid="user_edit_lat_lon">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserEditLatLon</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserEditLatLonPage;
