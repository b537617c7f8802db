/*
 * Draws three parts of an album upload form: the description field, the target album row and the
 * picture grid. Each takes the same controller, reads what it shows from it inside an observer,
 * and passes user input back through its methods or its focus node. Typed text goes out through
 * onChange and comes back as the textarea's value, so the controller decides what the field shows.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { argb } from '../colors';
import { PickedImageGrid } from '../picked_image_grid/picked_image_grid';
import { counterText, type FocusNode, type TextEditingController } from '@/common/utils/controllers/text_field';
import type { GridDragEvent } from '../picked_image_grid/picked_images';
import { DESC_LIMIT, type AlbumUploadState } from './upload_state';
import { InlineIcon } from '../icon/glyph';

/** What an upload page shows and calls. */
export interface AlbumUploadActions {
  /**
   * Supplies the album title to the target row and goes whole to the picture grid.
   */
  readonly state: AlbumUploadState;
  readonly textEditingController: TextEditingController;
  readonly focusNode: FocusNode;
  /**
   * Receives the field's full text, not just the typed part. The textarea sets no maxLength, so
   * text beyond DESC_LIMIT arrives here uncut, and text that is not stored in the editing
   * controller does not stay in the field.
   */
  onChange(text: string): void;
  selectAlbum(): Promise<void>;
  addImage(): Promise<void>;
  /**
   * The grid supplies both arguments and gets the boolean back as the result of its drag callback.
   */
  onDragListener(event: GridDragEvent, side: number): boolean;
  submit(): Promise<void>;
}

type Props = { controller: AlbumUploadActions };

/** The description of the whole upload: three lines, at most 240 code units, with the counter. */
export const TextFieldWidget = observer(function TextFieldWidget({ controller }: Props) {
  // The node gets the element through its ref and hears of focus and blur, so it also learns of
  // focus changes the user makes.
  const focus = controller.focusNode;
  // One read serves both the field and the counter, so the two agree within a render.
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
        {counterText(text, DESC_LIMIT)}
      </div>
    </div>
  );
});

/** The "上传到" row with the album aimed at; a tap opens the album choice. */
export const AlbumSelectWidget = observer(function AlbumSelectWidget({ controller }: Props) {
  return (
    <button
      type="button"
      data-testid="album-target"
      onClick={() => void controller.selectAlbum()}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        marginTop: h(20),
        padding: `${h(30)}px ${w(30)}px`,
        background: '#fff',
        border: 'none',
        fontSize: r(28),
      }}
    >
      <span style={{ color: '#333' }}>上传到</span>
      <span
        data-testid="album-target-title"
        style={{
          flex: 1,
          textAlign: 'right',
          color: argb(0xff666666),
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {controller.state.albumTitle}
      </span>
      <InlineIcon icon={chevronForward} style={{ color: argb(0xffbbbbbb) }} />
    </button>
  );
});

/** The upload's pictures in the picked-image grid. */
export const ImageListWidget = observer(function ImageListWidget({ controller }: Props) {
  return (
    <div style={{ marginTop: h(20) }}>
      <PickedImageGrid
        state={controller.state}
        onAdd={() => void controller.addImage()}
        onDrag={(event, side) => controller.onDragListener(event, side)}
      />
    </div>
  );
});
