import { IonContent, IonPage } from '@ionic/react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { h, r, textArg, w } from '@/kit';
import { limitText } from '@/common/utils/controllers/text_field';
import { decodeQuickPick, encodeQuickPick } from '@/common/utils/member/quick_pick';
import type { StoredForm } from '@/common/utils/member/save_type';
import { argb, BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { TabBar } from '@/common/widgets/tab_bar/tab_bar';
import { OptionRow } from '../shared/option_row';
import { MemberFieldEditController, type MemberFieldEditState } from '../shared/member_field_editor';

/** The longest typed value, in UTF-16 code units (an emoji outside the basic plane counts twice). */
const TYPED_MAX_LENGTH = 24;

/** The two tabs: the quick list, and the typed text. */
type QuickPickTab = 0 | 1;

/**
 * A quick-pick editor's state. `data` and `oldData` are the compact JSON texts of the value being
 * edited and of the value it opened with, so that comparing them compares members and order.
 */
export class QuickPickState implements MemberFieldEditState {
  data = '{}';
  oldData = '{}';
  field = '';
  saving = false;
  tab: QuickPickTab = 0;
  typed = '';

  constructor() {
    makeObservable(this, {
      data: observable,
      oldData: observable,
      field: observable,
      saving: observable,
      tab: observable,
      typed: observable,
      open: action,
      pick: action,
      type: action,
      setTab: action,
      setSaving: action,
    });
  }

  /** Opens on the stored value: its tab, and its text in the field when it was typed. */
  open(stored: string, field: string): void {
    const value = decodeQuickPick(stored) ?? {};
    this.data = this.oldData = JSON.stringify(value);
    this.field = field;
    this.tab = value.index === 1 ? 1 : 0;
    if (value.index === 1 && typeof value.data === 'string') this.typed = value.data;
  }

  pick(text: string): void {
    this.data = encodeQuickPick({ index: 0, data: text });
  }

  type(text: string): void {
    this.typed = limitText(text, { maxLength: TYPED_MAX_LENGTH }, this.typed);
    this.data = encodeQuickPick({ index: 1, data: this.typed });
  }

  setTab(tab: QuickPickTab): void {
    this.tab = tab;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The list text that carries the check mark: the value's text while it was picked. */
  get checked(): string | undefined {
    const value = decodeQuickPick(this.data);
    return value?.index === 0 && typeof value.data === 'string' ? value.data : undefined;
  }
}

/** An editor of a value picked from a fixed list or typed; "完成" saves it as a quick-pick value. */
export abstract class QuickPickController extends MemberFieldEditController {
  abstract override readonly state: QuickPickState;
  protected override readonly storedForm: StoredForm = 'quickPick';

  override onInit(): void {
    super.onInit();
    this.state.open(textArg(this.arguments, 'data', { fallback: '{}' }), textArg(this.arguments, 'field'));
  }
}

const GREY = argb(0xfff5f5f5);

const TABS = ['快速选择', '手动输入'];

const QuickPickTabBar = observer(function QuickPickTabBar({ state }: { state: QuickPickState }) {
  return (
    <TabBar
      labels={TABS}
      index={state.tab}
      onSelect={(index) => state.setTab(index as QuickPickTab)}
      fontSize={r(30)}
      indicator={{ at: 'tab', thickness: h(4) }}
      // A button's own padding, with room for the line at the foot.
      tabPadding={`1px 6px ${h(4) + 1}px`}
      spread
      height={h(88)}
      background="#FFFFFF"
    />
  );
});

const QuickList = observer(function QuickList({
  state,
  options,
}: {
  state: QuickPickState;
  options: readonly string[];
}) {
  const checked = state.checked;
  return (
    <div>
      {options.map((option) => (
        <OptionRow key={option} option={option} checked={checked === option} onTap={() => state.pick(option)} />
      ))}
    </div>
  );
});

const TypedField = observer(function TypedField({ state }: { state: QuickPickState }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: GREY, padding: `${h(20)}px ${w(30)}px` }}>
        <input
          ref={input}
          data-testid="typed"
          value={state.typed}
          placeholder="请输入"
          onChange={(event) => state.type(event.target.value)}
          style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', fontSize: r(30) }}
        />
      </div>
      <div style={{ flex: 1, background: '#FFFFFF' }} />
    </div>
  );
});

/** The page of a quick-pick editor: the title with "完成", the tabs, and the list or the field. */
export const QuickPickEditorPage = observer(function QuickPickEditorPage(props: {
  id: string;
  title: string;
  options: readonly string[];
  controller: QuickPickController;
}) {
  const { controller } = props;
  const { state } = controller;
  return (
    <IonPage id={props.id} data-testid={props.id}>
      <BackAppBar
        title={props.title}
        end={<DoneButton enabled={controller.canSubmit} onPress={() => void controller.submitOnTap()} />}
      />
      <IonContent style={{ '--background': GREY } as CSSProperties}>
        <QuickPickTabBar state={state} />
        {state.tab === 0 ? <QuickList state={state} options={props.options} /> : <TypedField state={state} />}
      </IonContent>
    </IonPage>
  );
});
