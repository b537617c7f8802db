/*
 * Turns a changed timeline record or writing into a before-and-after card. Both exported cards
 * build a column function that reads one side of each field pair, and CompareCard calls it once
 * for the old side and once for the new. The selection comes in through the ticks and changes go
 * back through onToggle, so no state is held here. Without ticks a card cannot be selected, but
 * its pictures still open the viewer.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, navigator, r, w } from '@/kit';
import type { FamilyUserEditNews, FamilyUserEditTimeResumes } from '@/common/entities/user/message/user';
import { DateUtil } from '@/common/entities/public/date_util';
import { ACCENT, argb, MessageWidget } from '@/common/widgets';
import { Picture, PictureGrid } from './picture_grid';

type Side = 'oldData' | 'newData';
/**
 * Picture width in unscaled units: a half of 345 less the padding of 20 on both sides leaves 305.
 * PictureGrid gets it as it is, while Picture gets it through w().
 */
const GRID = 305;

/** The ticks of the cards on a pending page. */
export interface CardTicks {
  /**
   * Ids now ticked. The card just reads them; a tap reports the id and the owner changes the
   * selection.
   */
  selected: readonly number[];
  onToggle: (id: number) => void;
}

/**
 * Bold lines wrap without a limit; the others, used for the content, are cut after 100 lines. The
 * clamp works only together with the -webkit-box display, the vertical orient and the hidden
 * overflow.
 */
function line(bold: boolean, size: number): CSSProperties {
  return {
    padding: `${h(5)}px ${w(20)}px`,
    fontSize: r(size),
    fontWeight: bold ? 700 : 400,
    wordBreak: 'break-word',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: bold ? undefined : 100,
    overflow: 'hidden',
  };
}

/** The nine-image grid of a column. */
function ColumnGrid({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }) {
  return (
    <div style={{ padding: `${h(5)}px ${w(20)}px`, display: 'flex', justifyContent: 'center' }}>
      <PictureGrid images={images} width={GRID} onTap={onTap} />
    </div>
  );
}

/** A card of two columns, the old values at the left and the new on the accent colour, "VS" over the seam. */
function CompareCard({
  id,
  ticks,
  testId,
  column,
}: {
  id: number;
  ticks?: CardTicks;
  testId: string;
  column: (side: Side) => ReactNode;
}) {
  const radius = w(10);
  // Two halves of 345 fill the card's 690 exactly, with the padding counted in by border-box. The
  // old side has no background, so the card's grey shows through, and the new side rounds just its
  // two outer corners.
  const half = (side: Side): CSSProperties => ({
    width: w(345),
    padding: `${h(15)}px 0`,
    boxSizing: 'border-box',
    color: side === 'newData' ? '#fff' : '#000',
    background: side === 'newData' ? ACCENT : undefined,
    borderRadius: side === 'newData' ? `0 ${radius}px ${radius}px 0` : undefined,
  });
  // The whole card is the tap target when there are ticks. The "VS" layer lies across the top of
  // both halves, so it lets pointer events through to the columns below it.
  return (
    <div
      data-testid={testId}
      role={ticks ? 'button' : undefined}
      onClick={ticks && (() => ticks.onToggle(id))}
      style={{
        position: 'relative',
        width: w(690),
        margin: `${h(10)}px ${w(30)}px 0`,
        display: 'flex',
        alignItems: 'stretch',
        background: argb(0xfff3f3f3),
        borderRadius: radius,
      }}
    >
      <div style={half('oldData')}>{column('oldData')}</div>
      <div style={half('newData')}>{column('newData')}</div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' }}>{MessageWidget.vs()}</div>
      {ticks && MessageWidget.checkButtonWhite(ticks.selected, id)}
    </div>
  );
}

function openViewer(args: {
  images: readonly string[];
  title: string;
  intro: string;
  isShowAppBar: boolean;
  index: number;
}) {
  // The index counts from 0 within the images passed along with it, so both must come from the
  // same side.
  void navigator.toNamed('/dialog/image', { arguments: { ...args, delImageCallBack: undefined } });
}

/** A changed timeline record: title, date, place, pictures and content before and after. */
export const TimeResumeCompareCard = observer(function TimeResumeCompareCard({
  entry,
  ticks,
}: {
  entry: FamilyUserEditTimeResumes;
  ticks?: CardTicks;
}) {
  // A side that is missing falls back to an empty text or list, so an added or removed value
  // leaves its half blank while the other half is still drawn.
  const column = (side: Side) => {
    const title = entry.title?.[side] ?? '';
    const date = DateUtil.birthDay(entry.date?.[side] ?? '');
    const place = entry.place?.[side] ?? '';
    const images = entry.images?.[side] ?? [];
    return (
      <>
        <div style={line(true, 30)}>{title}</div>
        <div style={line(true, 26)}>{date}</div>
        <div style={line(true, 26)}>{place}</div>
        <ColumnGrid
          images={images}
          onTap={(index) => openViewer({ images, title, intro: `${date}\n${place}`, isShowAppBar: true, index })}
        />
        <div style={line(false, 26)}>{entry.content?.[side] ?? ''}</div>
      </>
    );
  };
  return <CompareCard id={entry.id ?? -1} ticks={ticks} testId="time-resume-compare" column={column} />;
});

/** A changed writing: title, date, (with `showSort`, its position,) cover and content before and after. */
export const NewsCompareCard = observer(function NewsCompareCard({
  entry,
  ticks,
  showSort = false,
}: {
  entry: FamilyUserEditNews;
  ticks?: CardTicks;
  showSort?: boolean;
}) {
  const column = (side: Side) => {
    // A writing has a single cover per side, not a list, so the viewer gets a one-element array
    // and index 0.
    const cover = entry.images?.[side] ?? '';
    return (
      <>
        <div style={line(true, 30)}>{entry.title?.[side] ?? ''}</div>
        <div style={line(true, 26)}>{DateUtil.birthDay(entry.date?.[side] ?? '')}</div>
        {showSort && (
          <div data-testid="news-sort" style={line(true, 26)}>
            {entry.sort?.[side] ?? ''}
          </div>
        )}
        <div style={{ padding: `${h(5)}px ${w(20)}px` }}>
          <Picture
            src={cover}
            size={w(GRID)}
            onTap={() => openViewer({ images: [cover], title: '', intro: '', isShowAppBar: false, index: 0 })}
          />
        </div>
        <div style={line(false, 26)}>{entry.content?.[side] ?? ''}</div>
      </>
    );
  };
  return <CompareCard id={entry.id ?? -1} ticks={ticks} testId="news-compare" column={column} />;
});
