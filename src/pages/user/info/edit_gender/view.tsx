/*
 * Draws the gender editor as one radio row per choice inside the shared editor page. A tap only
 * stores the choice in state and sends nothing; the row whose text equals the stored value then
 * shows the check mark and reports itself as checked.
 */
import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { EditorPage } from '../field_editor/editor_parts';
import { EditGenderController, GENDERS } from './controller';
import { InlineIcon } from '@/common/widgets';

/** The gender editor "/user/info/edit/gender". */
const EditGenderPage = observer(function EditGenderPage() {
  const controller = useController(EditGenderController);
  // The row's text serves as label, key and stored value, so the comparison is with "男" or "女" and
  // not with the 1 or 2 used for saving. If state holds any other text, neither row is checked.
  return (
    <EditorPage id="edit_gender" title="性别设置" controller={controller}>
      {GENDERS.map((text) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={controller.state.data === text}
          data-testid={`gender-${text}`}
          onClick={() => controller.choose(text)}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            width: '100%',
            height: h(110),
            padding: `0 ${w(30)}px`,
            border: 'none',
            borderTop: '1px solid #EEEEEE',
            background: '#FFFFFF',
            fontSize: r(30),
            color: '#333333',
          }}
        >
          {text}
          {controller.state.data === text && (
            <InlineIcon icon={checkmark} style={{ color: '#3D71FF', fontSize: r(40) }} />
          )}
        </button>
      ))}
    </EditorPage>
  );
});

export default EditGenderPage;
