import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserRecordEditController } from './controller';

/** The "/family/user/record/edit" screen. */
export const UserRecordEditPage = observer(function UserRecordEditPage() {
  const { state } = useController(UserRecordEditController);
  return (
    <IonPage id="user_record_edit" data-testid="user_record_edit">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserRecordEdit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserRecordEditPage;
