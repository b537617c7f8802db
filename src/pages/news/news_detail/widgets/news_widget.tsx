/*
 * Draws the loaded article with its like and share controls, and nothing until the article is in
 * the state. The head passes the article's fields to the shared title, text and ad parts, while
 * the like pill gets the same controller for itself and reads the like fields in its own render.
 * Taps go back to the controller, which does the liking and sharing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { config } from '@/common/config';
import { ACCENT, argb } from '@/common/widgets';
import { h, r, useController, w } from '@/kit';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import { NewsDetailController } from '../controller';
import { clampLines, NewsAd, NewsContent, NewsTitle } from './news_parts';

/** The dark grey of icons that are not highlighted. */
export const DARK_GREY = argb(0xff333333);
/**
 * Shared by the pill borders and the rule above the pills, which keeps the two the same shade.
 */
const LINE_GREY = argb(0xffeeeeee);

/**
 * Without `onTap` the pill is a mere frame: no button role, no click handler, no pointer cursor.
 * The like pill relies on this, since the button inside it takes the taps. The radius of 26 is
 * half the height of 52, which rounds the ends fully, and `border-box` keeps the border inside the
 * given size.
 */
function Pill({ children, onTap, testId }: { children: ReactNode; onTap?: () => void; testId: string }) {
  return (
    <div
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: w(162),
        height: h(52),
        boxSizing: 'border-box',
        border: `1px solid ${LINE_GREY}`,
        borderRadius: h(26),
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(10),
        fontSize: r(24),
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * `image` is a bare file name: "wechat" loads `images/news/wechat.png`. The `alt` is empty because
 * the label beside the icon already names the target.
 */
function SharePill({ image, label, onTap }: { image: string; label: string; onTap: () => void }) {
  return (
    <Pill onTap={onTap} testId="share-pill">
      <img src={`images/news/${image}.png`} alt="" style={{ width: r(30), height: r(30) }} />
      <span>{label}</span>
    </Pill>
  );
}

/**
 * An observer of its own, so that a changed like flag or count redraws the pill without the head
 * having to read them. It keeps no copy: what it shows comes from the state.
 */
const LikePill = observer(function LikePill() {
  const controller = useController(NewsDetailController);
  const { state } = controller;
  return (
    <Pill testId="like-pill">
      <LikeButton
        isLiked={state.newsUserIsLiked}
        likeCount={state.newsUserLikeCount}
        size={r(40)}
        iconSize={r(30)}
        unlikedColor={DARK_GREY}
        countFontSize={r(24)}
        countGap={w(6)}
        onTap={(liked) => controller.like(liked)}
        testId="news-like"
      />
    </Pill>
  );
});

/** The article head: title, date, reads and source, the text, the statement, the like and share pills, the ad. */
export const NewsWidget = observer(function NewsWidget() {
  const controller = useController(NewsDetailController);
  const data = controller.state.newsData;
  // Until the article arrives no element is rendered, so `newKey.ref` has nothing to attach to.
  if (!data) return null;
  // A zero basis with equal growth splits the line into thirds whatever the text lengths: 690
  // units of width give 230 each. Text that doesn't fit is cut, and the source alone adds an
  // ellipsis.
  const third = { flex: '1 1 0', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden' } as const;
  return (
    <div
      ref={controller.newKey.ref}
      data-testid="news-head"
      style={{ background: '#fff', padding: `${h(30)}px ${w(30)}px` }}
    >
      <NewsTitle title={data.title ?? ''} />
      <div style={{ height: h(20) }} />
      <div data-testid="news-subtitle" style={{ display: 'flex', fontSize: r(28) }}>
        <span style={third}>{data.date ?? ''}</span>
        <span style={{ ...third, textAlign: 'center' }}>{`阅读量：${data.hit ?? 0}`}</span>
        <span style={{ ...third, textAlign: 'right', textOverflow: 'ellipsis' }}>
          来源：<span style={{ color: ACCENT }}>{data.author ?? ''}</span>
        </span>
      </div>
      <div style={{ height: h(20) }} />
      <NewsContent html={data.content ?? ''} testId="news-content" />
      <div style={{ height: h(20) }} />
      <div
        data-testid="news-statement"
        style={{ color: argb(0xff999999), fontSize: r(30), lineHeight: 1.5, ...clampLines(3) }}
      >
        {`声明：来源于网络，版权归属原作者所有。如有疑问请联系：${config.newsContactEmail}`}
      </div>
      <div style={{ height: h(40) }} />
      <div style={{ height: 1, background: LINE_GREY }} />
      <div style={{ height: h(40) }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <LikePill />
        <SharePill image="wechat" label="微信" onTap={() => void controller.shareWechaFriend()} />
        <SharePill image="pengyouquan" label="朋友圈" onTap={() => void controller.sharePengyou()} />
        <SharePill image="qq" label="QQ" onTap={() => void controller.shareQQ()} />
      </div>
      <div style={{ height: h(40) }} />
      {(data.adImages ?? '') !== '' && <NewsAd data={data} />}
    </div>
  );
});
