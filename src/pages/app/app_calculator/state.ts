/*
 * Holds the tables, texts and mode that the controller writes and the page observes.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { FilterRule, TermMap } from '@/common/utils/kinship/engine';

/** Observable state of the "/app/calculator" screen. */
export class AppCalculatorState {
  data: TermMap = new Map();
  filter: readonly FilterRule[] = [];
  textSize = 70;
  textData = '我';
  textResultData = '';
  isReverse = false;
  isEnableButton = true;

  constructor() {
    // The tables are replaced whole, so tracking their references is enough.
    makeAutoObservable(this, { data: observableRef, filter: observableRef });
  }
}
