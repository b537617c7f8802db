import { makeAutoObservable, observableRef } from 'mobx';
import type { ReplyMap } from '@/common/utils/http/http';

/** Observable state of the app-bag rules: the reply as received. */
export class AppPacketRuleState {
  data: ReplyMap = {};

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  /** The HTML at "data" → "content", or undefined while the reply has no "data". */
  get content(): string | undefined {
    const { data } = this.data;
    if (data === undefined || data === null) return undefined;
    const content = typeof data === 'object' ? (data as Record<string, unknown>).content : undefined;
    return typeof content === 'string' ? content : '';
  }
}
