/*
 * Draws the editor for one text value: an app bar with the save button, the shared input, and a
 * hint when there is one. The controller owns the text, focus and observable state; the page
 * passes them on, sends typing to textFieldOnChange and the button's tap to submitOnTap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar, InlineIcon } from '@/common/widgets';
import { FieldTextInput } from '@/common/widgets/field_text_input/field_text_input';
import { EditFieldController } from './controller';

/**
 * Reads saving in its own observer, so a change of it does not redraw the page component. While it
 * is true the button is disabled and further taps do nothing.
 */
const DoneButton = observer(function DoneButton({ controller }: { controller: EditFieldController }) {
  const busy = controller.state.saving;
  return (
    <button
      type="button"
      data-testid="done"
      disabled={busy}
      onClick={() => void controller.submitOnTap()}
      style={{
        background: ACCENT,
        color: '#fff',
        border: 'none',
        borderRadius: r(5),
        fontSize: r(26),
        padding: `${h(10)}px ${w(24)}px`,
        marginRight: w(20),
        opacity: busy ? 0.6 : 1,
      }}
    >
      完成
    </button>
  );
});

const Intro = observer(function Intro({ text }: { text: string }) {
  // Top alignment keeps the icon beside the first line when the text wraps, and flexShrink 0 stops
  // a long text from squeezing it.
  return (
    <div
      data-testid="field-intro"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: w(10),
        padding: `${h(24)}px ${w(30)}px`,
        fontSize: r(24),
        lineHeight: 1.6,
        color: argb(0xff999999),
      }}
    >
      <InlineIcon icon={informationCircle} style={{ flexShrink: 0, color: ACCENT, fontSize: r(32) }} />
      <span>{text}</span>
    </div>
  );
});

/** The "/family/edit/field" screen: one input, its explanation, and "完成". */
const EditFieldPage = observer(function EditFieldPage() {
  const controller = useController(EditFieldController);
  const { state } = controller;
  return (
    <IonPage id="edit_field" data-testid="edit_field">
      <BackAppBar title={state.title} end={<DoneButton controller={controller} />} />
      <IonContent>
        <FieldTextInput
          state={state}
          text={controller.textEditingController}
          focus={controller.focusNode}
          onChange={(text) => controller.textFieldOnChange(text)}
        />
        {state.intro !== '' && <Intro text={state.intro} />}
      </IonContent>
    </IonPage>
  );
});

export default EditFieldPage;
