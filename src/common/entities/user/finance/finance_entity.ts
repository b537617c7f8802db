import { defineRecord, field, type RecordOf } from '@/common/mapper/schema';

/** The first page of each tab of the bills screen. */
export const FinanceData = defineRecord('FinanceData', {
  all: field.record(() => FinanceDatas),
  income: field.record(() => FinanceDatas),
  spend: field.record(() => FinanceDatas),
});
export type FinanceData = RecordOf<typeof FinanceData>;

/** One page of bills. */
export const FinanceDatas = defineRecord('FinanceDatas', {
  nowPage: field.int,
  list: field.list(() => FinanceList),
  countPage: field.int,
});
export type FinanceDatas = RecordOf<typeof FinanceDatas>;

/** One bill; `changeJifen` is the signed amount in yuan. */
export const FinanceList = defineRecord('FinanceList', {
  id: field.int,
  title: field.text,
  date: field.text,
  changeJifen: field.real,
});
export type FinanceList = RecordOf<typeof FinanceList>;
