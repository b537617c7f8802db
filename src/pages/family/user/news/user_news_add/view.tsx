/*
 * Draws the page for a new writing: the shared news form below an app bar that ends in the done
 * action. Both receive the same controller, so what the form fills in is what the action submits.
 * There is no entry to load first, so the form is rendered directly.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { EditorDone } from '../../entries/form_widgets';
import { newsEditorTitle, NewsForm } from '../../entries/news_form';
import { UserNewsAddController } from './controller';

/** A new writing "/family/user/news/add". */
const UserNewsAddPage = observer(function UserNewsAddPage() {
  const controller = useController(UserNewsAddController);
  return (
    <IonPage id="user_news_add" data-testid="user_news_add">
      <BackAppBar title={newsEditorTitle('添加')} end={<EditorDone controller={controller} />} />
      <NewsForm controller={controller} />
    </IonPage>
  );
});

export default UserNewsAddPage;
