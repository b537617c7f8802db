/*
 * Supplies what the shared approval list needs for family messages: its state, its page loader and
 * its table of kinds. Each jump method is a thin wrapper that passes a fixed number to the
 * inherited `pending` or `refused`. That number equals the message type of the card that calls it:
 * odd numbers are waiting requests, even numbers the refusals that belong to them. The cards pick
 * these methods by name, so renaming one also means changing the name unions in the cards file.
 */
import { MessageApi } from '@/common/apis/message';
import type { MessageFamilyList } from '@/common/entities/user/message/family';
import { FAMILY_MESSAGE_KINDS } from '@/common/entities/user/message/family/message_family_rules';
import { ApprovalListController } from '../../shared/list_controller';
import { MessageFamilyState } from './state';

/** The family message list: pages, and the approval pages its cards open. */
export class MessageFamilyController extends ApprovalListController<MessageFamilyList> {
  readonly state = new MessageFamilyState();
  protected readonly what = 'family messages';
  protected readonly kinds = FAMILY_MESSAGE_KINDS;

  protected page(p: number) {
    return MessageApi.getFamilyList(0, p);
  }

  /**
   * A waiting request also hands over its list position, which the refusals do not need.
   */
  jumpFirstEditFamily(id: number | undefined, index: number): Promise<void> {
    return this.pending(1, id, index);
  }
  jumpFirstEditFamilyRefused(id: number | undefined): void {
    this.refused(2, id);
  }
  jumpEditFamily(id: number | undefined, index: number): Promise<void> {
    return this.pending(3, id, index);
  }
  jumpEditFamilyRefused(id: number | undefined): void {
    this.refused(4, id);
  }
  jumpFamilyMergeInternal(id: number | undefined, index: number): Promise<void> {
    return this.pending(5, id, index);
  }
  jumpFamilyMergeInternalRefused(id: number | undefined): void {
    this.refused(6, id);
  }
  jumpFamilyMergeExternal(id: number | undefined, index: number): Promise<void> {
    return this.pending(7, id, index);
  }
  jumpFamilyMergeExternalRefused(id: number | undefined): void {
    this.refused(8, id);
  }
  jumpFamilyAlubmAdd(id: number | undefined, index: number): Promise<void> {
    return this.pending(9, id, index);
  }
  jumpFamilyAlubmAddRefused(id: number | undefined): void {
    this.refused(10, id);
  }
  jumpFamilyAlubmDelete(id: number | undefined, index: number): Promise<void> {
    return this.pending(11, id, index);
  }
  jumpFamilyAlubmDeleteRefused(id: number | undefined): void {
    this.refused(12, id);
  }
}
