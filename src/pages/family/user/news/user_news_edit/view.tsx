import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar, FirstLoading } from '@/common/widgets';
import { NewsDone, newsEditorTitle, NewsForm } from '../../entries/news_form';
import { UserNewsEditController } from './controller';

const Body = observer(function Body({ controller }: { controller: UserNewsEditController }) {
  if (controller.state.loaded) return <NewsForm controller={controller} />;
  return (
    <IonContent>
      <FirstLoading load={controller.firstLoad} onTap={() => void controller.asyncLoadInitData()} />
    </IonContent>
  );
});

/** A writing under edit "/family/user/news/edit". */
export const UserNewsEditPage = observer(function UserNewsEditPage() {
  const controller = useController(UserNewsEditController);
  return (
    <IonPage id="user_news_edit" data-testid="user_news_edit">
      <BackAppBar title={newsEditorTitle('编辑')} end={<NewsDone controller={controller} />} />
      <Body controller={controller} />
    </IonPage>
  );
});

export default UserNewsEditPage;
