/*
 * Turns stored bags and comments into the snake_case records that the mock's replies carry. The
 * functions take the bag as it stands, so counting a view or recording a like is left to the
 * caller. The detail embeds the first page of comments, and each comment is built for one viewer,
 * so the like flags depend on who asks.
 */
import { commentsPaged } from '../envelope';
import { real } from '../reply';
import { LIST_TYPE, MARKER_TYPE, type BagComment, type MockBag } from './bags';

/** A bag as a map marker (`PacketMainMarket`). */
export function marker(bag: MockBag): Record<string, unknown> {
  return {
    id: bag.id,
    type: MARKER_TYPE[bag.kind],
    image: bag.sender.headerUrl,
    latitude: real(bag.latitude),
    longitude: real(bag.longitude),
  };
}

/** A bag in the history and favourites lists (`PacketDynamicList`, `UserCollectionPacketList`). */
export function bagListItem(bag: MockBag): Record<string, unknown> {
  // The type codes here start at 0 while the marker's start at 1: a password bag is 1 in a list
  // but 2 on the map, so the two tables must not be swapped.
  return {
    type: LIST_TYPE[bag.kind],
    id: bag.id,
    header_url: bag.sender.headerUrl,
    user_name: bag.sender.nickName,
    content: bag.content,
    images: bag.images,
    date: bag.date,
    view_count: bag.views,
    comment_count: bag.comments.length,
    app_name: bag.app?.name ?? '',
    app_intro: bag.app?.intro ?? '',
    app_image: bag.app?.image ?? '',
  };
}

/** A comment on a bag (`PacketDetailCommentsList`). */
export function bagComment(comment: BagComment, viewer: number): Record<string, unknown> {
  return {
    comments_id: comment.id,
    comments_user_id: comment.author.userId,
    comments_user_nick_name: comment.author.nickName,
    comments_user_nick_header_url: comment.author.headerUrl,
    comments_user_like_count: comment.likes.size,
    comments_user_is_liked: comment.likes.has(viewer),
    comments_date: comment.date,
    comments_content: comment.content,
    comments_image: comment.image,
  };
}

/** One page of a bag's comments, newest first (`PacketDetailComments`). */
export function bagCommentsPage(bag: MockBag, viewer: number, page: number): Record<string, unknown> {
  return commentsPaged(bag.comments, page, (c) => bagComment(c, viewer));
}

/** A bag's detail for a viewer (`PacketDetailData`); `amount` is what the detail shows under the name. */
export function bagDetail(
  bag: MockBag,
  viewer: number,
  amountCents: number,
  favourite: boolean,
): Record<string, unknown> {
  // A Map keeps insertion order, so the portraits run from the first claimer to the latest.
  const claimers = [...bag.claims.values()];
  // Cents become whole currency units here, so 250 is sent as 2.5. The viewer's id goes out as
  // text, unlike the numeric ids in comments.
  return {
    header_url: bag.sender.headerUrl,
    nick_name: bag.sender.nickName,
    content: bag.content,
    app_name: bag.app?.name ?? '',
    app_intro: bag.app?.intro ?? '',
    app_image: bag.app?.image ?? '',
    app_link: bag.app?.link ?? '',
    persons: claimers.map((c) => c.person.headerUrl),
    person_count: claimers.length,
    images: bag.images,
    amount: real(amountCents / 100),
    is_liked: bag.likes.has(viewer),
    is_collection: favourite,
    now_login_user_id: String(viewer),
    comments: bagCommentsPage(bag, viewer, 1),
  };
}
