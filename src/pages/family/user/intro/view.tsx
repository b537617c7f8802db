import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { UserIntroController } from './controller';

/** The "/family/user/intro" screen. */
export const UserIntroPage = observer(function UserIntroPage() {
  const { state } = useController(UserIntroController);
  return (
    <IonPage id="intro" data-testid="intro">
      <IonHeader>
        <IonToolbar>
          <IonTitle>UserIntro</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{state.error}</IonContent>
    </IonPage>
  );
});

export default UserIntroPage;
