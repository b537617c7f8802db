import { action, makeObservable, observable } from 'mobx';
import { Controller, navigator, numberArg, textArg } from '@/kit';

/** The range options by id: one, five and ten kilometres. */
export const SCOPE_TITLES = ['一公里', '五公里', '十公里'] as const;
/** The validity options by id: one, three and seven days. */
export const TIME_TITLES = ['一天', '三天', '七天'] as const;

/** What the range and validity pickers are opened with and close with. */
export interface Choice {
  dataId: number;
  data: string;
}

/** Observable state of a single-choice picker: the title chosen on opening and the current choice. */
export class ChoiceSelectState {
  oldData = '';
  data = '';
  dataId = 0;

  constructor() {
    makeObservable(this, { oldData: observable, data: observable, dataId: observable, open: action, choose: action });
  }

  open(choice: Choice): void {
    this.dataId = choice.dataId;
    this.data = choice.data;
    this.oldData = choice.data;
  }

  choose(title: string, id: number): void {
    this.dataId = id;
    this.data = title;
  }

  /** "完成" is live once the chosen title differs from the one on opening. */
  get canSubmit(): boolean {
    return this.data !== this.oldData;
  }
}

/** A range or validity picker: opened with the form's choice, closes with the new one on "完成". */
export abstract class ChoiceSelectController extends Controller<
  '/app/packet/send/select/scope' | '/app/packet/send/select/time'
> {
  abstract readonly state: ChoiceSelectState;

  override onInit(): void {
    super.onInit();
    const args = this.arguments;
    this.state.open({ dataId: numberArg(args, 'dataId', { rule: 'number' }), data: textArg(args, 'data') });
  }

  itemTap(title: string, id: number): void {
    this.state.choose(title, id);
  }

  submit(): void {
    if (!this.state.canSubmit || !navigator.isTop(this.entryId)) return;
    const result: Choice = { dataId: this.state.dataId, data: this.state.data };
    this.backWith(result);
  }
}
