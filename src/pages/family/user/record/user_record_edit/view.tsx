/*
 * Wraps the record form in a body that follows the entry under edit, so the form appears only with
 * the record in it, and a retry calls asyncGetData again. The done button lies outside that body,
 * and canSubmit stays false until the entry has loaded.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/kit';
import { BackAppBar } from '@/common/widgets';
import { EditedEntryBody, EditorDone } from '../../entries/form_widgets';
import { recordEditorTitle, RecordForm } from '../../entries/record_form';
import { UserRecordEditController } from './controller';

/** A timeline record under edit "/family/user/record/edit". */
const UserRecordEditPage = observer(function UserRecordEditPage() {
  const controller = useController(UserRecordEditController);
  return (
    <IonPage id="user_record_edit" data-testid="user_record_edit">
      <BackAppBar title={recordEditorTitle('编辑')} end={<EditorDone controller={controller} />} />
      <EditedEntryBody entry={controller.entry} onRetry={() => void controller.asyncGetData()}>
        <RecordForm controller={controller} />
      </EditedEntryBody>
    </IonPage>
  );
});

export default UserRecordEditPage;
