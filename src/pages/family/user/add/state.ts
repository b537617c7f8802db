import { makeAutoObservable } from 'mobx';

/** Observable state of the add-member page. */
export class UserAddState {
  /** The member the new person is counted from; 0 when the user adds themself. */
  baseUserId = 0;
  /** The base member's name; empty when the user adds themself. */
  baseUserName = '';
  /** The relation title chosen by the opener ("父亲" … "配偶", or "自己"). */
  type = '';
  /** The cropped avatar shown in the circle; empty while none was chosen. */
  headerPath = '';

  constructor() {
    makeAutoObservable(this);
  }

  setBase(baseUserId: number, baseUserName: string, type: string): void {
    this.baseUserId = baseUserId;
    this.baseUserName = baseUserName;
    this.type = type;
  }

  setHeaderPath(headerPath: string): void {
    this.headerPath = headerPath;
  }
}
