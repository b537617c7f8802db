import { makeAutoObservable, observableShallow } from 'mobx';
import type { UserCollectionNewsList, UserCollectionPacketList } from '@/common/entities/user/user_collection_entity';

/** Observable state of the favourites: both lists with their page counters. */
export class CollectionState {
  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  newsNowPage = 0;
  newsCountPage = 0;
  newsData: UserCollectionNewsList[] = [];
  packetNowPage = 0;
  packetCountPage = 0;
  packetData: UserCollectionPacketList[] = [];

  constructor() {
    makeAutoObservable(this, { newsData: observableShallow, packetData: observableShallow });
  }

  setNewsPages(nowPage: number, countPage: number): void {
    this.newsNowPage = nowPage;
    this.newsCountPage = countPage;
  }

  setPacketPages(nowPage: number, countPage: number): void {
    this.packetNowPage = nowPage;
    this.packetCountPage = countPage;
  }

  setNewsData(list: UserCollectionNewsList[]): void {
    this.newsData = list;
  }

  setPacketData(list: UserCollectionPacketList[]): void {
    this.packetData = list;
  }

  addNewsData(list: UserCollectionNewsList[]): void {
    this.newsData.push(...list);
  }

  addPacketData(list: UserCollectionPacketList[]): void {
    this.packetData.push(...list);
  }

  removeNews(index: number): void {
    this.newsData.splice(index, 1);
  }

  removePacket(index: number): void {
    this.packetData.splice(index, 1);
  }
}
