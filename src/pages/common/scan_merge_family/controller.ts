import { ScanApi } from '@/common/apis/scan';
import type { ReplyMap } from '@/common/utils/http/http';
import { DialogWidget } from '@/common/widgets';
import { FamilyPreviewController } from '../scan_shared/family_preview';
import { ScanMergeFamilyState } from './state';
import { mapOf, textOf } from '@/common/utils/server/reply_fields';

/** One family profile field of the merge preview: its value in both families and after the merge. */
export interface MergeField {
  fieldName: string;
  myFamilyData: string;
  thatFamilyData: string;
  mergeFamilyData: string;
}

/** The three family names of the merge preview. */
export interface MergeNames {
  myFamilyName: string;
  thatFamilyName: string;
  mergeFamilyName: string;
}

/** What the page says in a build that names no merge paths. */
export const MERGE_UNAVAILABLE = '当前版本暂不支持合并家族';

/** The user's family and the inviting one merged: the preview and the agreement, sent with the invitation code. */
export class ScanMergeFamilyController extends FamilyPreviewController<ScanMergeFamilyState> {
  readonly state = new ScanMergeFamilyState();

  /** Whether this build can merge; without the paths the page says so and sends nothing. */
  get available(): boolean {
    return ScanApi.mergeAvailable;
  }

  protected loadPreview(code: string): Promise<ReplyMap> {
    return ScanApi.getMergeFamilyData(code);
  }

  override async asyncLoadInitData(): Promise<void> {
    if (this.available) await super.asyncLoadInitData();
  }

  /** The names of the preview's "family". */
  get names(): MergeNames {
    const family = mapOf(this.state.data.family);
    return {
      myFamilyName: textOf(family, 'my_family_name'),
      thatFamilyName: textOf(family, 'that_family_name'),
      mergeFamilyName: textOf(family, 'merge_family_name'),
    };
  }

  /** The fields of the preview's "info", in their order; an item that is no map is left out. */
  get fields(): MergeField[] {
    const info = Array.isArray(this.state.data.info) ? (this.state.data.info as unknown[]) : [];
    return info
      .filter((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
      .map((item) => {
        const map = item as Record<string, unknown>;
        return {
          fieldName: textOf(map, 'field_name'),
          myFamilyData: textOf(map, 'my_family_data'),
          thatFamilyData: textOf(map, 'that_family_data'),
          mergeFamilyData: textOf(map, 'merge_family_data'),
        };
      });
  }

  protected readonly agreement = 'merge families';

  protected agree(code: string): Promise<ReplyMap> {
    return ScanApi.agreeMergeFamilyData(code);
  }

  /** 1 agrees to the merge; -1 ("我再想想") closes the page and sends nothing. */
  async submit(type: number): Promise<void> {
    if (type === -1) return this.close();
    if (!this.available) return DialogWidget.toast(MERGE_UNAVAILABLE);
    await this.sendAgreement();
  }
}
