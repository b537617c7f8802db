/*
 * Draws the composer as a translucent page: a tap on the upper area closes it, and the white panel
 * below holds the text field, the send, picture and emoji buttons and, when open, the emoji
 * picker. Every action goes to InputEmojiController, and the observer wrapper redraws the page
 * when the state it read changes. Keyboard measurements arrive through watchKeyboard and split two
 * ways: the height goes to the controller, while the covered part stays here as padding that lifts
 * the panel.
 */
import { IonPage } from '@ionic/react';
import { happyOutline, imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type MouseEvent } from 'react';
import { ACCENT, InlineIcon } from '@/common/widgets';
import { h, r, useController, w } from '@/kit';
import { watchKeyboard } from '@/platform/keyboard';
import { InputEmojiController } from './controller';
import { CommentField } from './widgets/comment_field';
import { EmojiPanel } from './widgets/emoji_panel';
import { KeyboardIcon } from './widgets/keyboard_icon';

// The composer's buttons never take the focus: the controller alone moves it (and so the keyboard).
const keepFocus = (event: MouseEvent) => event.preventDefault();

/**
 * Shared by the picture and emoji buttons; the fixed 44 by 40 box keeps the row steady when the
 * second one swaps its face icon for KeyboardIcon.
 */
const ICON_BUTTON = {
  width: 44,
  height: 40,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: '#666',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
} as const;

/** The comment composer over the calling screen: the veil above, the white panel at the keyboard. */
const InputEmojiPage = observer(function InputEmojiPage() {
  const controller = useController(InputEmojiController);
  const { state } = controller;
  // Kept in component state because only the bottom padding reads it; 0 leaves the panel at the
  // lower edge until the first report.
  const [overlap, setOverlap] = useState(0);

  // Whatever watchKeyboard returns becomes the effect's cleanup, so this arrow must keep returning
  // it.
  useEffect(
    () =>
      watchKeyboard(({ height, overlap: covered }) => {
        controller.onKeyboardHeight(height);
        setOverlap(covered);
      }),
    [controller],
  );

  // With border-box the overlap is taken out of the column's 100% height rather than added to it:
  // in an 800 px column with an overlap of 300, veil and panel share the upper 500 px. The veil's
  // flex: 1 takes what the panel leaves.
  return (
    <IonPage id="input_emoji" data-testid="input_emoji" style={{ background: 'rgba(0, 0, 0, 0.2)' }}>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: overlap,
          boxSizing: 'border-box',
        }}
      >
        <div data-testid="input-emoji-veil" style={{ flex: 1 }} onClick={() => controller.close()} />
        <div style={{ background: '#fff', padding: `${h(15)}px ${w(30)}px 0` }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <CommentField controller={controller} />
            <button
              type="button"
              onMouseDown={keepFocus}
              onClick={() => controller.sendComments()}
              style={{
                marginLeft: w(30),
                padding: 0,
                border: 'none',
                background: 'transparent',
                color: ACCENT,
                fontSize: r(30),
                cursor: 'pointer',
              }}
            >
              发布
            </button>
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button
              type="button"
              aria-label="图片"
              style={ICON_BUTTON}
              onMouseDown={keepFocus}
              onClick={() => controller.selectImage()}
            >
              <InlineIcon icon={imageOutline} style={{ fontSize: 24 }} />
            </button>
            <button
              type="button"
              aria-label={state.isShowEmojis ? '键盘' : '表情'}
              style={ICON_BUTTON}
              onMouseDown={keepFocus}
              onClick={() => controller.openOrCloseEmojis()}
            >
              {state.isShowEmojis ? (
                <KeyboardIcon size={26} />
              ) : (
                <InlineIcon icon={happyOutline} style={{ fontSize: 26 }} />
              )}
            </button>
          </div>
          {state.isShowEmojis && (
            <EmojiPanel height={state.keyboardHeight} onEmojiSelected={(emoji) => controller.onEmojiSelected(emoji)} />
          )}
          <div style={{ height: state.keyboardIsOpen ? 0 : state.bottomHeight }} />
        </div>
      </div>
    </IonPage>
  );
});

export default InputEmojiPage;
