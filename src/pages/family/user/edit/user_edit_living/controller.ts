import type { RouteName } from '@/kit';
import { createOutline, mapOutline } from 'ionicons/icons';
import type { FamilyUserEditInfoData } from '@/common/entities/family_user/family_user_edit_info_entity';
import { formatLatLon, navigationLink } from '@/common/utils/member/buried_position';
import { quickPickRow, choiceRow, dateRow } from '../life_shared/life_rows';
import { ACCENT, argb, DialogWidget } from '@/common/widgets';
import { appLinks } from '@/platform/app_links';
import { heldMemberId } from '../shared/member_under_edit';
import type { RowArguments } from '../shared/section_controller';
import { sectionRow, textRow, type SectionRowModel } from '../shared/section_rows';
import { openActionSheet } from '../life_shared/action_sheet';
import { LifeSectionController } from '../life_shared/life_section_controller';

const LAT_LON_ROUTE = '/family/user/edit/buried/latlon';

/** The living section's rows: the status row, then the death and burial rows while the member has died. */
interface LivingRows {
  status: SectionRowModel;
  death: SectionRowModel[];
  burial: SectionRowModel[];
  /** The position row; its text is the display form, its `arguments.data` the stored position. */
  position?: SectionRowModel;
  images?: SectionRowModel;
}

/** The rows of a member's living status, death and burial. */
export function livingRows(member: FamilyUserEditInfoData): LivingRows {
  const over = member.family?.userOver;
  const status = choiceRow('在世状况', over?.userOverStatus, 'user_over_status', '/family/user/edit/living/statue');
  if (over?.userOverStatus?.data !== '离世') return { status, death: [], burial: [] };
  const stored = over.userOverBuriedLatLon?.data ?? '';
  return {
    status,
    death: [
      dateRow('离世时间', over.userOverTime, 'user_over_time'),
      textRow('离世地点', over.userOverAddress, 'user_over_address', 24),
      textRow('离世原因', over.userOverWhy, 'user_over_why', 24),
    ],
    burial: [
      quickPickRow('安葬方式', over.userOverBuriedType, 'user_over_buried_type', '/family/user/edit/buried/type'),
      dateRow('安葬时间', over.userOverBuriedDate, 'user_over_buried_date'),
      textRow('安葬地点', over.userOverBuriedAddress, 'over_buried_address', 24),
    ],
    position: {
      title: '安葬经纬度',
      value: over.userOverBuriedLatLon,
      text: formatLatLon(stored),
      link: LAT_LON_ROUTE,
      arguments: { field: 'over_buried_lat_lon', data: stored },
    },
    images: {
      ...sectionRow('安葬地点图片', '/family/user/edit/buried/images'),
      arguments: { data: over.userOverBuriedImage },
    },
  };
}

/** The living status, death and burial section of the member under edit. */
export class UserEditLivingController extends LifeSectionController {
  /** Every editor of this section also gets the member's id as "userId". */
  override jumpEditFieldPage(args: RowArguments, route: RouteName | ''): Promise<void> {
    return super.jumpEditFieldPage({ ...args, userId: heldMemberId() }, route);
  }

  /** The position row: the position page for an empty position, else "修改" or "导航". */
  positionTap(row: SectionRowModel): void {
    const stored = typeof row.arguments.data === 'string' ? row.arguments.data : '';
    const edit = () => void this.jumpEditFieldPage(row.arguments, LAT_LON_ROUTE);
    if (stored === '') return edit();
    openActionSheet([
      { label: '修改', icon: createOutline, color: ACCENT, onPress: edit },
      { label: '导航', icon: mapOutline, color: argb(0xffff4343), onPress: () => void this.navigate(stored) },
    ]);
  }

  /** Opens the map app's driving directions to the stored position. */
  async navigate(stored: string): Promise<void> {
    const link = navigationLink(stored);
    // Only a position that reads as two numbers goes into the link.
    if (link === null) return DialogWidget.toast('安葬经纬度有误，请重新获取');
    const links = appLinks();
    if (await links.canOpen(link)) return void (await links.open(link));
    DialogWidget.toast('未检测到百度地图~');
  }
}
