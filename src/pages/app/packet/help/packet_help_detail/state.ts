import { makeAutoObservable, observableRef } from 'mobx';

/** One help article: its title and HTML content. */
export interface HelpArticle {
  title: string;
  content: string;
}

/** Observable state of the "/app/packet/help/detail" screen. */
export class PacketHelpDetailState {
  /** The article's id, from the route argument "id". */
  id = 0;
  /** The article; null until it has arrived. */
  data: HelpArticle | null = null;

  constructor() {
    makeAutoObservable(this, { data: observableRef });
  }

  setId(id: number): void {
    this.id = id;
  }

  setData(data: HelpArticle): void {
    this.data = data;
  }
}
