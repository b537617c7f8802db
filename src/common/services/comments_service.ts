import { observable, observableRef, runInAction } from 'mobx';
import { find } from '@/kit';
import type { NewsDetailCommentsList } from '@/common/entities/news/news_detail';
import { logInitSuccess } from './init_log';

/** The comment being written, and the comment the replies page hands back. */
export class CommentsService {
  readonly #state = observable(
    {
      commentsData: '',
      commentsImage: '',
      updatedComment: null as NewsDetailCommentsList | null,
      commentIndex: null as number | null,
      commentReloadFlag: false,
    },
    { updatedComment: observableRef },
  );

  /** The registered instance. */
  static get to(): CommentsService {
    return find(CommentsService);
  }

  /** Writes the start-up line. */
  async init(): Promise<this> {
    logInitSuccess('CommentsService');
    return this;
  }

  /** The text of the comment being written. */
  get commentsData(): string {
    return this.#state.commentsData;
  }
  set commentsData(value: string) {
    runInAction(() => (this.#state.commentsData = value));
  }

  /** The image of the comment being written. */
  get commentsImage(): string {
    return this.#state.commentsImage;
  }
  set commentsImage(value: string) {
    runInAction(() => (this.#state.commentsImage = value));
  }

  /** The comment, with its replies, that the replies page hands back when it closes. */
  get updatedComment(): NewsDetailCommentsList | null {
    return this.#state.updatedComment;
  }
  set updatedComment(value: NewsDetailCommentsList | null) {
    runInAction(() => (this.#state.updatedComment = value));
  }

  /** That comment's position in the article's comment list. */
  get commentIndex(): number | null {
    return this.#state.commentIndex;
  }
  set commentIndex(value: number | null) {
    runInAction(() => (this.#state.commentIndex = value));
  }

  /** Flipped by `commentReload`. */
  get commentReloadFlag(): boolean {
    return this.#state.commentReloadFlag;
  }

  /** Flips `commentReloadFlag`: the article page takes `updatedComment` at `commentIndex`. */
  commentReload(): void {
    runInAction(() => (this.#state.commentReloadFlag = !this.#state.commentReloadFlag));
  }
}
