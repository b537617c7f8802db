/*
 * Turns the profile into a fixed list of label and value pairs and draws a row for each. A missing
 * value leaves an empty string, so the row stays with its label alone.
 */
import { h, r, w } from '@/kit';
import type { FamilyEditInfoData } from '@/common/entities/family';
import { ACCENT, argb } from '@/common/widgets';

/** The basic information in its order: label and value. */
function infoRows(data: FamilyEditInfoData): [string, string][] {
  // Most entries are read through data whatever their audit flag is; the two times are plain
  // strings on the record. The labels also serve as React keys, so they must stay unique.
  return [
    ['家族姓氏', data.familyXing?.data ?? ''],
    ['始祖姓名', data.familyFirstName?.data ?? ''],
    ['原籍地址', data.homeAddress?.data ?? ''],
    ['现居地址', data.newAddress?.data ?? ''],
    ['房系', data.departmentHousing?.data ?? ''],
    ['卷号', data.volumeNumber?.data ?? ''],
    ['堂号', data.tangNumber?.data ?? ''],
    ['郡望', data.toHope?.data ?? ''],
    ['派语', data.sendLanguage?.data ?? ''],
    ['修谱时间', data.updatedAt ?? ''],
    ['创建时间', data.createdAt ?? ''],
  ];
}

/** "基本信息": one row per item, the label in a 170-unit column and the value wrapping beside it. */
export function InfoWidget({ data }: { data: FamilyEditInfoData }) {
  // The label column cannot shrink, which keeps the values aligned. minWidth 0 and break-all let a
  // long unbroken value wrap within the remaining width.
  return (
    <div data-testid="intro-info" style={{ background: '#fff', padding: `${h(30)}px ${w(30)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(14), fontSize: r(30), fontWeight: 700 }}>
        <span style={{ width: w(6), height: r(30), background: ACCENT, borderRadius: r(3) }} />
        基本信息
      </div>
      {infoRows(data).map(([label, value]) => (
        <div
          key={label}
          data-testid="info-row"
          style={{ display: 'flex', marginTop: h(24), fontSize: r(26), lineHeight: 1.6 }}
        >
          <span style={{ width: w(170), flexShrink: 0, color: argb(0xff999999) }}>{label}</span>
          <span style={{ flex: 1, minWidth: 0, color: argb(0xff333333), wordBreak: 'break-all' }}>{value}</span>
        </div>
      ))}
    </div>
  );
}
