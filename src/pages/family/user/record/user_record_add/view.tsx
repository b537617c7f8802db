/*
 * Joins the form and the done button of the add page through one controller, so both work on the
 * same input. The form needs no loading view around it, because a new record has nothing to fetch
 * first.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { EditorDone } from '../../entries/form_widgets';
import { recordEditorTitle, RecordForm } from '../../entries/record_form';
import { UserRecordAddController } from './controller';

/** A new timeline record "/family/user/record/add". */
const UserRecordAddPage = observer(function UserRecordAddPage() {
  const controller = useController(UserRecordAddController);
  return (
    <IonPage id="user_record_add" data-testid="user_record_add">
      <BackAppBar title={recordEditorTitle('添加')} end={<EditorDone controller={controller} />} />
      <RecordForm controller={controller} />
    </IonPage>
  );
});

export default UserRecordAddPage;
