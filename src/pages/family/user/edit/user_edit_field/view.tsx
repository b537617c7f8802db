/*
 * Lays out the editor of one text value: the done button in the app bar, the input, and an
 * explanation below it. Input goes through textFieldOnChange, which cuts it to the limit and
 * writes it to both the text controller and the state. The state in turn feeds the title and
 * canSubmit, and the done button calls submitOnTap.
 */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, useController, w } from '@/kit';
import { ACCENT, argb, BackAppBar, InlineIcon } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { FieldTextInput } from '@/common/widgets/field_text_input/field_text_input';
import { UserEditFieldController } from './controller';

/**
 * The background is set through a CSS custom property, which CSSProperties does not list, hence
 * the cast.
 */
const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;

/**
 * The white box is drawn even when intro is empty. With flex: 1 it fills the column below the
 * input, so the grey page background does not show there; only the icon and text depend on intro.
 */
const Explanation = observer(function Explanation({ intro }: { intro: string }) {
  return (
    <div style={{ flex: 1, background: '#FFFFFF', padding: `${h(30)}px ${w(30)}px` }}>
      {intro !== '' && (
        <div data-testid="field-intro" style={{ display: 'flex', alignItems: 'flex-start', gap: w(12) }}>
          <InlineIcon icon={informationCircle} style={{ color: ACCENT, fontSize: r(34), flexShrink: 0 }} />
          <span style={{ fontSize: r(26), color: argb(0xff666666), lineHeight: 1.5 }}>{intro}</span>
        </div>
      )}
    </div>
  );
});

/** The field text editor "/family/user/edit/field". */
const UserEditFieldPage = observer(function UserEditFieldPage() {
  const controller = useController(UserEditFieldController);
  // Takes the state object, not its fields: title and intro are still read during render, so MobX
  // redraws the page when they change.
  const { state } = controller;
  return (
    <IonPage id="user_edit_field" data-testid="user_edit_field">
      <BackAppBar
        title={state.title}
        end={<DoneButton enabled={controller.canSubmit} onPress={() => void controller.submitOnTap()} />}
      />
      <IonContent style={GREY}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <FieldTextInput
            state={state}
            text={controller.textEditingController}
            focus={controller.focusNode}
            onChange={(text) => controller.textFieldOnChange(text)}
          />
          <Explanation intro={state.intro} />
        </div>
      </IonContent>
    </IonPage>
  );
});

/**
 * The default export is what screen.ts publishes as page.
 */
export default UserEditFieldPage;
