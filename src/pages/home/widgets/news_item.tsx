import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { NewsList } from '@/common/entities/news/news_list';
import { newsItemLayout } from '@/common/entities/news/news_rules';
import { ACCENT, argb } from '@/common/widgets/colors';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';
import { timeSince } from '@/common/utils/date/relative_time';

const GREY = argb(0xff9e9e9e);

function title(lines: 1 | 2, color?: string): CSSProperties {
  return {
    fontWeight: 'bold',
    fontSize: r(30),
    color,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    whiteSpace: lines === 1 ? 'nowrap' : 'normal',
    wordBreak: 'break-all',
  };
}

/** The grey line under an article: author, the comment count and the time since its date. */
export function BottomLine({ item }: { item: NewsList }) {
  const author = item.author ?? '';
  return (
    <div data-testid="news-bottom-line" style={{ display: 'flex', alignItems: 'center', color: GREY, fontSize: r(22) }}>
      {author !== '' && (
        <>
          <span>{author}</span>
          <span style={{ width: w(20) }} />
        </>
      )}
      <span>{`${item.commentCount ?? 0}评论`}</span>
      <span style={{ width: w(20) }} />
      <span>{timeSince(item.date)}</span>
    </div>
  );
}

function Picture({ src, width, height }: { src: string; width: number; height: number }) {
  return (
    <div style={{ width, height, borderRadius: r(10), overflow: 'hidden', flex: 'none' }}>
      <NetworkImage src={src} width={width} height={height} />
    </div>
  );
}

function Frame({ layout, onTap, children }: { layout: string; onTap?: () => void; children: ReactNode }) {
  return (
    <div
      data-testid="news-item"
      data-layout={layout}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ margin: `0 ${w(30)}px`, paddingTop: h(20), cursor: onTap ? 'pointer' : undefined }}
    >
      {children}
      <div style={{ height: h(20) }} />
      <div style={{ height: 1, background: argb(0xfff2f2f2) }} />
    </div>
  );
}

function AdItem({ item }: { item: NewsList }) {
  const image = item.images?.[0];
  return (
    <Frame layout="ad">
      <div style={title(1)}>{item.title ?? ''}</div>
      <div style={{ height: h(20) }} />
      {image !== undefined && (
        <>
          <Picture src={image} width={w(690)} height={h(350)} />
          <div style={{ height: h(20) }} />
        </>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span
          style={{
            color: ACCENT,
            fontSize: r(21),
            border: `1px solid ${ACCENT}`,
            borderRadius: r(8),
            padding: `0 ${w(14)}px`,
          }}
        >
          广告
        </span>
        <span style={{ width: w(14) }} />
        <span style={{ color: GREY, fontSize: r(24) }}>{item.author ?? ''}</span>
      </div>
    </Frame>
  );
}

/** One article of a news tab in the layout its pictures and advertisement mark choose; null for the end item. */
export const NewsItem = observer(function NewsItem({ item, onTap }: { item: NewsList; onTap: (id: number) => void }) {
  const layout = newsItemLayout(item);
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
          <div style={title(2, '#000')}>{item.title ?? ''}</div>
          <div style={{ height: h(20) }} />
          <BottomLine item={item} />
        </Frame>
      );
    case 'onePicture':
      return (
        <Frame layout="onePicture" onTap={open}>
          <div style={{ display: 'flex', gap: w(20) }}>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                height: h(135),
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
              }}
            >
              <div style={title(2, '#000')}>{item.title ?? ''}</div>
              <BottomLine item={item} />
            </div>
            <Picture src={images[0]} width={w(182)} height={h(135)} />
          </div>
        </Frame>
      );
    case 'threePictures':
      return (
        <Frame layout="threePictures" onTap={open}>
          <div style={title(1, '#000')}>{item.title ?? ''}</div>
          <div style={{ height: h(20) }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            {images.slice(0, 3).map((src, i) => (
              <Picture key={i} src={src} width={w(220)} height={h(145)} />
            ))}
          </div>
          <div style={{ height: h(20) }} />
          <BottomLine item={item} />
        </Frame>
      );
  }
});
