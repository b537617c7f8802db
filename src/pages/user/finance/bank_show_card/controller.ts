import { FinanceApi } from '@/common/apis/finance';
import type { ReplyMap } from '@/common/utils/http/http';
import { DialogWidget } from '@/common/widgets';
import { CardPassController } from '../bank_shared/card_pass_controller';
import { BankShowCardState } from './state';

/** What the card-number page closes with: the reply's data, which holds the card's full number. */
export interface ShownCard {
  status: true;
  data: unknown;
}

/** "查看银行卡卡号": the payment password fetches the card's full number for the card detail. */
export class BankShowCardController extends CardPassController {
  readonly state = new BankShowCardState();
  protected readonly what = 'card number';

  protected send(form: Record<string, string>): Promise<ReplyMap> {
    return FinanceApi.showBankCard(form);
  }

  protected succeed(reply: ReplyMap): void {
    DialogWidget.dismiss();
    this.backWith({ status: true, data: reply.data });
  }
}
