import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserNewsEditController } from './controller';

/** The "/family/user/news/edit" screen. */
export const UserNewsEditPage = observer(function UserNewsEditPage() {
  const { state } = useController(UserNewsEditController);
  return (
    <IonPage id="user_news_edit" data-testid="user_news_edit">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserNewsEdit</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserNewsEditPage;
