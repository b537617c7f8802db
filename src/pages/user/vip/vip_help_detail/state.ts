import { makeAutoObservable } from 'mobx';

/** Observable state of a VIP help article: its id and the article's map once it has arrived. */
export class VipHelpDetailState {
  id = 0;
  data: Record<string, unknown> | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: Record<string, unknown>): void {
    this.data = data;
  }
}
