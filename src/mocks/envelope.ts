/** The server's reply envelope. */
export interface Envelope {
  status: number;
  msg: string;
  data?: unknown;
}

/** A paged list as the server writes it. */
export interface PagedList<T> {
  now_page: number;
  count_page: number;
  list: T[];
}

/** A success, with or without data. */
export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return data === undefined ? { status: 200, msg } : { status: 200, msg, data };
}

/** A refusal with the server's message. */
export function refuse(msg: string, status = 400): Envelope {
  return { status, msg };
}

/** The reply to a call whose login has expired or was never made. */
export function expired(): Envelope {
  return { status: 305, msg: '登录已过期，请重新登录' };
}

/** Page `page` (from 1) of `items`, `limit` to a page; an empty list still has one page. */
export function paged<T>(items: readonly T[], page: number, limit = 10): PagedList<T> {
  const countPage = Math.max(1, Math.ceil(items.length / limit));
  const start = (Math.max(1, page) - 1) * limit;
  return { now_page: page, count_page: countPage, list: items.slice(start, start + limit) };
}

/** Page `page` of a detail's comments, newest first, as its "comments_…" fields (no pages when none). */
export function commentsPaged<T>(comments: readonly T[], page: number, wire: (comment: T) => unknown) {
  const { now_page, count_page, list } = paged([...comments].reverse(), page);
  return {
    comments_count: comments.length,
    comments_count_page: comments.length === 0 ? 0 : count_page,
    comments_now_page: now_page,
    comments_list: list.map(wire),
  };
}
