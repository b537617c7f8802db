import type {
  FamilyUserEditInfoAudit,
  FamilyUserEditInfoData,
  FamilyUserEditInfoHunyinData,
} from '@/common/entities/family_user/family_user_edit_info_entity';
import type { SectionRowModel } from '../shared/section_rows';
import { LifeSectionController } from '../life_shared/life_section_controller';
import { choiceRow, dateRow } from '../life_shared/life_rows';
import { photoAction, type UploadSeconds } from '../life_shared/photo_actions';

/** A photo row: "已上传" once a photo is stored; its tap runs the photo's actions. */
interface PhotoRowModel {
  title: string;
  value?: FamilyUserEditInfoAudit;
  field: string;
}

/** The marriage rows of a member: the status row, the rows of its status, and its photo row if any. */
interface HunyinRows {
  status: SectionRowModel;
  rows: SectionRowModel[];
  photo?: PhotoRowModel;
}

type Hunyin = FamilyUserEditInfoHunyinData;

/** The registration rows of the statuses that have them: label, key part, and the three values. */
const REGISTERED: Readonly<
  Record<string, readonly [string, string, (m: Hunyin) => (FamilyUserEditInfoAudit | undefined)[]]>
> = {
  已婚: ['婚姻', 'user_hunyin', (m) => [m.userHunyinDate, m.userHunyinAddress, m.userHunyinImage]],
  再婚: [
    '再婚',
    'user_hunyin_zaihun',
    (m) => [m.userHunyinZaihunDate, m.userHunyinZaihunAddress, m.userHunyinZaihunImage],
  ],
  离异: ['离异', 'user_hunyin_liyi', (m) => [m.userHunyinLiyiDate, m.userHunyinLiyiAddress, m.userHunyinLiyiImage]],
};

/** The single date row of the statuses that have one. */
const DATED: Readonly<Record<string, readonly [string, string, (m: Hunyin) => FamilyUserEditInfoAudit | undefined]>> = {
  出嫁: ['出嫁时间', 'user_hunyin_chu_jia_date', (m) => m.userHunyinChuJiaDate],
  出赘: ['出赘时间', 'user_hunyin_chu_zhui_date', (m) => m.userHunyinChuZhuiDate],
};

function placeRow(title: string, value: FamilyUserEditInfoAudit | undefined, field: string): SectionRowModel {
  return {
    title,
    value,
    link: '/family/user/edit/field',
    arguments: { field, data: value?.data, title, max_length: 24 },
  };
}

/** The rows of the member's marriage section, chosen by the stored status. */
export function hunyinRows(member: FamilyUserEditInfoData): HunyinRows {
  const m: Hunyin = member.family?.userHunyinData ?? {};
  const statusValue = m.userHunyinStatus;
  const status = choiceRow('婚姻状况', statusValue, 'user_hunyin_status', '/family/user/edit/hunyin/status');
  const registered = REGISTERED[statusValue?.data ?? ''];
  if (registered) {
    const [label, key, values] = registered;
    const [date, place, image] = values(m);
    const rows = [
      dateRow(`${label}登记时间`, date, `${key}_date`),
      placeRow(`${label}登记地`, place, `${key}_address`),
    ];
    return { status, rows, photo: { title: `${label}照片`, value: image, field: `${key}_image` } };
  }
  const dated = DATED[statusValue?.data ?? ''];
  if (dated) return { status, rows: [dateRow(dated[0], dated[2](m), dated[1])] };
  return { status, rows: [] };
}

const SECONDS: UploadSeconds = { add: 15, edit: 3 };

/** The marriage section of the member under edit: the status and the rows that belong to it. */
export class UserEditHunyinController extends LifeSectionController {
  /** A photo row's tap, with the photo stored at the moment of the tap. */
  dialogImage(field: string, url: string): void {
    photoAction(this, field, url, SECONDS);
  }
}
