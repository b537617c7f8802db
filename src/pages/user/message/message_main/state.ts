import { makeAutoObservable } from 'mobx';
import type { MessageMainData } from '@/common/entities/user/message';

/** The hub's unread record; null until the first reply. */
export class MessageMainState {
  data: MessageMainData | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setData(data: MessageMainData | null): void {
    this.data = data;
  }
}
