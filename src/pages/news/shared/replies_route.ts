import type { NewsDetailCommentsList } from '@/common/entities/news/news_detail';

/** The arguments of "/news/comments"; its result is the comment record when left by its back arrow. */
export interface NewsCommentsArguments {
  /** The article page's own record, changed in place by the replies page. */
  data: NewsDetailCommentsList;
  /** The comment's position in the article's list. */
  index: number;
  nowLoginUserId: number;
  newsId: number;
  /** Opens the composer as soon as the page is ready. */
  isOpen: boolean;
}

/** Runs a decode; a reply that breaks the record rules gives undefined. */
export function quietly<T>(decode: () => T | undefined): T | undefined {
  try {
    return decode();
  } catch {
    return undefined;
  }
}
