/*
 * Lays out the record editors' page and builds their title text. The controller owns the data: the
 * form shows its state and fields and passes taps, typing and drag events back to it. The picture
 * grid and the delete bar share that one state, so a drag in the grid can show in the bar.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, w } from '@/kit';
import { DeleteBar, PickedImageGrid } from '@/common/widgets/picked_image_grid/picked_image_grid';
import { ChoiceRow, DateChoiceRow, EditorFieldRow, PLACEHOLDER_CSS, TextInput } from './form_widgets';
import { heldMemberName } from './member';
import { positionLabel } from './position';
import type { RecordEditorController } from './record_editor';

/**
 * Set as a CSS variable because a plain background on the element would not reach Ionic's inner
 * content layer.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;

/** The app bar title of a record editor: "添加" or "编辑", the member's name, "的时间履历". */
export const recordEditorTitle = (verb: string) => `${verb}${heldMemberName()}的时间履历`;

/** The record form: text, pictures, then title, date, place and position; the delete bar while dragging. */
export const RecordForm = observer(function RecordForm({ controller }: { controller: RecordEditorController }) {
  // positionLabel reads the sort id and title during this render, so a change to either redraws
  // the row: id 4003 with "到杭州工作" shows "到杭州工作之后", id 0 shows plain "第一条".
  const { state, title, address, content } = controller;
  // The delete bar is a sibling of the scrolling content, so it does not scroll away with the
  // form. The empty last row inside keeps the position row clear of the device's bottom inset and
  // has no height where there is none.
  return (
    <>
      <IonContent style={GREY}>
        <div className="entry-form">
          <style>{PLACEHOLDER_CSS}</style>
          <div style={{ background: '#FFFFFF', padding: `${h(20)}px ${w(30)}px 0` }}>
            <TextInput
              text={content.text}
              focus={content.focus}
              onChange={(text) => content.onChange(text)}
              placeholder="请输入时间履历内容"
              label="内容"
              testId="entry-content-input"
              lines={5}
            />
          </div>
          <PickedImageGrid
            state={state}
            onAdd={() => void controller.addImage()}
            onDrag={(event, side) => controller.onDragListener(event, side)}
          />
          <div style={{ height: h(20) }} />
          <EditorFieldRow label="标题" field={title} testId="entry-title-input" />
          <DateChoiceRow date={state.date} onTap={() => void controller.selectDate()} />
          <EditorFieldRow label="地点" field={address} testId="entry-address-input" />
          <ChoiceRow
            label="排序"
            text={positionLabel(state)}
            testId="entry-sort-row"
            onTap={() => void controller.selectSort()}
          />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      </IonContent>
      <DeleteBar state={state} />
    </>
  );
});
