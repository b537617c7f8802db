import { runInAction } from 'mobx';
import { pinyin } from 'pinyin-pro';
import { Controller, navigator } from '@/kit';
import { CommonApi } from '@/common/apis/common';
import { ReplyShapeError } from '@/common/apis/api_runner';
import { DecodeError } from '@/common/mapper';
import type { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { DialogWidget } from '@/common/widgets';
import { reportError } from '@/platform/crash_reports';
import { MobilePreSelectState } from './state';

/** The group tag that comes after every letter. */
export const OTHER_TAG = '#';

/** The group tag of a pinyin text: its first character in capitals when A–Z, else "#". */
export function tagOf(namePingyin: string): string {
  const first = namePingyin.charAt(0).toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : OTHER_TAG;
}

const tagOrder = (tag: string | undefined) => (tag === undefined || tag === OTHER_TAG ? 26 : tag.charCodeAt(0) - 65);

/**
 * Groups the prefixes in place: each entry's pinyin and tag, the list sorted A–Z with "#" last,
 * and the header flag on the first entry of each tag. Returns the sorted list.
 */
export function groupPrefixes(list: readonly MobileListData[]): MobileListData[] {
  for (const entry of list) {
    entry.namePingyin = pinyin(entry.name ?? '', { toneType: 'none', nonZh: 'consecutive' });
    entry.tagIndex = tagOf(entry.namePingyin);
  }
  const sorted = [...list].sort((a, b) => tagOrder(a.tagIndex) - tagOrder(b.tagIndex));
  sorted.forEach((entry, i) => (entry.isShowSuspension = i === 0 || entry.tagIndex !== sorted[i - 1].tagIndex));
  return sorted;
}

/** Loads the dialling prefixes, half a second after the page shows, and groups them. */
export class MobilePreSelectController extends Controller {
  readonly state = new MobilePreSelectState();

  override onReady(): void {
    this.setTimeout(() => void this.asyncLoadInitData(), 500);
  }

  /** Loads the list; a refusal shows its message and keeps the placeholder. */
  async asyncLoadInitData(): Promise<void> {
    try {
      const reply = await CommonApi.getPhonePrefix();
      if (this.isClosed) return;
      if (reply.status === 200) this._funHandleList(reply.data ?? []);
      else DialogWidget.toast(reply.msg || '加载失败，请稍后再试');
    } catch (error) {
      // A transport failure is flagged and reported by the HTTP client; the placeholder shows it.
      if (error instanceof ReplyShapeError || error instanceof DecodeError)
        reportError(error, { route: '/mobile/pre/select' });
    }
  }

  /** A tap on a row: closes the page with the row's prefix, exactly as the server sent it. */
  select(item: MobileListData): void {
    if (navigator.isTop(this.entryId)) navigator.back(item.mobilePre ?? '');
  }

  /** Groups `list` into the state; an empty list changes nothing. */
  _funHandleList(list: readonly MobileListData[]): void {
    if (list.length === 0) return;
    const grouped = groupPrefixes(list);
    runInAction(() => (this.state.initApiData = grouped));
  }
}
