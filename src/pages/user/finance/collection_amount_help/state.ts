import { makeAutoObservable } from 'mobx';

/** One help article of the list, as the server sends it. */
export interface HelpEntry {
  readonly id: number;
  readonly title: string;
}

/** Observable state of the help list: the page the server reported (0 until one arrived) and the articles. */
export class CollectionAmountHelpState {
  nowPage = 0;
  data: readonly HelpEntry[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  setPage(nowPage: number, data: readonly HelpEntry[]): void {
    this.nowPage = nowPage;
    this.data = data;
  }
}
