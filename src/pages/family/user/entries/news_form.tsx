/*
 * Draws the body of the writing editors and builds the title text shown above it. The form keeps
 * nothing itself: it reads the cover, date, position and two text fields from the controller it is
 * given, and hands taps and typed text back to it. As an observer it redraws when the controller's
 * state changes.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { NetworkImage } from '@/common/widgets';
import { ChoiceRow, DateChoiceRow, EditorFieldRow, PLACEHOLDER_CSS, TextInput } from './form_widgets';
import { heldMemberName } from './member';
import type { NewsEditorController } from './news_editor';

/**
 * Ionic's content area paints its background from this CSS variable. CSSProperties has no custom
 * properties, hence the cast.
 */
const GREY = { '--background': '#F5F5F5' } as CSSProperties;
const THUMB = 114;

/** The app bar title of a writing editor: "添加" or "编辑", the member's name, "的相关文学". */
export const newsEditorTitle = (verb: string) => `${verb}${heldMemberName()}的相关文学`;

// A picture the server sent shows from the network (cached); a picked one from its local path.
function Cover({ image }: { image: string }) {
  const side = r(THUMB);
  if (image.includes('http') && !image.startsWith('blob:'))
    return <NetworkImage src={image} width={side} height={side} />;
  return <img src={image} alt="封面" style={{ width: side, height: side, objectFit: 'cover', display: 'block' }} />;
}

/** The writing form: cover, title, date, position and text. */
export const NewsForm = observer(function NewsForm({ controller }: { controller: NewsEditorController }) {
  // The observable values themselves are read in the JSX below, while this observer renders, which
  // is what subscribes the form to them. Cover is a plain component, so it must be given the
  // address and not the state.
  const { state, title, content } = controller;
  return (
    <IonContent style={GREY}>
      <div className="entry-form" style={{ paddingTop: h(20) }}>
        <style>{PLACEHOLDER_CSS}</style>
        <ChoiceRow
          label="封面"
          text=""
          testId="news-cover"
          onTap={() => controller.image()}
          trailing={state.image === '' ? null : <Cover image={state.image} />}
        />
        <EditorFieldRow label="标题" field={title} testId="entry-title-input" />
        <DateChoiceRow date={state.date} onTap={() => void controller.selectDate()} />
        <ChoiceRow
          label="排序"
          text={state.sortTitle}
          testId="entry-sort-row"
          onTap={() => void controller.selectSort()}
        />
        <div style={{ background: '#FFFFFF', padding: `${h(20)}px ${w(30)}px`, marginTop: h(20) }}>
          <div style={{ fontSize: r(28), color: '#333333', marginBottom: h(16) }}>内容</div>
          <TextInput
            text={content.text}
            focus={content.focus}
            onChange={(text) => content.onChange(text)}
            placeholder="请输入时间履历内容"
            label="内容"
            testId="entry-content-input"
            lines={6}
          />
        </div>
      </div>
    </IonContent>
  );
});
