import { runInAction } from 'mobx';
import { Controller, navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { ReplyShapeError } from '@/common/apis/api_runner';
import { DecodeError } from '@/common/mapper';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { indexByPinyin } from '@/common/utils/data/pinyin_index';
import { DialogWidget } from '@/common/widgets';
import { FirstLoad } from '@/common/flows/first_load/first_load';
import { reportError } from '@/platform/crash_reports';
import { MobilePreSelectState } from './state';
import type { LoadCalls } from '@/common/utils/server/server_call';

/**
 * Groups the prefixes in place: each entry's pinyin and tag, the list sorted A–Z with "#" last,
 * and the header flag on the first entry of each tag. Resolves to the sorted list.
 * @testSeam
 */
export function groupPrefixes(list: readonly MobileListData[]): Promise<MobileListData[]> {
  return indexByPinyin(list, { nonZh: 'consecutive' });
}

/** Loads the dialling prefixes, half a second after the page shows, and groups them. */
export class MobilePreSelectController extends Controller<'/mobile/pre/select'> {
  readonly state = new MobilePreSelectState();
  readonly firstLoad = new FirstLoad(() => this.state.initApiData !== null);

  override onReady(): void {
    this.setTimeout(() => void this.asyncLoadInitData(), 500);
  }

  /** Loads the list; a refusal shows its message and keeps the placeholder. */
  asyncLoadInitData(): Promise<void> {
    return this.firstLoad.run((calls) => this.#asyncLoadInitData(calls));
  }

  async #asyncLoadInitData(calls: LoadCalls): Promise<void> {
    try {
      const reply = await calls.heard(CommonApi.getPhonePrefix());
      if (this.isClosed) return;
      if (reply.status === 200) await this._funHandleList(reply.data ?? []);
      else DialogWidget.toast(reply.msg || '加载失败，请稍后再试');
    } catch (error) {
      // A transport failure is flagged and reported by the HTTP client; the placeholder shows it.
      if (error instanceof ReplyShapeError || error instanceof DecodeError)
        reportError(error, { route: '/mobile/pre/select' });
    }
  }

  /** A tap on a row: closes the page with the row's prefix, exactly as the server sent it. */
  select(item: MobileListData): void {
    if (navigator.isTop(this.entryId)) this.backWith(item.mobilePre ?? '');
  }

  /** Groups `list` into the state; an empty list changes nothing. */
  async _funHandleList(list: readonly MobileListData[]): Promise<void> {
    if (list.length === 0) return;
    const grouped = await groupPrefixes(list);
    runInAction(() => (this.state.initApiData = grouped));
  }
}
