import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserNewsSortSelectController } from './controller';

/** The "/family/user/news/sort/select" screen. */
export const UserNewsSortSelectPage = observer(function UserNewsSortSelectPage() {
  const { state } = useController(UserNewsSortSelectController);
  return (
    <IonPage id="user_news_sort_select" data-testid="user_news_sort_select">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserNewsSortSelect</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserNewsSortSelectPage;
