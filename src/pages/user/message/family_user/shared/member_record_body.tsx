/*
 * Lays out a whole member record, as opposed to a before-and-after edit, in one column. Data flows
 * down into the sections and cards, and taps come back through the ticks or open the image viewer.
 * The ticks are optional as a whole, which gives the same body without selection.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '@/kit';
import type {
  FamilyUserAddInfo,
  FamilyUserAddInfoAlbum,
  FamilyUserAddInfoNews,
  FamilyUserAddInfoPhoto,
  FamilyUserAddInfoTimeResumes,
} from '@/common/entities/user/message/user';
import { AlbumSections } from '@/common/widgets/album_sections/album_sections';
import type { CardTicks } from './compare_cards';
import { FieldSections, MemberHeader, RelativesBlock, Section, type SectionTicks } from './member_sections';
import type { FieldSection } from './member_values';
import { NewsCard, TimeResumeCard } from './record_cards';

/** A member's record as the addition, deletion and record-deletion requests carry it. */
export type MemberRecord = Partial<Record<FieldSection, readonly FamilyUserAddInfo[]>> & {
  userName?: string;
  userHeaderUrl?: string;
  fatherName?: string;
  motherName?: string;
  husbandName?: string;
  wifeName?: string;
  /**
   * This list and the two below may be missing; the body then treats them as empty and the section
   * is not drawn.
   */
  timeResumes?: readonly FamilyUserAddInfoTimeResumes[];
  news?: readonly FamilyUserAddInfoNews[];
  /**
   * An album groups photo posts, and what gets ticked is a post by its photoId, not the album.
   */
  album?: readonly FamilyUserAddInfoAlbum[];
};

/** The ticks of a record on its pending page. */
export interface RecordTicks {
  /**
   * Undefined when the page leaves out the field sections; the three lists below are required
   * because their parts are always considered.
   */
  fields?: SectionTicks;
  timeResumes: CardTicks;
  news: CardTicks;
  photos: CardTicks;
}

/**
 * The index is the tapped picture's place within this one post, so the viewer pages through that
 * post's images and not the whole album.
 */
function openPost(post: FamilyUserAddInfoPhoto, index: number): void {
  void navigator.toNamed('/dialog/image', {
    arguments: {
      images: post.images ?? [],
      title: post.userName ?? '',
      intro: post.content ?? '',
      isShowAppBar: true,
      index,
      delImageCallBack: undefined,
    },
  });
}

/** The record: header, relatives, (refusers,) the field sections when `fields`, timeline, writings, albums. */
export const MemberRecordBody = observer(function MemberRecordBody({
  data,
  fields,
  ticks,
  refusers,
  contentIntro,
}: {
  data: MemberRecord;
  /**
   * Must agree with the flag given to recordItems and recordTicks: if it is false here but true
   * there, "全选" would select fields that the page does not draw.
   */
  fields: boolean;
  ticks?: RecordTicks;
  refusers?: ReactNode;
  /** A timeline picture gives the viewer the record's content as its text. */
  contentIntro?: boolean;
}) {
  // The refusers are placed by the caller and stand before whatever was refused. Entries without
  // an id use their position as key.
  return (
    <>
      <MemberHeader name={data.userName} image={data.userHeaderUrl} />
      <RelativesBlock data={data} />
      {refusers}
      {fields && <FieldSections data={data} ticks={ticks?.fields} />}
      <Section title="时间履历" testId="section-timeResumes">
        {(data.timeResumes ?? []).map((entry, i) => (
          <TimeResumeCard
            key={entry.id ?? `at-${i}`}
            entry={entry}
            ticks={ticks?.timeResumes}
            contentIntro={contentIntro}
          />
        ))}
      </Section>
      <Section title="相关文学" testId="section-news">
        {(data.news ?? []).map((entry, i) => (
          <NewsCard key={entry.id ?? `at-${i}`} entry={entry} ticks={ticks?.news} />
        ))}
      </Section>
      <AlbumSections albums={data.album} ticks={ticks?.photos} look="member" onImage={openPost} />
    </>
  );
});
