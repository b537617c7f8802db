import { IonContent, IonPage } from '@ionic/react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { textArg } from '@/kit';
import { argb, BackAppBar } from '@/common/widgets';
import { DoneButton } from '@/common/widgets/app_bar/done_button';
import { OptionRow } from './option_row';
import { MemberFieldEditController, type MemberFieldEditState } from './member_field_editor';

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
    this.state.open(textArg(this.arguments, 'data', { fallback: undefined }), textArg(this.arguments, 'field'));
  }

  /** A tap on an option row. */
  choose(option: string): void {
    this.state.choose(option);
  }
}

const GREY = { '--background': argb(0xfff5f5f5) } as CSSProperties;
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
          <OptionRow
            key={option}
            option={option}
            checked={chosen === option}
            detail={props.details ? (props.details[option] ?? '') : undefined}
            onTap={() => controller.choose(option)}
          />
        ))}
      </IonContent>
    </IonPage>
  );
});
