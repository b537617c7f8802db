import { FinanceApi } from '@/common/apis/finance';
import type { ReplyMap } from '@/common/utils/http/http';
import { replyMsg } from '@/common/utils/server/reply_fields';
import { DialogWidget } from '@/common/widgets';
import { CardPassController } from '../bank_shared/card_pass_controller';
import { BankDeleteState } from './state';

/** "解绑银行卡": the payment password unbinds the card; the page closes with true. */
export class BankDeleteController extends CardPassController {
  readonly state = new BankDeleteState();
  protected readonly what = 'unbind card';

  protected send(form: Record<string, string>): Promise<ReplyMap> {
    return FinanceApi.deleteBank(form);
  }

  protected succeed(reply: ReplyMap): void {
    DialogWidget.toast(replyMsg(reply));
    this.backWith(true);
  }
}
