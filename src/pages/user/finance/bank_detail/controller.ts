import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankDetailData } from '@/common/entities/user/finance/bank_detail_entity';
import { DialogWidget } from '@/common/widgets';
import { EasyRefreshController } from '@/common/widgets/ui/list_controllers';
import { loadFirstPage, loadNextPage, wholePage } from '@/common/widgets/ui/paged_list_loader';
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
export class BankDetailController extends Controller<'/user/finance/bank/detail'> {
  readonly state = new BankDetailState();
  readonly refreshController = new EasyRefreshController();
  readonly #movements = {
    list: this.state.list,
    refresh: this.refreshController,
    what: 'bank card',
    fetch: (page: number) => FinanceApi.getBankDetailPage(this.state.id, page),
    rowsOf: wholePage,
    onFirstPage: (data: BankDetailData) => this.state.setBankInfo(data.info ?? null),
    isClosed: () => this.isClosed,
  };

  override onInit(): void {
    super.onInit();
    const { id } = this.arguments ?? {};
    this.state.setId(typeof id === 'number' ? id : 0);
  }

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Page 1 of the movements with the card; a failure keeps what is shown. */
  asyncLoadInitData(): Promise<void> {
    return loadFirstPage(this.#movements);
  }

  /** The next page of movements is appended; the card stays as page 1 gave it. */
  asyncLoadInitDataMore(): Promise<void> {
    return loadNextPage(this.#movements);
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
    if (result === true && navigator.isTop(this.entryId)) navigator.back(true);
  }
}
