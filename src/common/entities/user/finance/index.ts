export { BankListData, BankList } from './bank_list_entity';
export { WithdrawalInfoData, WithdrawalInfoBank, WithdrawalInfoPoundage } from './withdrawal_info_entity';
export { WithdrawalListData, WithdrawalList } from './withdrawal_list_entity';
export { FinanceData, FinanceDatas, FinanceList } from './finance_entity';
export { BankDetailData, BankDetailList, BankDetailInfo } from './bank_detail_entity';
export { ChargeListData, ChargeList } from './charge_list_entity';
export { BankTypeData } from './bank_type_entity';
