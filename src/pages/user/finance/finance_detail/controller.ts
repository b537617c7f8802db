import { FinanceApi } from '@/common/apis/finance';
import { BillDetailController } from '@/common/flows/bill/bill_detail_controller';
import { FinanceDetailState } from './state';

/** One bill of the wallet, opened with its "id". */
export class FinanceDetailController extends BillDetailController {
  readonly state = new FinanceDetailState();
  protected readonly what = 'bill';

  protected fetch(id: number) {
    return FinanceApi.getFinanceDetail(id);
  }
}
