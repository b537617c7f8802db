/*
 * Renders the nickname editor, giving the page frame and the field the same controller so that
 * "完成" reacts to what is typed.
 */
import { useController } from '@/kit';
import { EditorPage, EditorTextField } from '../field_editor/editor_parts';
import { EditNickNameController } from './controller';

/** The nickname editor "/user/info/edit/nick_name". */
function EditNickNamePage() {
  const controller = useController(EditNickNameController);
  return (
    <EditorPage id="edit_nick_name" title="设置昵称" controller={controller}>
      <EditorTextField controller={controller} rows={1} />
    </EditorPage>
  );
}

export default EditNickNamePage;
