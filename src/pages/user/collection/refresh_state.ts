import { action, makeObservable, observable } from 'mobx';

/** The load-more state of one paged list: whether its footer shows that no more pages come. */
export class EasyRefreshController {
  noMore = false;

  constructor() {
    makeObservable(this, { noMore: observable, finishLoad: action, resetLoadState: action });
  }

  /** Loading has finished; with `noMore` the footer turns to "没有更多数据". */
  finishLoad(noMore = false): void {
    this.noMore = noMore;
  }

  /** The list may load again. */
  resetLoadState(): void {
    this.noMore = false;
  }
}
