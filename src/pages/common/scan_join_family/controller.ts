import { navigator } from '@/kit';
import { ScanApi } from '@/common/apis/scan';
import { AppService } from '@/common/services/app_service';
import { FamilyService } from '@/common/services/family_service';
import { StorageService } from '@/common/services/storage_service';
import type { ReplyMap } from '@/common/utils/http/http';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { FamilyPreviewController } from '../scan_shared/family_preview';
import { ScanJoinFamilyState } from './state';

/** The family an invitation code belongs to, before the user joins it; agreeing joins it. */
export class ScanJoinFamilyController extends FamilyPreviewController<ScanJoinFamilyState> {
  readonly state = new ScanJoinFamilyState();

  protected loadPreview(code: string): Promise<ReplyMap> {
    return ScanApi.getJoinFamilyData(code);
  }

  /** 1 joins the family; -1 ("我再想想") closes the page and sends nothing. */
  async submit(type: number): Promise<void> {
    if (type === -1) return this.#close();
    await this.submitGuard.run(async () => {
      const reply = await serverCall('join family', () => ScanApi.agreeJoinFamilyData(this.state.code));
      if (!reply) return;
      DialogWidget.toast(typeof reply.msg === 'string' ? reply.msg : '');
      if (reply.status !== 200) return;
      // The stored invitation is spent only once the join has gone through.
      StorageService.to.removeUserInvitationCode();
      FamilyService.to.isExitFamily = true;
      AppService.to.homeReload();
      AppService.to.familyReload();
      this.#close();
    });
  }

  #close(): void {
    if (navigator.isTop(this.entryId)) navigator.back();
  }
}
