import { ScanApi } from '@/common/apis/scan';
import { FamilyService } from '@/common/services/family_service';
import type { ReplyMap } from '@/common/utils/http/http';
import { FamilyPreviewController } from '../scan_shared/family_preview';
import { ScanJoinFamilyState } from './state';

/** The family an invitation code belongs to, before the user joins it; agreeing joins it. */
export class ScanJoinFamilyController extends FamilyPreviewController<ScanJoinFamilyState> {
  readonly state = new ScanJoinFamilyState();

  protected loadPreview(code: string): Promise<ReplyMap> {
    return ScanApi.getJoinFamilyData(code);
  }

  protected readonly agreement = 'join family';

  protected agree(code: string): Promise<ReplyMap> {
    return ScanApi.agreeJoinFamilyData(code);
  }

  protected override agreed(): void {
    FamilyService.to.isExitFamily = true;
  }

  /** 1 joins the family; -1 ("我再想想") closes the page and sends nothing. */
  async submit(type: number): Promise<void> {
    if (type === -1) return this.close();
    await this.sendAgreement();
  }
}
