import { makeAutoObservable, observableRef } from 'mobx';

/** One help article as the list shows it. */
export interface HelpEntry {
  id: number;
  title: string;
}

/** Observable state of the "/family/help" screen. */
export class FamilyHelpListState {
  /** The page of the last reply; 0 keeps the loading placeholder. */
  nowPage = 0;
  data: HelpEntry[] = [];

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  apply(nowPage: number, data: HelpEntry[]): void {
    this.nowPage = nowPage;
    this.data = data;
  }
}
