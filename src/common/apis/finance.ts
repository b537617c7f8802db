import type { CommonEntity } from '@/common/entities/common_entity';
import { BankDetailData } from '@/common/entities/user/finance/bank_detail_entity';
import { BankListData } from '@/common/entities/user/finance/bank_list_entity';
import { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { ChargeListData } from '@/common/entities/user/finance/charge_list_entity';
import { FinanceData, FinanceDatas } from '@/common/entities/user/finance/finance_entity';
import { WithdrawalInfoData } from '@/common/entities/user/finance/withdrawal_info_entity';
import { WithdrawalListData } from '@/common/entities/user/finance/withdrawal_list_entity';
import type { ReplyMap } from '@/common/utils/http/http';
import type { FormInput } from '@/common/utils/http/multipart';
import { LIMIT_FIELD, MONEY_DEADLINE_MS, operation, runApi } from './api_runner';

const LIMIT_PAGE = [LIMIT_FIELD, ['page', 'int']] as const;
const map = (path: string) => operation({ path, form: 'map', result: 'map' });
const money = (path: string) => operation({ path, form: 'map', result: 'map', deadline: MONEY_DEADLINE_MS });
const detail = (path: string) => operation({ path, fields: [['id', 'int']], result: 'data' });

const ops = {
  getFinanceMainData: operation({ path: '/assets/api/billingRecords', result: { record: FinanceData } }),
  getFinancePage: operation({
    path: '/assets/api/billingRecordsPage',
    fields: [['type', 'text'], ...LIMIT_PAGE],
    result: { record: FinanceDatas },
  }),
  // The bill shows its amount as written: 5 and 5.0 kept apart.
  getFinanceDetail: operation({ path: '/assets/api/recordsDetail', fields: [['id', 'int']], result: 'exactData' }),
  getChargeListPage: operation({
    path: '/assets/api/rechargeBilling',
    fields: LIMIT_PAGE,
    result: { record: ChargeListData },
  }),
  getNickName: operation({ path: '/assets/api/transferAccountsOne', fields: [['mobile', 'text']], result: 'map' }),
  transferSubmit: money('/assets/api/transferAccountsTwo'),
  // The amount may come from the scanned code as a number: it is written as a real ("12.5", "12.0").
  transferScanSubmit: operation({
    path: '/assets/api/scanCodeWithdrawal',
    form: 'map',
    fields: [['amount', 'real']],
    result: 'map',
    deadline: MONEY_DEADLINE_MS,
  }),
  getCollectionListPage: operation({
    path: '/assets/api/collectionHelpList',
    fields: [LIMIT_FIELD, ['page', 'int', 1]],
    result: 'data',
  }),
  getCollectionDetail: detail('/assets/api/collectionHelpDetail'),
  getWithdrawalInfo: operation({ path: '/assets/api/withdrawalOne', result: { record: WithdrawalInfoData } }),
  withdrawalSubmit: money('/assets/api/withdrawalTow'),
  getWithdrawaListPage: operation({
    path: '/assets/api/withdrawalBilling',
    fields: LIMIT_PAGE,
    result: { record: WithdrawalListData },
  }),
  getWithdrawaDetail: operation({ path: '/assets/api/withdrawalDetail', fields: [['id', 'int']], result: 'exactData' }),
  getBankType: operation({ path: '/assets/api/bankSelect', result: { list: BankTypeData } }),
  addBank: map('/assets/api/bankBind'),
  getBankListPage: operation({ path: '/assets/api/bankList', fields: LIMIT_PAGE, result: { record: BankListData } }),
  getBankDetailPage: operation({
    path: '/assets/api/bankDetail',
    fields: [...LIMIT_PAGE, ['bankCardId', 'int']],
    result: { record: BankDetailData },
  }),
  showBankCard: map('/assets/api/cardNum'),
  deleteBank: map('/assets/api/bankUntie'),
};

/** The wallet: bills, top-up records, transfers, withdrawals and bank cards. */
export class FinanceApi {
  /** The operations as data. */
  static readonly operations = ops;

  /** The first page of the three bill lists. */
  static getFinanceMainData(): Promise<CommonEntity<FinanceData>> {
    return runApi(ops.getFinanceMainData);
  }

  /** A further page of one bill list ("all", "income" or "spend"). */
  static getFinancePage(page: number, type: string): Promise<CommonEntity<FinanceDatas>> {
    return runApi(ops.getFinancePage, { type, page });
  }

  /** One bill: the reply's "data" alone. */
  static getFinanceDetail(id: number): Promise<ReplyMap | undefined> {
    return runApi(ops.getFinanceDetail, { id });
  }

  /** A page of the top-up records. */
  static getChargeListPage(page: number): Promise<CommonEntity<ChargeListData>> {
    return runApi(ops.getChargeListPage, { page });
  }

  /** Step one of a transfer: the payee by mobile number. */
  static getNickName(mobile: string): Promise<ReplyMap> {
    return runApi(ops.getNickName, { mobile });
  }

  /** Step two of a transfer: "mobile", "amount", "remark", "pay_password". */
  static transferSubmit(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.transferSubmit, form);
  }

  /** A payment to a scanned receive-money code: "user_id", "amount", "remark", "pay_password". */
  static transferScanSubmit(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.transferScanSubmit, form);
  }

  /** The help articles of the receive-money page (always page 1): the reply's "data". */
  static getCollectionListPage(): Promise<ReplyMap | undefined> {
    return runApi(ops.getCollectionListPage);
  }

  /** One help article: the reply's "data". */
  static getCollectionDetail(id: number): Promise<ReplyMap | undefined> {
    return runApi(ops.getCollectionDetail, { id });
  }

  /** Step one of a withdrawal: card, limits and fee bands. */
  static getWithdrawalInfo(): Promise<CommonEntity<WithdrawalInfoData>> {
    return runApi(ops.getWithdrawalInfo);
  }

  /** Step two of a withdrawal: "bank_id", "amount", "pay_password". */
  static withdrawalSubmit(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.withdrawalSubmit, form);
  }

  /** A page of the withdrawal records. */
  static getWithdrawaListPage(page: number): Promise<CommonEntity<WithdrawalListData>> {
    return runApi(ops.getWithdrawaListPage, { page });
  }

  /** One withdrawal: the reply's "data". */
  static getWithdrawaDetail(id: number): Promise<ReplyMap | undefined> {
    return runApi(ops.getWithdrawaDetail, { id });
  }

  /** The banks a card may be added for. */
  static getBankType(): Promise<CommonEntity<BankTypeData[]>> {
    return runApi(ops.getBankType);
  }

  /** Adds a card: "card_num", "name", "bank", "pay_password". */
  static addBank(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.addBank, form);
  }

  /** A page of the user's cards. */
  static getBankListPage(page: number): Promise<CommonEntity<BankListData>> {
    return runApi(ops.getBankListPage, { page });
  }

  /** One card with a page of its records. */
  static getBankDetailPage(bankCardId: number, page: number): Promise<CommonEntity<BankDetailData>> {
    return runApi(ops.getBankDetailPage, { page, bankCardId });
  }

  /** A card's full number: "pay_password", "bank_id". */
  static showBankCard(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.showBankCard, form);
  }

  /** Removes a card: "pay_password", "bank_id". */
  static deleteBank(form: FormInput): Promise<ReplyMap> {
    return runApi(ops.deleteBank, form);
  }
}
