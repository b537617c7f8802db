import { makeAutoObservable, observable, observableRef } from 'mobx';
import type { FamilyTreeData, FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import type { GraphSize } from '@/common/widgets/tree';

/** Observable state of the family tree page. */
export class TreeState {
  baseMemberName = '自己';
  baseMemerId = 0;
  readonly fatherList = observable.map<number, FamilyTreeUserInfo>({}, { deep: false });
  readonly motherList = observable.map<number, FamilyTreeMother>({}, { deep: false });
  familyTreeData: FamilyTreeData | undefined = undefined;
  fatherLineIsCenter = false;
  motherLineIsCenter = false;
  tabBarCurrentIndex = 0;
  fatherThreeSize: GraphSize | undefined = undefined;
  motherThreeSize: GraphSize | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { familyTreeData: observableRef, fatherThreeSize: false, motherThreeSize: false });
  }

  /** Stores one father-line member under its id. */
  addFatherList(userId: number, info: FamilyTreeUserInfo): void {
    this.fatherList.set(userId, info);
  }

  /** Stores one mother-line couple under the man's id. */
  addMotherList(userId: number, couple: FamilyTreeMother): void {
    this.motherList.set(userId, couple);
  }

  setFamilyTreeData(data: FamilyTreeData): void {
    this.familyTreeData = data;
  }

  setTabBarCurrentIndex(index: number): void {
    this.tabBarCurrentIndex = index;
  }

  setBase(id: number, name: string): void {
    this.baseMemerId = id;
    this.baseMemberName = name;
  }

  /** Sets both cover flags (false covers the charts). */
  setCentred(father: boolean, mother: boolean): void {
    this.fatherLineIsCenter = father;
    this.motherLineIsCenter = mother;
  }

  setFatherLineIsCenter(value: boolean): void {
    this.fatherLineIsCenter = value;
  }

  setMotherLineIsCenter(value: boolean): void {
    this.motherLineIsCenter = value;
  }
}
