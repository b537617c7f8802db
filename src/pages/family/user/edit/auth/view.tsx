import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { FirstLoading } from '@/common/widgets';
import { BackAppBar } from '@/common/widgets/app_bar/back_app_bar';
import { UserEditAuthController } from './controller';
import { AuthInfoWidget, AuthWidget } from './widgets/auth_widgets';

const Body = observer(function Body({ controller }: { controller: UserEditAuthController }) {
  if (!controller.member)
    return <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />;
  return controller.isAuth ? <AuthInfoWidget controller={controller} /> : <AuthWidget controller={controller} />;
});

/** Real-name authentication of the user's own member ("/family/user/edit/auth"). */
const UserEditAuthPage = observer(function UserEditAuthPage() {
  const controller = useController(UserEditAuthController);
  return (
    <IonPage id="auth" data-testid="auth">
      <BackAppBar noBorder />
      <IonContent>
        <div style={{ minHeight: '100%', background: '#fff' }}>
          <Body controller={controller} />
        </div>
      </IonContent>
    </IonPage>
  );
});

export default UserEditAuthPage;
