import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import { DateUtil } from '@/common/entities/public/date_util';
import { ACCENT } from '@/common/widgets';
import { heldMemberName } from './member';

/** The detail pages' title: the held member's name and "的时间履历". */
export function detailTitle(): string {
  return `${heldMemberName()}的时间履历`;
}

/** The app bar's "编辑" in the theme colour. */
export function EditAction({ onPress }: { onPress: () => void }) {
  return (
    <button
      type="button"
      data-testid="entry-edit"
      onClick={onPress}
      style={{ background: 'none', border: 'none', color: ACCENT, fontSize: r(28), marginRight: w(20) }}
    >
      编辑
    </button>
  );
}

/** The heading: a bar in the theme colour beside the title, the date and, where given, the place. */
export function DetailHeading({ title, date, place }: { title?: string; date?: string; place?: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: w(20), padding: `${h(30)}px ${w(30)}px ${h(20)}px` }}>
      <div style={{ width: w(8), background: ACCENT, borderRadius: w(4), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(10), minWidth: 0 }}>
        <div data-testid="detail-title" style={{ fontWeight: 'bold', fontSize: r(34), color: '#333333' }}>
          {title}
        </div>
        <div data-testid="detail-date" style={{ fontSize: r(26), color: '#999999' }}>
          {DateUtil.birthDay(date ?? '')}
        </div>
        {place}
      </div>
    </div>
  );
}

/** The full text, without a line limit. */
export function DetailContent({ text }: { text?: string }) {
  return (
    <div
      data-testid="detail-content"
      style={{ padding: `0 ${w(30)}px ${h(30)}px`, fontSize: r(28), color: '#333333', whiteSpace: 'pre-wrap' }}
    >
      {text}
    </div>
  );
}

/** The light-grey band at the top of a detail. */
export const GreyBand = () => <div style={{ height: h(20), background: '#F5F5F5' }} />;
