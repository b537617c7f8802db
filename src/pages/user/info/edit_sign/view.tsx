/*
 * Renders the signature editor around one shared controller; four rows make EditorTextField draw a
 * textarea instead of a single-line input.
 */
import { useController } from '@/kit';
import { EditorPage, EditorTextField } from '../field_editor/editor_parts';
import { EditSignController } from './controller';

/** The signature editor "/user/info/edit/sign". */
function EditSignPage() {
  const controller = useController(EditSignController);
  return (
    <EditorPage id="edit_sign" title="个性签名" controller={controller}>
      <EditorTextField controller={controller} rows={4} />
    </EditorPage>
  );
}

export default EditSignPage;
