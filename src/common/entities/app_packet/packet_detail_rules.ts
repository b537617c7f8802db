import { decodeRecord } from '@/common/mapper';
import type { RowsPage } from '@/common/utils/data/paged_rows';
import { formatReal } from '@/common/utils/number/number_format';
import { PacketDetailCommentsList, type PacketDetailComments } from './packet_detail_entity';

/** What the detail shows under the sender's name, by the sign of `amount`. */
type PacketAmountView =
  | { readonly kind: 'won'; readonly text: string; readonly note: string }
  | { readonly kind: 'expired'; readonly text: string }
  | { readonly kind: 'password' };

/** The most characters a bag password may have. */
export const PACKET_PASSWORD_MAX_LENGTH = 20;

/** Above 0: the amount won; exactly 0: expired; below 0: the password entry. */
export function packetAmountView(amount: number): PacketAmountView {
  if (amount > 0) return { kind: 'won', text: `+ ${formatReal(amount)}元`, note: '已存入钱包，可直接消费' };
  if (amount === 0) return { kind: 'expired', text: '福袋已过期' };
  return { kind: 'password' };
}

/** The amount a correct password won: the reply's `data`, a number or numeric text, as a real number. */
export function wonAmountFromReply(data: unknown): number | undefined {
  const value = typeof data === 'number' ? data : typeof data === 'string' ? Number.parseFloat(data) : Number.NaN;
  return Number.isFinite(value) ? value : undefined;
}

/** The claimers' avatars drawn: at most the first 10. */
export function claimerAvatars(persons: readonly string[] | undefined): string[] {
  return (persons ?? []).slice(0, 10);
}

/** Whether a comment is the viewing user's own (its author id, as decimal text, equals the detail's). */
export function isOwnComment(comment: PacketDetailCommentsList, nowLoginUserId: string | undefined): boolean {
  return comment.commentsUserId !== undefined && String(comment.commentsUserId) === nowLoginUserId;
}

/** The comment built from the reply `data` of a sent comment. */
export function packetCommentFromReply(data: unknown): PacketDetailCommentsList | undefined {
  return decodeRecord(data, PacketDetailCommentsList);
}

/** A page of a bag's comments as a paged list reads it. */
export function commentsPage(page: PacketDetailComments | null | undefined): RowsPage<PacketDetailCommentsList> {
  return { nowPage: page?.commentsNowPage, countPage: page?.commentsCountPage, list: page?.commentsList };
}
