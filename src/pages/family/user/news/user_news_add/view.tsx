import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserNewsAddController } from './controller';

/** The "/family/user/news/add" screen. */
export const UserNewsAddPage = observer(function UserNewsAddPage() {
  const { state } = useController(UserNewsAddController);
  return (
    <IonPage id="user_news_add" data-testid="user_news_add">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserNewsAdd</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserNewsAddPage;
