import { Controller, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { FocusNode, TextEditingController } from '@/common/utils/controllers/text_field';
import { replyData } from '@/common/utils/server/reply_fields';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { cardNumberText } from '../bank_shared/card_number';
import { BankAddState, NO_BANK_TYPE } from './state';

/** The real-name authentication page. */
const USER_AUTH_ROUTE = '/user/setting/auth';

/** Adding a card: the holder from the real-name record, the card number and the bank; then the password step. */
export class BankAddController extends Controller {
  readonly state = new BankAddState();
  readonly firstLoad = new FirstLoad(() => this.state.userAuthData !== null);
  readonly cardController = new TextEditingController();
  readonly cardFocus = new FocusNode();

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads the real-name record; a user who is not authenticated is sent to the authentication page. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('real name', () => UserApi.getUserAuthData());
    if (this.isClosed || !reply) return;
    if (reply.data === null || typeof reply.data !== 'object' || Array.isArray(reply.data)) return;
    const data = replyData(reply);
    if (data.is_auth === false) {
      DialogWidget.toast('请先实名认证');
      this.setTimeout(() => {
        if (!navigator.isTop(this.entryId)) return;
        navigator.back();
        void navigator.toNamed(USER_AUTH_ROUTE);
      }, 2000);
      return;
    }
    this.state.setUserAuthData(data);
  }

  /** The card field's edit: cut to 19 characters, then digits only. */
  onCardChanged(text: string): void {
    this.cardController.setText(cardNumberText(text, this.cardController.text));
  }

  /** The bank row: the bank picker; leaving it without a choice keeps the earlier bank. */
  async jumpBankTypeSelect(): Promise<void> {
    this.cardFocus.unfocus();
    const bank = await navigator.toNamed('/user/finance/bank/type/select');
    if (typeof bank === 'string' && bank !== '' && !this.isClosed) this.state.setBankType(bank);
  }

  /** "下一步": a card number and a bank are needed; the password step binds the card. */
  jumpNext(): void {
    this.cardFocus.unfocus();
    const card = this.cardController.text;
    if (card === '') {
      DialogWidget.toast('请输入本人的银行卡卡号');
      this.cardFocus.requestFocus();
      return;
    }
    if (this.state.bankType === NO_BANK_TYPE) return DialogWidget.toast('请选择银行卡类型');
    void navigator.toNamed('/user/finance/bank/add/checkpass', {
      arguments: { name: this.state.holderName, card, bankType: this.state.bankType },
    });
  }
}
