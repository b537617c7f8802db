import { makeAutoObservable, observableShallow } from 'mobx';
import type { UserJifenListElement } from '@/common/entities/user/user_jifen_entity';

/** Observable state of the points ledger: the total and the three ledgers with their page counters. */
export class JifenState {
  nowJifen = 0.0;
  allCountPage = 0;
  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  allNowPage = 0;
  allData: UserJifenListElement[] = [];
  incCountPage = 0;
  incNowPage = 0;
  incData: UserJifenListElement[] = [];
  speedCountPage = 0;
  speedNowPage = 0;
  speedData: UserJifenListElement[] = [];

  constructor() {
    makeAutoObservable(this, { allData: observableShallow, incData: observableShallow, speedData: observableShallow });
  }

  setNowJifen(value: number): void {
    this.nowJifen = value;
  }

  setAll(nowPage: number, countPage: number, list?: UserJifenListElement[]): void {
    [this.allNowPage, this.allCountPage] = [nowPage, countPage];
    if (list) this.allData = list;
  }

  setInc(nowPage: number, countPage: number, list?: UserJifenListElement[]): void {
    [this.incNowPage, this.incCountPage] = [nowPage, countPage];
    if (list) this.incData = list;
  }

  setSpeed(nowPage: number, countPage: number, list?: UserJifenListElement[]): void {
    [this.speedNowPage, this.speedCountPage] = [nowPage, countPage];
    if (list) this.speedData = list;
  }

  addAllData(list: UserJifenListElement[]): void {
    this.allData.push(...list);
  }

  addIncData(list: UserJifenListElement[]): void {
    this.incData.push(...list);
  }

  addSpeedData(list: UserJifenListElement[]): void {
    this.speedData.push(...list);
  }
}
