import { Controller, navigator } from '@/kit';
import { FocusNode, limitText, TextEditingController } from '@/common/utils/controllers/text_field';
import { DialogWidget } from '@/common/widgets';
import { amountOf, collectionAmountFormatters, editField } from '../../../../common/utils/input/amount_input';
import { CollectionAmountSetState } from './state';

const REMARK_LENGTH = 10;

/** The set-amount page: an amount of at least 1 and a remark, handed back as typed. */
export class CollectionAmountSetController extends Controller<'/user/finance/collection-set-amount'> {
  readonly state = new CollectionAmountSetState();
  readonly amountController = new TextEditingController();
  readonly amountFocus = new FocusNode();

  override onInit(): void {
    super.onInit();
    this.amountFocus.requestFocus();
  }

  amountChange(text: string, caret = text.length): void {
    editField(this.amountController, text, caret, collectionAmountFormatters());
  }

  remarkChange(text: string): void {
    this.state.setRemark(limitText(text, { maxLength: REMARK_LENGTH }, this.state.remark));
  }

  submit(): void {
    const amount = this.amountController.text;
    if (amount === '') return DialogWidget.toast('请输入金额');
    // A text that is no number (".", "1..2") is refused like a too small amount.
    if (!((amountOf(amount) ?? 0) >= 1)) return DialogWidget.toast('金额不得小于1元');
    if (navigator.isTop(this.entryId)) this.backWith({ amount, remark: this.state.remark });
  }
}
