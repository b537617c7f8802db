import { makeAutoObservable } from 'mobx';

/** What the field editor was opened with. */
export interface EditFieldArguments {
  title: string;
  data: string;
  field: string;
  maxLength: number;
  intro: string;
}

/** Observable state of the "/family/edit/field" screen. */
export class EditFieldState {
  title = '';
  /** The text being edited, kept equal to the input. */
  data = '';
  /** The value passed in; "add" or "edit" is chosen by it. */
  oldData = '';
  field = '';
  maxLength = 0;
  /** The explanation under the input; empty for none. */
  intro = '';
  /** A save is on its way: "完成" waits for its reply. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(args: EditFieldArguments): void {
    this.title = args.title;
    this.data = args.data;
    this.oldData = args.data;
    this.field = args.field;
    this.maxLength = args.maxLength;
    this.intro = args.intro;
  }

  setData(data: string): void {
    this.data = data;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** Input height in lines: one up to 24 characters, else one per 24, at most 8. */
  get lines(): number {
    return this.maxLength <= 24 ? 1 : Math.min(Math.floor(this.maxLength / 24), 8);
  }

  /** The character counter shows from 25 characters on. */
  get hasCounter(): boolean {
    return this.maxLength >= 25;
  }
}
