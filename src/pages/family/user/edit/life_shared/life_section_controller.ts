import { navigator, type RouteArgs, type RouteName } from '@/kit';
import { FamilyUserApi } from '@/common/apis/family_user';
import { DateEntity } from '@/common/entities/public/date_entity';
import { encodeRecord } from '@/common/mapper';
import { saveType } from '@/common/utils/member/save_type';
import { NETWORK_FAILURE_TOAST, replyMsg } from '@/common/utils/server/reply_fields';
import { serverCall } from '@/common/utils/server/server_call';
import { DialogWidget } from '@/common/widgets';
import { heldMemberId } from '../shared/member_under_edit';
import { MemberSectionController, type RowArguments } from '../shared/section_controller';

/** The calendar picker's route; its rows save the picked date themselves. */
export const DATE_ROUTE = '/date';

/**
 * A life-event section (birth, marriage, living): its rows open their editors as every section's do,
 * and a date row saves the date that the calendar picker hands back.
 */
export class LifeSectionController extends MemberSectionController {
  override async jumpEditFieldPage(args: RowArguments, route: RouteName | ''): Promise<void> {
    if (route !== DATE_ROUTE) return super.jumpEditFieldPage(args, route);
    const withIntro = { ...args, intro: args.intro ?? '' };
    // The row's values go as they are: the picker checks the stored text it reads, as every screen does.
    const picked = await navigator.toNamed(route, { arguments: withIntro as RouteArgs<typeof DATE_ROUTE> });
    if (picked) await this.saveDate(picked, withIntro);
  }

  /** Saves a picked date under the row's "field": "add" when the row held "{}", else "edit". */
  async saveDate(date: DateEntity, args: RowArguments): Promise<void> {
    const userId = heldMemberId();
    if (userId === undefined || typeof args.field !== 'string') return;
    const type = saveType(typeof args.data === 'string' ? args.data : undefined, 'date');
    DialogWidget.loading('提交中');
    const reply = await serverCall('save member date', () =>
      FamilyUserApi.saveFiledData(encodeRecord(date, DateEntity), args.field as string, type, userId),
    );
    // No reply: the HTTP layer tells the user nothing, so the row says so, once, in place of the busy toast.
    if (!reply) return DialogWidget.toast(NETWORK_FAILURE_TOAST);
    DialogWidget.dismiss();
    if (reply.status !== 200) return DialogWidget.toast(replyMsg(reply));
    await this.asyncLoadInitData();
  }
}
