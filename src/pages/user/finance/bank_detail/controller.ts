import { navigator, numberArg } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import { DialogWidget } from '@/common/widgets';
import { PagedListController } from '@/common/flows/paging/paged_list_controller';
import { PagedList } from '@/common/flows/paging/paged_list';
import { setClipboardText } from '@/platform/clipboard';
import { groupCardNumber } from '../bank_shared/card_number';
import { BankDetailState } from './state';

function shownNumber(result: unknown): string | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { status, data } = result as { status?: unknown; data?: unknown };
  if (status !== true || data === undefined || data === null) return undefined;
  return typeof data === 'string' ? data : String(data as number);
}

/** One bound card: the tile, its movements page by page, "银行卡解绑" and "查看卡号". */
export class BankDetailController extends PagedListController<'/user/finance/bank/detail'> {
  readonly state = new BankDetailState();
  protected readonly pages = new PagedList(this, this.state.list, {
    what: 'bank card',
    fetch: (page) => FinanceApi.getBankDetailPage(this.state.id, page),
    onFirstPage: (data) => this.state.setBankInfo(data.info ?? null),
  });
  readonly refreshController = this.pages.refresh;

  override onInit(): void {
    super.onInit();
    this.state.setId(numberArg(this.arguments, 'id', { rule: 'number' }));
  }

  /** The next page of movements is appended; the card stays as page 1 gave it. */
  asyncLoadInitDataMore(): Promise<void> {
    return this.pages.loadNext();
  }

  /** "查看卡号": the password page, then the full number in a dialog from which it can be copied. */
  async jumpshowCard(): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/show', { arguments: { id: this.state.id } });
    const number = shownNumber(result);
    if (number === undefined || this.isClosed) return;
    const close = () => void navigator.back();
    DialogWidget.confirm(
      close,
      '我知道了',
      groupCardNumber(number),
      () => void this.#copy(number),
      '复制卡号',
      '查看卡号',
    );
  }

  async #copy(number: string): Promise<void> {
    navigator.back();
    DialogWidget.toast((await setClipboardText(number)) ? '复制成功' : '复制失败');
  }

  /** "银行卡解绑": the unbind page; after an unbind this page closes with true. */
  async jumpdelete(): Promise<void> {
    const result = await navigator.toNamed('/user/finance/bank/delete', { arguments: { id: this.state.id } });
    if (result === true && navigator.isTop(this.entryId)) this.backWith(true);
  }
}
