/*
 * Asks for a short transfer remark in a card near the top of the screen. The typed text lives in
 * the dialog's own state and leaves it just once, through `onConfirm`; confirming does not close
 * the dialog, so the callback has to do that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { h, navigator, r, w } from '@/kit';
import { limitText } from '@/common/utils/controllers/text_field';
import { argb } from '../colors';
import { DialogButtons, DialogCard, DialogTitle } from './dialog_parts';

const REMARK_LIMIT = { maxLength: 10 };

/** Props of the one-line text-input dialog. */
interface InputDialogProps {
  entryId: string;
  initialText: string;
  onConfirm: (text: string) => void;
}

/** The transfer-remark dialog: a field of 10 code units that a full field refuses more of, "取消" closes, "确认" hands the text to the caller. */
export const InputDialog = observer(function InputDialog({ entryId, initialText, onConfirm }: InputDialogProps) {
  // `initialText` seeds the state on the first render; a later change of the prop does not reach
  // the field.
  const [text, setText] = useState(initialText);
  const close = () => {
    // Going back removes whatever is on top, so without this check a second tap on "取消" could
    // close the page beneath.
    if (navigator.isTop(entryId)) navigator.back();
  };
  // `limitText` gets the current text beside the new value, so it can fall back to it when an edit
  // would pass the limit.
  return (
    <DialogCard height={360} testId="input-dialog" style={{ alignSelf: 'flex-start', marginTop: h(250) }}>
      <DialogTitle text="请输入转账说明" />
      <div className="dialog-body" style={{ padding: `0 ${w(30)}px` }}>
        <input
          className="dialog-input"
          aria-label="转账说明"
          autoFocus
          value={text}
          onChange={(e) => setText(limitText(e.target.value, REMARK_LIMIT, text))}
          style={{
            fontSize: r(30),
            height: h(80),
            padding: `0 ${w(20)}px`,
            border: 'none',
            outline: 'none',
            background: argb(0x05000000),
            caretColor: argb(0xffc1c1c1),
            width: '100%',
            boxSizing: 'border-box',
          }}
        />
      </div>
      <DialogButtons leftText="取消" onLeft={close} rightText="确认" onRight={() => onConfirm(text)} />
    </DialogCard>
  );
});
