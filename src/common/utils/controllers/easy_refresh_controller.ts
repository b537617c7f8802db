import { makeAutoObservable } from 'mobx';

/** The load-more state of a paged list: whether its footer says that no more pages come. */
export class EasyRefreshController {
  noMore = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** Loading has ended; with `noMore` the footer shows "没有更多数据" and the list stops asking. */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }

  /** The list may ask for more again. */
  resetLoadState(): void {
    this.noMore = false;
  }
}
