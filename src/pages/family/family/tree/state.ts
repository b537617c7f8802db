import { makeAutoObservable, observableRef } from 'mobx';
import type { FamilyTreeData, FamilyTreeMother, FamilyTreeUserInfo } from '@/common/entities/family';
import type { GraphSize } from '@/common/widgets/tree';

/** Observable state of the family tree page. */
export class TreeState {
  baseMemberName = '自己';
  baseMemerId = 0;
  // Plain maps: a reply fills them with every member in the same action that sets `familyTreeData`,
  // which the charts observe; an observable entry per member would cost more than the layout.
  readonly fatherList = new Map<number, FamilyTreeUserInfo>();
  readonly motherList = new Map<number, FamilyTreeMother>();
  familyTreeData: FamilyTreeData | undefined = undefined;
  fatherLineIsCenter = false;
  motherLineIsCenter = false;
  tabBarCurrentIndex = 0;
  fatherThreeSize: GraphSize | undefined = undefined;
  motherThreeSize: GraphSize | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {
      familyTreeData: observableRef,
      fatherList: false,
      motherList: false,
      addFatherList: false,
      addMotherList: false,
      fatherThreeSize: false,
      motherThreeSize: false,
    });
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
