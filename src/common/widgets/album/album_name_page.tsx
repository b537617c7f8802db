/*
 * Shows a single text field under an app bar whose button submits the album's name. The page holds
 * no text itself: the field displays the controller's text, sends each edit to `onChange`, and
 * shows the result on the next render. The button takes its enabled state from `state.data`
 * instead, so `onChange` has to keep both in step. `submit` gets no argument and works from what
 * the controller holds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { BackAppBar } from '../app_bar/back_app_bar';
import { DoneButton } from '../app_bar/done_button';
import type { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import type { AlbumNameState } from './name_state';

/** What a new-album page shows and calls. */
export interface AlbumNameActions {
  readonly state: AlbumNameState;
  /**
   * The input is controlled by this object's `text`: if `onChange` leaves it as it was, React puts
   * the old text back in the field.
   */
  readonly textEditingController: TextEditingController;
  readonly focusNode: FocusNode;
  onChange(text: string): void;
  submit(): void;
}

/**
 * `IonContent` takes its colour from a CSS variable, and the cast is needed because
 * `CSSProperties` does not list custom properties.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;

const TitleField = observer(function TitleField({ controller }: { controller: AlbumNameActions }) {
  const focus = controller.focusNode;
  // The placeholder's colour sits in a style element because inline styles cannot reach a
  // pseudo-element. The focus and blur handlers copy the browser's focus into the focus node.
  return (
    <div style={{ padding: `${h(20)}px ${w(30)}px` }}>
      <style>{'[data-testid="album-title-input"]::placeholder { color: #C1C1C1; }'}</style>
      <input
        ref={focus.attach}
        type="text"
        aria-label="相册名称"
        data-testid="album-title-input"
        placeholder="请输入"
        value={controller.textEditingController.text}
        onChange={(event) => controller.onChange(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: r(30),
          lineHeight: 2,
        }}
      />
    </div>
  );
});

/** A new-album page "新建相册": the title field and "完成"; `id` names the screen. */
export const AlbumNamePage = observer(function AlbumNamePage({
  id,
  controller,
}: {
  id: string;
  controller: AlbumNameActions;
}) {
  // Only the empty string turns `enabled` off; a single space in `data` already turns it on.
  return (
    <IonPage id={id} data-testid={id}>
      <BackAppBar
        title="新建相册"
        end={
          <DoneButton
            enabled={controller.state.data !== ''}
            pressWhileDisabled
            fontSize={26}
            onPress={() => controller.submit()}
          />
        }
      />
      <IonContent style={GREY}>
        <TitleField controller={controller} />
      </IonContent>
    </IonPage>
  );
});
