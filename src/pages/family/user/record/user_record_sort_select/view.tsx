import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserRecordSortSelectController } from './controller';

/** The "/family/user/record/sort/select" screen. */
export const UserRecordSortSelectPage = observer(function UserRecordSortSelectPage() {
  const { state } = useController(UserRecordSortSelectController);
  return (
    <IonPage id="user_record_sort_select" data-testid="user_record_sort_select">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserRecordSortSelect</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserRecordSortSelectPage;
