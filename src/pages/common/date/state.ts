import { makeAutoObservable, observableRef } from 'mobx';
import type { DateEntity } from '@/common/entities/public/date_entity';
import type { EraData } from '@/common/entities/public/era_entity';

/** Levels of the Gregorian tab, top first. */
export type GongliLevel = 'nianrange' | 'nian' | 'yue' | 'ri';
/** Levels of the lunar tab, top first. */
export type NongliLevel = 'nonglirange' | 'nian' | 'yue' | 'ri';
/** Levels of the era tab, top first. */
export type JiyuanLevel = 'chaodai' | 'huangdi' | 'nian' | 'yue' | 'ri';

/** Observable state of the date picker: the pick, the pick it opened with, the era table, each tab's level. */
export class DateState {
  /** The value being picked; null until the page has loaded. */
  data: DateEntity | null = null;
  /** A separate record with the content the page opened with. */
  oldData: DateEntity | null = null;
  /** The era table's dynasties; null while it loads, empty when it could not be read. */
  jsonData: readonly EraData[] | null = null;
  gongliLevel: GongliLevel = 'nianrange';
  nongliLevel: NongliLevel = 'nonglirange';
  jiyuanLevel: JiyuanLevel = 'chaodai';

  constructor() {
    // Picks are replaced, never changed in place: keep them as the records they are.
    makeAutoObservable(this, { data: observableRef, oldData: observableRef, jsonData: observableRef });
  }

  setData(data: DateEntity): void {
    this.data = data;
  }

  setOpened(data: DateEntity, oldData: DateEntity): void {
    this.data = data;
    this.oldData = oldData;
  }

  setJsonData(jsonData: readonly EraData[]): void {
    this.jsonData = jsonData;
  }

  setGongliLevel(level: GongliLevel): void {
    this.gongliLevel = level;
  }

  setNongliLevel(level: NongliLevel): void {
    this.nongliLevel = level;
  }

  setJiyuanLevel(level: JiyuanLevel): void {
    this.jiyuanLevel = level;
  }
}
