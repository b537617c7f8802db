import { action, makeObservable, observable } from 'mobx';
import type { UserJifenListElement } from '@/common/entities/user/user_jifen_entity';
import { PagedRows } from '@/common/utils/data/paged_rows';

/** Observable state of the points ledger: the total and the three ledgers, each paged on its own. */
export class JifenState {
  nowJifen = 0.0;
  readonly ledgers = {
    all: new PagedRows<UserJifenListElement>(),
    income: new PagedRows<UserJifenListElement>(),
    spend: new PagedRows<UserJifenListElement>(),
  };

  constructor() {
    makeObservable(this, { nowJifen: observable, setNowJifen: action });
  }

  /** 0 until a first load succeeds: the screen's "loaded" mark. */
  get allNowPage(): number {
    return this.ledgers.all.nowPage;
  }

  get allCountPage(): number {
    return this.ledgers.all.countPage;
  }

  get allData(): readonly UserJifenListElement[] {
    return this.ledgers.all.rows;
  }

  get incNowPage(): number {
    return this.ledgers.income.nowPage;
  }

  get incData(): readonly UserJifenListElement[] {
    return this.ledgers.income.rows;
  }

  get speedData(): readonly UserJifenListElement[] {
    return this.ledgers.spend.rows;
  }

  setNowJifen(value: number): void {
    this.nowJifen = value;
  }
}
