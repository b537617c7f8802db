/*
 * Draws the page that changes a writing: the shared news form, wrapped in a body that follows the
 * loading of controller.entry. The done action sits outside that wrapper, so it is the
 * controller's canSubmit that holds back a save until the writing is in.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { EditedEntryBody, EditorDone } from '../../entries/form_widgets';
import { newsEditorTitle, NewsForm } from '../../entries/news_form';
import { UserNewsEditController } from './controller';

/** A writing under edit "/family/user/news/edit". */
const UserNewsEditPage = observer(function UserNewsEditPage() {
  const controller = useController(UserNewsEditController);
  // Retry goes through asyncLoadInitData rather than entry.load(), so the title also gets the
  // focus after a later success.
  return (
    <IonPage id="user_news_edit" data-testid="user_news_edit">
      <BackAppBar title={newsEditorTitle('编辑')} end={<EditorDone controller={controller} />} />
      <EditedEntryBody entry={controller.entry} onRetry={() => void controller.asyncLoadInitData()}>
        <NewsForm controller={controller} />
      </EditedEntryBody>
    </IonPage>
  );
});

export default UserNewsEditPage;
