/*
 * Holds what the bag detail shows; the controller writes it inside actions and the view observes
 * it. The comment rows live in their own holder, which the controller's paging fills and
 * commentsList reads.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketDetailCommentsList, PacketDetailData } from '@/common/entities/app_packet/packet_detail_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the bag detail. */
export class PacketDetailState {
  packetId = 0;
  longitude = 0;
  latitude = 0;
  timerTick = 0;
  /**
   * True means that the next tap on the comment count scrolls down, false that it returns to
   * offset.
   */
  scrollToComments = true;
  offset = 0;
  isCollection = false;
  packetData: PacketDetailData | null = null;
  count = 0;
  readonly comments = new PagedRows<PacketDetailCommentsList>();

  constructor() {
    // With a reference, replacing packetData is noticed, changes inside it are not.
    makeAutoObservable(this, { packetData: observableRef, comments: false });
  }

  /** The comments received so far, newest sent here on top. */
  get commentsList(): readonly PacketDetailCommentsList[] {
    return this.comments.rows;
  }

  get isLocked(): boolean {
    // Tick 4 leaves 1, still locked; tick 5 leaves 0, open.
    return 5 - this.timerTick > 0;
  }

  insertCommentsList(comment: PacketDetailCommentsList): void {
    this.comments.insertAt(0, comment);
  }

  removeCommentsList(index: number): void {
    this.comments.removeAt(index);
  }
}
