/*
 * Draws one row of a news list. NewsItem asks newsItemLayout which shape the item calls for and
 * switches on the answer: text, one picture, three pictures, an advertisement, or nothing. The
 * drawn shapes share Frame, which supplies the tap target plus the closing gap and rule, while
 * Title, Picture and BottomLine fill it. Missing fields fall back to empty text or zero.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, w } from '@/kit';
import type { NewsList } from '@/common/entities/news/news_list';
import { newsItemLayout } from '@/common/entities/news/news_rules';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { timeSince } from '@/common/utils/date/relative_time';
import './news_item.css';

function Title({ lines, dark, text }: { lines: 1 | 2; dark?: boolean; text: string }) {
  return <div className={`news-title news-title-${lines}${dark ? ' news-title-dark' : ''}`}>{text}</div>;
}

/**
 * One element reused in several places; React elements are immutable, so sharing them between rows
 * is fine.
 */
const GAP = <div className="news-gap" />;
const SPACER = <span className="news-spacer" />;

/** The grey line under an article: author, the comment count and the time since its date. */
function BottomLine({ item }: { item: NewsList }) {
  // A missing author becomes '' and drops both the name and its spacer, so the line then begins
  // with the comment count.
  const author = item.author ?? '';
  return (
    <div data-testid="news-bottom-line" className="news-bottom-line">
      {author !== '' && (
        <>
          <span>{author}</span>
          {SPACER}
        </>
      )}
      <span>{`${item.commentCount ?? 0}评论`}</span>
      {SPACER}
      <span>{timeSince(item.date)}</span>
    </div>
  );
}

/**
 * The box carries the size itself, so the space is reserved before the image has loaded.
 */
function Picture({ src, width, height }: { src: string; width: number; height: number }) {
  return (
    <div className="news-picture" style={{ width, height }}>
      <NetworkImage src={src} width={width} height={height} />
    </div>
  );
}

/**
 * Without onTap the frame gets neither the button role nor a click handler; advertisement rows use
 * it that way.
 */
function Frame({ layout, onTap, children }: { layout: string; onTap?: () => void; children: ReactNode }) {
  return (
    <div
      data-testid="news-item"
      data-layout={layout}
      className="news-item"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      {children}
      {GAP}
      <div className="news-rule" />
    </div>
  );
}

function AdItem({ item }: { item: NewsList }) {
  // An advertisement without a picture loses the picture and the gap after it, but keeps its title
  // and mark.
  const image = item.images?.[0];
  return (
    <Frame layout="ad">
      <Title lines={1} text={item.title ?? ''} />
      {GAP}
      {image !== undefined && (
        <>
          <Picture src={image} width={w(690)} height={h(350)} />
          {GAP}
        </>
      )}
      <div className="news-ad-line">
        <span className="news-ad-mark">广告</span>
        <span className="news-ad-author">{item.author ?? ''}</span>
      </div>
    </Frame>
  );
}

/** One article of a news tab in the layout its pictures and advertisement mark choose; null for the end item. */
export const NewsItem = observer(function NewsItem({ item, onTap }: { item: NewsList; onTap: (id: number) => void }) {
  const layout = newsItemLayout(item);
  // An item without an id reports 0 to onTap.
  const open = () => onTap(item.id ?? 0);
  const images = item.images ?? [];
  switch (layout) {
    case 'footer':
      return null;
    case 'ad':
      return <AdItem item={item} />;
    case 'text':
      return (
        <Frame layout="text" onTap={open}>
          <Title lines={2} dark text={item.title ?? ''} />
          {GAP}
          <BottomLine item={item} />
        </Frame>
      );
    // images[0] is read unchecked, so this case relies on newsItemLayout choosing it only for
    // items that have a picture.
    case 'onePicture':
      return (
        <Frame layout="onePicture" onTap={open}>
          <div className="news-one-picture">
            <div className="news-one-picture-text">
              <Title lines={2} dark text={item.title ?? ''} />
              <BottomLine item={item} />
            </div>
            <Picture src={images[0]} width={w(182)} height={h(135)} />
          </div>
        </Frame>
      );
    // Five pictures show the first three. The position serves as key because two pictures may
    // share one URL.
    case 'threePictures':
      return (
        <Frame layout="threePictures" onTap={open}>
          <Title lines={1} dark text={item.title ?? ''} />
          {GAP}
          <div className="news-three-pictures">
            {images.slice(0, 3).map((src, i) => (
              <Picture key={i} src={src} width={w(220)} height={h(145)} />
            ))}
          </div>
          {GAP}
          <BottomLine item={item} />
        </Frame>
      );
  }
});
