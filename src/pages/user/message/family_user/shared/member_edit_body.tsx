/*
 * Lays out a member edit from top to bottom, for a pending page with ticks as well as for a
 * refused one with refusers. It keeps no state: the data and ticks it is given pass straight down
 * to the sections and compare cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FamilyUserEditData } from '@/common/entities/user/message/user/edit';
import { MessageWidget } from '@/common/widgets';
import { NewsCompareCard, TimeResumeCompareCard, type CardTicks } from './compare_cards';
import { FieldSections, MemberHeader, RelativesBlock, Section, type SectionTicks } from './member_sections';

/** The ticks of an edit on its pending page. */
export interface EditTicks extends SectionTicks {
  /**
   * The cards take their ticks per list, while the field sections inherited from SectionTicks are
   * asked by section key.
   */
  timeResumes: CardTicks;
  news: CardTicks;
}

/**
 * The column heads go in only when there are items, because Section hides itself on an empty
 * array. Two entries give three children; none give an empty array and so no title.
 */
function cards(items: ReactNode[]): ReactNode[] {
  return items.length > 0 ? [<div key="heads">{MessageWidget.comparTitle()}</div>, ...items] : [];
}

/**
 * The record of an edit: header, relatives, (refusers,) the compared field sections, timeline and
 * writings; with `showSort` the writings show their position too.
 */
export const MemberEditBody = observer(function MemberEditBody({
  data,
  ticks,
  refusers,
  showSort = false,
}: {
  data: FamilyUserEditData;
  ticks?: EditTicks;
  refusers?: ReactNode;
  showSort?: boolean;
}) {
  // Entries without an id take their position as key, such as "at-0".
  return (
    <>
      <MemberHeader name={data.userName} image={data.userHeaderUrl} square />
      <RelativesBlock data={data} />
      {refusers}
      <FieldSections data={data} ticks={ticks} compare />
      <Section title="时间履历" testId="section-timeResumes">
        {cards(
          (data.timeResumes ?? []).map((entry, i) => (
            <TimeResumeCompareCard key={entry.id ?? `at-${i}`} entry={entry} ticks={ticks?.timeResumes} />
          )),
        )}
      </Section>
      <Section title="相关文学" testId="section-news">
        {cards(
          (data.news ?? []).map((entry, i) => (
            <NewsCompareCard key={entry.id ?? `at-${i}`} entry={entry} ticks={ticks?.news} showSort={showSort} />
          )),
        )}
      </Section>
    </>
  );
});
