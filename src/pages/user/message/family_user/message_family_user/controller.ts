/*
 * Connects the member message list to its server pages and to the approval pages behind its cards.
 * Each jump passes a message type number to the base class, which works with the `kinds` table.
 * Odd types 1 to 9 are pending requests and the even type after each is its refusal, so 3 is an
 * edit and 4 a refused edit.
 */
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyUserList } from '@/common/entities/user/message/user';
import { MEMBER_MESSAGE_KINDS } from '@/common/entities/user/message/user/message_family_user_rules';
import { ApprovalListController } from '../../shared/list_controller';
import { MessageFamilyUserState } from './state';

/** The member message list: pages, and the approval pages its cards open. */
export class MessageFamilyUserController extends ApprovalListController<MessageFamilyUserList> {
  readonly state = new MessageFamilyUserState();
  protected readonly what = 'member messages';
  protected readonly kinds = MEMBER_MESSAGE_KINDS;

  protected page(p: number) {
    return MessageApi.getFamilyUserList(0, p);
  }

  /**
   * Pending jumps take the card's index and return a promise, because a decision on the opened
   * page can remove the card.
   */
  jumpUserAddInfo(id: number | undefined, index: number): Promise<void> {
    return this.pending(1, id, index);
  }
  /**
   * Refused jumps need no index and return nothing: their card stays in the list.
   */
  jumpUserAddInfoRefused(id: number | undefined): void {
    this.refused(2, id);
  }
  jumpUserEdit(id: number | undefined, index: number): Promise<void> {
    return this.pending(3, id, index);
  }
  jumpUserEditRefused(id: number | undefined): void {
    this.refused(4, id);
  }
  jumpUserDelete(id: number | undefined, index: number): Promise<void> {
    return this.pending(5, id, index);
  }
  jumpUserDeleteRefused(id: number | undefined): void {
    this.refused(6, id);
  }
  jumpUserDeleteInfo(id: number | undefined, index: number): Promise<void> {
    return this.pending(7, id, index);
  }
  jumpUserDeleteInfoRefused(id: number | undefined): void {
    this.refused(8, id);
  }
  /**
   * The number must match the `type` that selects the card: a type 9 message is drawn by the card
   * calling this method, which opens the add page.
   */
  jumpUserAdd(id: number | undefined, index: number): Promise<void> {
    return this.pending(9, id, index);
  }
  jumpUserAddRefused(id: number | undefined): void {
    this.refused(10, id);
  }
}
