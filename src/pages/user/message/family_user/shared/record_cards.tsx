/*
 * Draws timeline records and writings as cards on one shared grey frame. A card hands its record
 * id and the optional ticks to that frame, which makes the whole surface a toggle and adds the
 * tick mark. Taps on a picture go another way: Picture stops the event, so they open the image
 * viewer through openViewer and leave the tick as it was. Missing fields turn into empty strings
 * or an empty list before they are drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, navigator, r, w } from '@/kit';
import type { FamilyUserAddInfoNews, FamilyUserAddInfoTimeResumes } from '@/common/entities/user/message/user';
import { DateUtil } from '@/common/entities/public/date_util';
import { argb, MessageWidget } from '@/common/widgets';
import { Picture, PictureGrid } from './picture_grid';
import type { CardTicks } from './compare_cards';

/**
 * The index counts in the list passed along, so both must come from the same array. The promise is
 * dropped because the cards do not wait for the viewer.
 */
function openViewer(images: readonly string[], title: string, intro: string, isShowAppBar: boolean, index: number) {
  void navigator.toNamed('/dialog/image', {
    arguments: { images, title, intro, isShowAppBar, index, delImageCallBack: undefined },
  });
}

function Card({
  id,
  ticks,
  testId,
  children,
}: {
  id?: number;
  ticks?: CardTicks;
  testId: string;
  children: ReactNode;
}) {
  // A tick needs both `ticks` and an id. The test is against undefined, so an id of 0 can still be
  // ticked.
  const toggle = ticks && id !== undefined ? () => ticks.onToggle(id) : undefined;
  return (
    <div
      data-testid={testId}
      role={toggle ? 'button' : undefined}
      onClick={toggle}
      style={{
        position: 'relative',
        width: w(690),
        margin: `${h(10)}px ${w(30)}px 0`,
        padding: `${h(35)}px ${w(30)}px`,
        boxSizing: 'border-box',
        background: argb(0xfff3f3f3),
        borderRadius: w(10),
      }}
    >
      {children}
      {ticks && id !== undefined && MessageWidget.checkButtonBule(ticks.selected, id)}
    </div>
  );
}

const bold = (size: number) => ({ fontSize: r(size), fontWeight: 700, wordBreak: 'break-word' as const });
const content = { fontSize: r(26), wordBreak: 'break-word' as const };

/** The nine-image grid of a record, centred; nothing without pictures. */
function RecordGrid({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }) {
  // An empty grid would still add its margins between the place and the content.
  if (images.length === 0) return null;
  // The width of 630 is the card's 690 less its padding of 30 on either side.
  return (
    <PictureGrid
      images={images}
      width={630}
      onTap={onTap}
      style={{ margin: `${h(5)}px 0`, justifyContent: 'center' }}
    />
  );
}

/** A timeline record: title, date, place, pictures and content; `contentIntro` gives the viewer the content. */
export const TimeResumeCard = observer(function TimeResumeCard({
  entry,
  ticks,
  contentIntro = false,
}: {
  entry: FamilyUserAddInfoTimeResumes;
  ticks?: CardTicks;
  contentIntro?: boolean;
}) {
  const date = DateUtil.birthDay(entry.date ?? '');
  const place = entry.place ?? '';
  // Without a place the second form ends in a bare line break.
  const intro = contentIntro ? (entry.content ?? '') : `${date}\n${place}`;
  return (
    <Card id={entry.id} ticks={ticks} testId="time-resume-card">
      <div style={bold(30)}>{entry.title ?? ''}</div>
      <div style={bold(26)}>{date}</div>
      <div style={bold(26)}>{place}</div>
      <RecordGrid
        images={entry.images ?? []}
        onTap={(index) => openViewer(entry.images ?? [], entry.title ?? '', intro, true, index)}
      />
      <div style={content}>{entry.content ?? ''}</div>
    </Card>
  );
});

/** A writing: title, date, cover and content. */
export const NewsCard = observer(function NewsCard({
  entry,
  ticks,
}: {
  entry: FamilyUserAddInfoNews;
  ticks?: CardTicks;
}) {
  // Here `images` is one address and not a list, so the viewer gets it wrapped as a single item
  // with index 0.
  const cover = entry.images ?? '';
  return (
    <Card id={entry.id} ticks={ticks} testId="news-card">
      <div style={bold(30)}>{entry.title ?? ''}</div>
      <div style={bold(26)}>{DateUtil.birthDay(entry.date ?? '')}</div>
      <Picture src={cover} size={w(305)} onTap={() => openViewer([cover], '', '', false, 0)} />
      <div style={content}>{entry.content ?? ''}</div>
    </Card>
  );
});
