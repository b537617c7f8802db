/*
 * Lays out the form of a bag with text and pictures, joining the text area and picture grid to the
 * shared bag rows. The controller owns all of the data: text edits go through its field, while
 * picture adding and dragging go through its methods. Grid and delete bar read one pictures state,
 * which is how a drag in the grid can show in the bar.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { counterText } from '@/common/utils/controllers/text_field';
import { useTextCursor } from '@/common/widgets/use_text_cursor';
import { DeleteBar, PickedImageGrid } from '@/common/widgets/picked_image_grid/picked_image_grid';
import type { BagField } from './bag_form';
import { BagPage } from './bag_page';
import { DistributionRows, PlaceRows } from './bag_rows';
import { BAG_TEXT_MAX, type PictureBagController } from './picture_bag';

/** The bag's text: three lines, left-aligned, with its counter against 240. */
const BagText = observer(function BagText({ field }: { field: BagField }) {
  // The text area is controlled: it shows text.text after the field has handled an edit, and the
  // counter below reads the same string, so the two cannot disagree.
  const { text, focus } = field;
  const element = useTextCursor<HTMLTextAreaElement>(text);
  return (
    <div style={{ background: '#FFFFFF', padding: `${h(20)}px ${w(30)}px ${h(10)}px` }}>
      <textarea
        ref={(node) => {
          // The cursor hook and the focus object both need the element; on unmount both receive
          // null.
          element.current = node;
          focus.attach(node);
        }}
        data-testid="text-input"
        aria-label="福袋内容"
        placeholder="请输入"
        rows={3}
        value={text.text}
        onChange={(event) => field.onChange(event.target.value, event.target.selectionEnd)}
        onFocus={() => focus.setHasFocus(true)}
        onBlur={() => focus.setHasFocus(false)}
        style={{
          display: 'block',
          width: '100%',
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'transparent',
          fontSize: r(28),
          lineHeight: 1.5,
          color: '#333333',
          padding: 0,
          fontFamily: 'inherit',
        }}
      />
      <div data-testid="text-counter" style={{ textAlign: 'right', fontSize: r(22), color: '#999999' }}>
        {counterText(text.text, BAG_TEXT_MAX)}
      </div>
    </div>
  );
});

/** Props of {@link PictureBagPage}. */
interface PictureBagPageProps {
  id: string;
  title: string;
  /**
   * Typed by the base controller, so any subclass of it fits; what a subclass adds is drawn
   * through extraRows.
   */
  controller: PictureBagController;
  /** Rows between "数量" and "位置" (the password). */
  extraRows?: ReactNode;
}

/** The broadcast and password forms: text, pictures, the bag's rows and the delete bar while dragging. */
export const PictureBagPage = observer(function PictureBagPage({
  id,
  title,
  controller,
  extraRows,
}: PictureBagPageProps) {
  // The delete bar goes in as the page's overlay rather than among the rows, yet it must get this
  // same state object as the grid, or it would not follow the grid's drags.
  const { pictures } = controller.state;
  return (
    <BagPage id={id} title={title} controller={controller} overlay={<DeleteBar state={pictures} />}>
      <BagText field={controller.text} />
      <PickedImageGrid
        state={pictures}
        onAdd={() => void controller.addImage()}
        onDrag={(event, side) => controller.onDragListener(event, side)}
        above={0}
      />
      <div style={{ height: h(20) }} />
      <DistributionRows controller={controller} />
      {extraRows}
      <PlaceRows controller={controller} />
    </BagPage>
  );
});
