import { reaction } from 'mobx';
import { Controller, navigator, type RouteName } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { afterPaintWhenIdle } from '@/common/widgets/ui/after_paint';
import { askBillsAhead, forgetBillsAhead } from '../shared/bills_ahead';
import { FinanceMainState } from './state';

/** The wallet home: the stored balance and the ways to the other wallet screens. */
export class FinanceMainController extends Controller {
  readonly state = new FinanceMainState();

  // The balance follows the stored profile, which the me tab refreshes after a top-up or a
  // withdrawal: coming back here shows the new balance. The first render already shows it.
  override onInit(): void {
    super.onInit();
    this.state.setAmount(this.#storedAmount());
    this.addDisposer(
      reaction(
        () => this.#storedAmount(),
        (amount) => {
          this.state.setAmount(amount);
          // A new balance means new bills: the bills asked ahead are out of date.
          forgetBillsAhead();
        },
      ),
    );
  }

  // Once the page is painted and idle, the bills' first load is asked ahead: the bills then open with
  // their rows in their first frame.
  override onReady(): void {
    super.onReady();
    this.addDisposer(
      afterPaintWhenIdle(() => {
        if (!this.isClosed) void askBillsAhead();
      }),
    );
  }

  #storedAmount(): number {
    return UserStore.to.profile?.amount ?? 0;
  }

  /** Opens `route` without arguments. */
  jumpPage(route: RouteName): void {
    void navigator.toNamed(route);
  }

  /** The QR scanner. */
  sacn(): void {
    this.jumpPage('/scan');
  }

  /** The receive-money code. */
  jumpCollectionAmountPage(): void {
    this.jumpPage('/user/finance/collection');
  }

  /** Transfer to a mobile number. */
  jumpTransferPage(): void {
    this.jumpPage('/user/finance/transfer');
  }

  /** The bank cards. */
  jumpBankPage(): void {
    this.jumpPage('/user/finance/bank');
  }
}
