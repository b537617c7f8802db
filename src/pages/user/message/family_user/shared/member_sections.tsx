import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { FamilyUserAddInfo, FamilyUserEditInfo } from '@/common/entities/user/message/user';
import { argb, ExtendedImageWidget, MessageWidget, NetworkImage, type ImageLoadState } from '@/common/widgets';
import { Gap } from '@/common/widgets/message/approval_frame';
import { approvalFieldRows } from '@/common/widgets/message/field_rows';
import { displayValue, FIELD_SECTIONS, type FieldSection } from './member_values';

/** The edit pages' square picture has no load states: nothing shows until it has loaded. */
const pictureOnly = (state: ImageLoadState) => state.image;

/** The member's picture and name in bold on one line; the edit pages show the picture square. */
export const MemberHeader = observer(function MemberHeader({
  name,
  image,
  square = false,
}: {
  name?: string;
  image?: string;
  square?: boolean;
}) {
  const size = r(80);
  return (
    <div
      data-testid="member-header"
      style={{ display: 'flex', alignItems: 'center', padding: `${h(20)}px ${w(30)}px`, background: argb(0xfff5f5f5) }}
    >
      <div style={{ flexShrink: 0, lineHeight: 0, borderRadius: square ? 0 : '50%', overflow: 'hidden' }}>
        <NetworkImage
          src={image ?? ''}
          width={size}
          height={size}
          fit="cover"
          loadStateChanged={square ? pictureOnly : ExtendedImageWidget.loadStateChanged}
        />
      </div>
      <div
        data-testid="member-name"
        style={{
          marginLeft: w(30),
          minWidth: 0,
          fontSize: r(36),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name ?? ''}
      </div>
    </div>
  );
});

/** A section: 40 units, its title, 15 units and its rows; nothing without rows. */
export function Section({ title, testId, children }: { title: string; testId?: string; children: ReactNode[] }) {
  if (children.length === 0) return null;
  return (
    <section data-testid={testId}>
      <Gap height={40} />
      {MessageWidget.title(title)}
      <Gap height={15} />
      {children}
    </section>
  );
}

interface Relatives {
  fatherName?: string;
  motherName?: string;
  husbandName?: string;
  wifeName?: string;
}

/** "亲属信息": a row per named relative, without ticks; nothing when no relative is named. */
export const RelativesBlock = observer(function RelativesBlock({ data }: { data: Relatives }) {
  const rows: [string, string | undefined][] = [
    ['父亲', data.fatherName],
    ['母亲', data.motherName],
    ['丈夫', data.husbandName],
    ['妻子', data.wifeName],
  ];
  const named = rows.filter((row): row is [string, string] => (row[1] ?? '') !== '');
  return (
    <Section title="亲属信息" testId="relatives">
      {named.map(([label, name]) => (
        <div key={label}>{MessageWidget.fieldItem(name, -1, [], label, 'string')}</div>
      ))}
    </Section>
  );
});

/** The ticks of a section on a pending page. */
export interface SectionTicks {
  selected: (section: FieldSection) => readonly number[];
  onToggle: (section: FieldSection, id: number) => void;
}

type FieldRecord = Partial<Record<FieldSection, readonly (FamilyUserAddInfo | FamilyUserEditInfo)[]>>;

/** The six field sections: one row per field with its shown value, or with `compare` the column heads and each field's old and new value. */
export const FieldSections = observer(function FieldSections({
  data,
  ticks,
  compare = false,
}: {
  data: FieldRecord;
  ticks?: SectionTicks;
  compare?: boolean;
}) {
  return (
    <>
      {FIELD_SECTIONS.map(({ key, title }) => {
        const rows = approvalFieldRows({
          items: data[key] ?? [],
          selected: ticks?.selected(key) ?? [],
          onToggle: ticks && ((id) => ticks.onToggle(key, id)),
          compare,
          shown: (label, value) => displayValue(key, label, value),
        });
        const heads = compare && rows.length > 0 ? [<div key="heads">{MessageWidget.comparTitle()}</div>] : [];
        return (
          <Section key={key} title={title} testId={`section-${key}`}>
            {[...heads, ...rows]}
          </Section>
        );
      })}
    </>
  );
});
