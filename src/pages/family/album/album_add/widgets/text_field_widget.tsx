/*
 * Renders a controlled textarea whose text and focus both belong to the controller. Each edit goes
 * through onChange first, and what shows is the text the controller then holds.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '@/common/widgets';
import { DESC_LIMIT, type AlbumAddController } from '../controller';

/** The description of the whole upload: three lines, at most 240 characters, with the counter. */
export const TextFieldWidget = observer(function TextFieldWidget({ controller }: { controller: AlbumAddController }) {
  // The node gets the element through its attach ref and is told of focus and blur, so its
  // hasFocus follows the real field.
  const focus = controller.focusNode;
  // One string feeds both field and counter. The counter spreads it into code points, so an emoji
  // such as 😀 counts as 1, though its length is 2.
  const text = controller.textEditingController.text;
  return (
    <div style={{ background: '#fff', padding: `${h(20)}px ${w(30)}px` }}>
      <style>{'[data-testid="album-desc"]::placeholder { color: #C1C1C1; }'}</style>
      <textarea
        ref={focus.attach}
        rows={3}
        aria-label="照片描述"
        data-testid="album-desc"
        placeholder="为照片添加描述内容"
        value={text}
        onChange={(event) => controller.onChange(event.target.value)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: r(28),
          lineHeight: 1.5,
          color: '#333',
        }}
      />
      <div style={{ textAlign: 'right', fontSize: r(22), color: argb(0xff999999) }}>
        {[...text].length}/{DESC_LIMIT}
      </div>
    </div>
  );
});
