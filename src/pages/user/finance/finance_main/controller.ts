import { reaction } from 'mobx';
import { Controller, navigator, type RouteName } from '@/kit';
import { UserStore } from '@/common/store/user_store';
import { FinanceMainState } from './state';

/** The wallet home: the stored balance and the ways to the other wallet screens. */
export class FinanceMainController extends Controller {
  readonly state = new FinanceMainState();

  // The balance follows the stored profile, which every money action reloads itself (whether or not
  // the me tab was ever opened): coming back here shows the new balance. The first render already shows it.
  override onInit(): void {
    super.onInit();
    this.addDisposer(
      reaction(
        () => UserStore.to.profile?.amount ?? 0,
        (amount) => this.state.setAmount(amount),
        { fireImmediately: true },
      ),
    );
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
