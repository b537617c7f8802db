import { makeAutoObservable, observableRef } from 'mobx';
import type { PacketDetailCommentsList, PacketDetailData } from '@/common/entities/app_packet/packet_detail_entity';

/** Observable state of the bag detail. */
export class PacketDetailState {
  packetId = 0;
  longitude = 0;
  latitude = 0;
  timerTick = 0;
  scrollToComments = true;
  offset = 0;
  isCollection = false;
  packetData: PacketDetailData | null = null;
  countPage = 0;
  nowPage = 0;
  count = 0;
  commentsList: PacketDetailCommentsList[] = [];

  constructor() {
    makeAutoObservable(this, { packetData: observableRef });
  }

  get isLocked(): boolean {
    return 5 - this.timerTick > 0;
  }

  insertCommentsList(comment: PacketDetailCommentsList): void {
    this.commentsList.unshift(comment);
  }

  addCommentsList(comments: readonly PacketDetailCommentsList[]): void {
    this.commentsList.push(...comments);
  }

  removeCommentsList(index: number): void {
    this.commentsList.splice(index, 1);
  }
}
