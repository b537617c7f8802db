/*
 * Loads one withdrawal by the id in the route's arguments and keeps it in observable state. The id
 * must be stored by onInit before the load reads it; since the request takes it from state, a
 * retry asks for the same withdrawal.
 */
import { Controller, intArg } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { loadBill } from '@/common/flows/bill/load_bill';
import { WithdrawalDetailState } from './state';

/** One withdrawal, opened with its "id"; a reply without data keeps the placeholder. */
export class WithdrawalDetailController extends Controller<'/user/finance/withdrawal/detail'> {
  readonly state = new WithdrawalDetailState();
  /**
   * Compares with null alone, so an empty map also counts as data.
   */
  readonly firstLoad = new FirstLoad(() => this.state.data !== null);

  override onInit(): void {
    super.onInit();
    this.state.setId(intArg(this.arguments, 'id'));
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) =>
      loadBill(calls, 'withdrawal', this.state, () => FinanceApi.getWithdrawaDetail(this.state.id)),
    );
  }
}
