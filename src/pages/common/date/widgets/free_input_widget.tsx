/*
 * Binds one text input to DateController: the shown text is read from inputController and each
 * edit goes back through onInputChanged. The DOM element itself is handed to inputFocusNode by a
 * ref callback, which also asks for the focus on mount.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { h, r, useController, w } from '@/kit';
import { counterText } from '@/common/utils/controllers/text_field';
import { argb } from '@/common/widgets/colors';
import { DateController, INPUT_MAX_LENGTH } from '../controller';

const BAND = argb(0xfff5f5f5);
const HINT = argb(0xff999999);

/** The free-input tab: a one-line field of at most 48 characters, focused as soon as it is shown. */
export const FreeInputWidget = observer(function FreeInputWidget() {
  const controller = useController(DateController);
  const { inputController, inputFocusNode } = controller;
  // React calls a ref callback again, with null and then the element, when its identity changes.
  // Keeping it stable stops every redraw from detaching the field and asking for focus again. The
  // focus request comes after attach because the node needs the element first.
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      inputFocusNode.attach(element);
      if (element) inputFocusNode.requestFocus();
    },
    [inputFocusNode],
  );
  return (
    <div
      data-testid="input-tab"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <div style={{ background: BAND, padding: `${h(20)}px ${w(30)}px` }}>
        <input
          ref={attach}
          type="text"
          aria-label="自由输入"
          placeholder="请输入"
          value={inputController.text}
          onChange={(event) => controller.onInputChanged(event.target.value)}
          style={{
            width: '100%',
            height: h(80),
            boxSizing: 'border-box',
            padding: `0 ${w(20)}px`,
            border: 'none',
            borderRadius: r(8),
            background: '#fff',
            fontSize: r(28),
            outline: 'none',
          }}
        />
        <div data-testid="input-counter" style={{ marginTop: h(10), textAlign: 'right', fontSize: r(22), color: HINT }}>
          {counterText(inputController.text, INPUT_MAX_LENGTH)}
        </div>
      </div>
    </div>
  );
});
