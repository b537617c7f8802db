import { action, makeObservable, observable, observableRef } from 'mobx';
import type { LocationFix } from '@/platform/location';

/** Observable state of the burial position page. */
export class UserEditLatLonState {
  /** The position "完成" saves: latitude, a comma, longitude. */
  data = '';
  oldData = '';
  field = '';
  saving = false;
  /** The last location result received. */
  location: LocationFix | null = null;

  constructor() {
    makeObservable(this, {
      data: observable,
      oldData: observable,
      field: observable,
      saving: observable,
      location: observableRef,
      open: action,
      fix: action,
      setSaving: action,
    });
  }

  open(data: string, field: string): void {
    this.data = this.oldData = data;
    this.field = field;
  }

  /** A location result; `value` is its position text, or null when it is not to be saved. */
  fix(location: LocationFix, value: string | null): void {
    this.location = location;
    if (value !== null) this.data = value;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
