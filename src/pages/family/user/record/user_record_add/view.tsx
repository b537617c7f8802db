import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserRecordAddController } from './controller';

/** The "/family/user/record/add" screen. */
export const UserRecordAddPage = observer(function UserRecordAddPage() {
  const { state } = useController(UserRecordAddController);
  return (
    <IonPage id="user_record_add" data-testid="user_record_add">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserRecordAdd</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserRecordAddPage;
