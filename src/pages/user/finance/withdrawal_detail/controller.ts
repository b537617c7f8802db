import { FinanceApi } from '@/common/apis/finance';
import { BillDetailController } from '@/common/flows/bill/bill_detail_controller';
import { WithdrawalDetailState } from './state';

/** One withdrawal, opened with its "id". */
export class WithdrawalDetailController extends BillDetailController {
  readonly state = new WithdrawalDetailState();
  protected readonly what = 'withdrawal';

  protected fetch(id: number) {
    return FinanceApi.getWithdrawaDetail(id);
  }
}
