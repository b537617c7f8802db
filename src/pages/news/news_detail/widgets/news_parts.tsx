import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { NewsDetailData } from '@/common/entities/news/news_detail';
import { HtmlWidget, NetworkImage, type HtmlStyles } from '@/common/widgets';
import { h, r, w } from '@/kit';

/** At most `lines` lines, the rest cut with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    wordBreak: 'break-all',
  };
}

/** The article's title: 48, bold, line height 1.5, at most 3 lines (the head and the poster share it). */
export const NewsTitle = observer(function NewsTitle({ title }: { title: string }) {
  return (
    <div data-testid="news-title" style={{ fontSize: r(48), fontWeight: 'bold', lineHeight: 1.5, ...clampLines(3) }}>
      {title}
    </div>
  );
});

function contentStyles(): HtmlStyles {
  const text = { fontSize: r(30), lineHeight: 1.8 };
  return {
    html: { background: '#fff' },
    p: text,
    a: { ...text, color: '#000' },
    img: { maxWidth: '100%', height: 'auto' },
  };
}

/** The article's text, the server's HTML sanitised, with the article styles. */
export const NewsContent = observer(function NewsContent({ html, testId }: { html: string; testId?: string }) {
  return <HtmlWidget html={html} styles={contentStyles()} testId={testId} style={{ overflowWrap: 'anywhere' }} />;
});

/** The advertisement: 690 × 130, cropped to cover, radius 10; taps are taken only with a link, and do nothing. */
export const NewsAd = observer(function NewsAd({ data }: { data: NewsDetailData }) {
  const link = data.adLink ?? '';
  return (
    <div
      data-testid="news-ad"
      role={link !== '' ? 'button' : undefined}
      onClick={link !== '' ? () => undefined : undefined}
      style={{
        width: w(690),
        height: h(130),
        borderRadius: r(10),
        overflow: 'hidden',
        pointerEvents: link !== '' ? 'auto' : 'none',
      }}
    >
      <NetworkImage src={data.adImages ?? ''} width={w(690)} height={h(130)} fit="cover" />
    </div>
  );
});
