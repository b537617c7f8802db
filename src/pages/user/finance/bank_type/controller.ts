import { Controller, navigator } from '@/kit';
import { FinanceApi } from '@/common/apis/finance';
import type { BankTypeData } from '@/common/entities/user/finance/bank_type_entity';
import { indexBanks } from '@/common/entities/user/finance/bank_type_rules';
import type { LoadCalls } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { BankTypeState } from './state';

/** The bank picker: the accepted banks grouped A–Z by pinyin; a tap returns the bank's name. */
export class BankTypeController extends Controller<'/user/finance/bank/type/select'> {
  readonly state = new BankTypeState();
  readonly firstLoad = new FirstLoad(() => this.state.initApiData.length > 0);

  override onReady(): void {
    super.onReady();
    void this.asyncLoadInitData();
  }

  /** Loads and prepares the list; a refusal shows its message and keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    const reply = await calls.serverCall('bank types', () => FinanceApi.getBankType());
    if (this.isClosed || !reply) return;
    if (reply.status !== 200) return DialogWidget.toast(reply.msg ?? '');
    await this._funHandleList(reply.data ?? []);
  }

  /** Indexes a loaded list into the state; an empty list changes nothing. */
  async _funHandleList(list: readonly BankTypeData[]): Promise<void> {
    if (list.length === 0) return;
    const sorted = await indexBanks(list);
    if (!this.isClosed) this.state.setInitApiData(sorted);
  }

  /** A tap on a bank: closes the picker with its name. */
  select(bank: BankTypeData): void {
    if (navigator.isTop(this.entryId)) this.backWith(bank.name ?? '');
  }
}
