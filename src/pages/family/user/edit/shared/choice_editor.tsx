import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { ACCENT, argb, BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { MemberFieldEditController, textArgument, type MemberFieldEditState } from './member_field_editor';

/** A single-choice editor's state: the option chosen, the value it opened with, the save key. */
export class ChoiceEditState implements MemberFieldEditState {
  data: string | undefined = '';
  oldData: string | undefined = '';
  field = '';
  saving = false;

  constructor() {
    makeObservable(this, {
      data: observable,
      oldData: observable,
      field: observable,
      saving: observable,
      open: action,
      choose: action,
      setSaving: action,
    });
  }

  /** The member's value as both the choice and the opening value (undefined when the value is absent). */
  open(value: string | undefined, field: string): void {
    this.data = value;
    this.oldData = value;
    this.field = field;
  }

  choose(option: string): void {
    this.data = option;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}

/** An editor that saves one of a fixed list of texts; the text shown is the text saved. */
export abstract class ChoiceEditController extends MemberFieldEditController {
  abstract override readonly state: ChoiceEditState;

  override onInit(): void {
    super.onInit();
    this.state.open(textArgument(this.arguments, 'data'), textArgument(this.arguments, 'field') ?? '');
  }

  /** A tap on an option row. */
  choose(option: string): void {
    this.state.choose(option);
  }
}

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;
const ELLIPSIS: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The page of a single-choice editor: the title with "完成", and one white row per option. */
export const ChoiceEditorPage = observer(function ChoiceEditorPage(props: {
  id: string;
  title: string;
  options: readonly string[];
  /** A second text shown right-aligned after an option (never saved), by option. */
  details?: Readonly<Record<string, string>>;
  controller: ChoiceEditController;
}) {
  const { controller } = props;
  const chosen = controller.state.data;
  return (
    <IonPage id={props.id} data-testid={props.id}>
      <BackAppBar
        title={props.title}
        end={<DoneButton enabled={controller.canSubmit} onPress={() => void controller.submitOnTap()} />}
      />
      <IonContent style={GREY}>
        {props.options.map((option) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={chosen === option}
            data-testid={`option-${option}`}
            onClick={() => controller.choose(option)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              width: '100%',
              height: h(96),
              marginTop: Math.max(1, h(1)),
              padding: `0 ${w(30)}px`,
              border: 'none',
              background: '#FFFFFF',
              fontSize: r(30),
              color: argb(0xff333333),
            }}
          >
            <span style={{ flexShrink: 0 }}>{option}</span>
            {props.details && (
              <span style={{ flex: 1, minWidth: 0, marginLeft: w(20), textAlign: 'right', ...ELLIPSIS }}>
                {props.details[option]}
              </span>
            )}
            {chosen === option && (
              <IonIcon icon={checkmark} style={{ color: ACCENT, fontSize: r(40), flexShrink: 0, marginLeft: w(10) }} />
            )}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
});
