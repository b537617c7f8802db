import { makeAutoObservable } from 'mobx';

/** Observable state of the field text editor. */
export class UserEditFieldState {
  /** The app bar title. */
  title = '';
  /** The text as edited. */
  data = '';
  /** The text when the editor opened. */
  oldData = '';
  /** The save key of the value. */
  field = '';
  /** The most characters the value may have. */
  maxLength = 0;
  /** The explanation below the field; the empty text shows none. */
  intro = '';
  /** A save is in flight. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }

  open(values: { title: string; data: string; field: string; maxLength: number; intro: string }): void {
    Object.assign(this, values, { oldData: values.data });
  }

  setData(data: string): void {
    this.data = data;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
