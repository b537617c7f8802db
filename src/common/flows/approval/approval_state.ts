import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApprovalSelection } from './approval_selection';

/** The state of an approval page: the message id, the request once loaded and, on pending pages, the ticks. */
export class ApprovalState<D, K extends string = string> {
  id = 0;
  data: D | undefined = undefined;
  /** A decision is on its way: a second tap waits for its reply. */
  sending = false;
  readonly selection = new ApprovalSelection<K>();

  constructor() {
    makeObservable(this, {
      id: observable,
      data: observableRef,
      sending: observable,
      setId: action,
      setData: action,
      setSending: action,
    });
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: D): void {
    this.data = data;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }
}
