/*
 * Renders the comment's text box and, below it, a thumbnail once a picture path is set. Typing is
 * reported through onTextChanged, and the textarea shows the text held in commentsController;
 * layout effects then refit the height and place a requested cursor before the browser paints.
 * While the field is mounted, commentsFocus holds its element, which lets code outside this
 * component move the focus.
 */
import { Capacitor } from '@capacitor/core';
import { close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { argb, InlineIcon } from '@/common/widgets';
import { h, r, w } from '@/kit';
import type { InputEmojiController } from '../controller';
import './comment_field.css';

const MAX_LINES = 10;
/**
 * Used both for the height limit and for the textarea's style; the two must agree, or the limit no
 * longer falls on a whole line.
 */
const LINE_HEIGHT = 1.4;

/**
 * Grows the field with its text, from one line up to MAX_LINES; more text scrolls inside it.
 * @testSeam
 */
export function fitHeight(field: HTMLTextAreaElement, fontSize: number, padding: number): void {
  // scrollHeight is never less than the element's own height, so the old height is cleared first;
  // without this the field would grow but not shrink when text is deleted.
  field.style.height = 'auto';
  // A 20 px font with 10 px padding gives 20 * 1.4 * 10 + 20 = 300 px. Ten lines measure exactly
  // 300 and fit; fourteen measure 412, are held at 300 and scroll.
  const most = fontSize * LINE_HEIGHT * MAX_LINES + padding * 2;
  field.style.height = `${Math.min(field.scrollHeight, most)}px`;
  field.style.overflowY = field.scrollHeight > most ? 'auto' : 'hidden';
}

const Thumbnail = observer(function Thumbnail({ path, onClean }: { path: string; onClean: () => void }) {
  const size = w(80);
  // The badge sticks out by a third of its size past the picture's top and right edges, which the
  // thumbnail's margin leaves room for.
  const badge = w(30);
  return (
    <div
      style={{ position: 'relative', width: size, height: size, margin: `${h(10)}px ${w(10)}px ${h(10)}px ${w(25)}px` }}
    >
      <img
        src={Capacitor.convertFileSrc(path)}
        alt=""
        data-testid="comment-image"
        style={{ width: size, height: size, objectFit: 'cover', display: 'block' }}
      />
      <button
        type="button"
        aria-label="删除图片"
        onClick={onClean}
        style={{
          position: 'absolute',
          top: -badge / 3,
          right: -badge / 3,
          width: badge,
          height: badge,
          padding: 0,
          borderRadius: '50%',
          border: '2px solid #fff',
          background: 'rgba(0, 0, 0, 0.4)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          cursor: 'pointer',
        }}
      >
        <InlineIcon icon={close} style={{ fontSize: r(22) }} />
      </button>
    </div>
  );
});

/** The grey input box: the text field (at most 240 characters, 1–10 lines) and the attached picture. */
export const CommentField = observer(function CommentField({ controller }: { controller: InputEmojiController }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const editing = controller.commentsController;
  const { commentsImage, msg } = controller.state;
  const fontSize = r(30);
  const padding = h(20);

  // Attaching comes first, because requestFocus does nothing on a node without an element. The
  // cleanup detaches, so a later focus call cannot reach a removed textarea.
  useEffect(() => {
    controller.commentsFocus.attach(field.current);
    controller.commentsFocus.requestFocus();
    return () => controller.commentsFocus.attach(null);
  }, [controller]);

  useLayoutEffect(() => {
    if (field.current) fitHeight(field.current, fontSize, padding);
  }, [editing.text, fontSize, padding]);

  // Runs after React has written the new value, since that write can move the cursor. The text is
  // a dependency too, so a replacement that asks for the same position as before still applies it.
  // The check is against null because 0 is a valid position.
  useLayoutEffect(() => {
    const cursor = editing.selection;
    if (cursor !== null) field.current?.setSelectionRange(cursor, cursor);
  }, [editing.selection, editing.text]);

  // The keyboard's send key only lowers the keyboard (an IME's Enter still commits its text).
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter still inserts a line break; for a plain Enter, preventDefault keeps the break
    // out of the text.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    controller.commentsFocus.unfocus();
  };

  return (
    <div style={{ flex: 1, minWidth: 0, background: argb(0xfff5f5f5), borderRadius: r(5), overflow: 'hidden' }}>
      <textarea
        ref={field}
        className="comment-field"
        data-testid="comment-text"
        rows={1}
        value={editing.text}
        placeholder={msg}
        enterKeyHint="send"
        onChange={(event) => controller.onTextChanged(event.target.value)}
        onClick={() => controller.openOrCloseEmojis()}
        onKeyDown={onKeyDown}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          padding: `${padding}px ${w(25)}px`,
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize,
          lineHeight: LINE_HEIGHT,
          fontFamily: 'inherit',
          color: '#000',
        }}
      />
      {commentsImage !== '' && <Thumbnail path={commentsImage} onClean={() => controller.cleanImage()} />}
    </div>
  );
});
