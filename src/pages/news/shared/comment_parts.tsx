import { chevronForward, close } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { argb, NetworkImage, InlineIcon } from '@/common/widgets';
import { h, r, w } from '@/kit';
import { Avatar } from './avatar';

/** The grey of nicknames and times. */
export const TEXT_GREY = argb(0xff999999);
/** Very light grey: black at 3 %. */
export const PALE = argb(0x08000000);
/** Light grey lines and bands. */
export const LINE = argb(0xfff5f5f5);

const stop = (event: MouseEvent) => event.stopPropagation();

/** The writer's avatar and nickname at the left, `like` at the right. */
export function WriterRow({ avatar, name, like }: { avatar?: string; name?: string; like: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Avatar src={avatar} size={r(65)} />
        <span
          style={{
            marginLeft: w(20),
            color: TEXT_GREY,
            fontSize: r(26),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name ?? ''}
        </span>
      </div>
      <div onClick={stop}>{like}</div>
    </div>
  );
}

/** A comment's or reply's text: black, 26, line height 1.5, at most 300 lines. */
export function CommentText({ text, indent = w(85) }: { text: string; indent?: number }) {
  return (
    <div
      data-testid="comment-content"
      style={{
        marginLeft: indent,
        fontSize: r(26),
        lineHeight: 1.5,
        color: '#000',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 300,
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}

/** A comment picture 314 wide, its height in proportion; a tap opens it large. */
export function CommentPicture({
  src,
  onTap,
  indent = w(85),
  gapAbove = h(10),
}: {
  src: string;
  onTap: (src: string) => void;
  indent?: number;
  /** Space above the picture, in CSS px. */
  gapAbove?: number;
}) {
  return (
    <div
      role="button"
      aria-label="查看图片"
      data-testid="comment-picture"
      onClick={(event) => {
        stop(event);
        onTap(src);
      }}
      style={{ marginLeft: indent, marginTop: gapAbove, width: w(314), cursor: 'pointer' }}
    >
      <NetworkImage src={src} width={w(314)} height="auto" fit="contain" />
    </div>
  );
}

/** The pale "回复" tag with a chevron; `label` is its text. */
export function ReplyChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="reply-chip"
      onClick={(event) => {
        stop(event);
        onTap();
      }}
      style={{
        height: h(40),
        padding: `0 ${w(10)}px 0 ${w(19)}px`,
        marginRight: w(20),
        border: 'none',
        borderRadius: r(10),
        background: PALE,
        color: argb(0xff333333),
        fontSize: r(20),
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        cursor: 'pointer',
      }}
    >
      {label}
      <InlineIcon icon={chevronForward} style={{ fontSize: r(20) }} />
    </button>
  );
}

/** The grey × of one's own comment or reply. */
export function DeleteMark({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="删除"
      data-testid="delete-mark"
      onClick={(event) => {
        stop(event);
        onTap();
      }}
      style={{
        padding: 5,
        border: 'none',
        background: 'transparent',
        color: TEXT_GREY,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <InlineIcon icon={close} style={{ fontSize: r(24) }} />
    </button>
  );
}

/** The comment field of the bottom bars: a grey box reading "我要评论" that opens the composer. */
export function CommentField({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="comment-field"
      onClick={onTap}
      style={{
        flex: 1,
        height: h(66),
        padding: `0 ${w(30)}px`,
        borderRadius: r(5),
        background: LINE,
        color: TEXT_GREY,
        fontSize: r(24),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      我要评论
    </div>
  );
}

/** The white bar at the foot of the news pages, a light grey line above it. */
export function BottomBar({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        background: '#fff',
        borderTop: `1px solid ${LINE}`,
        padding: '10px 5px calc(10px + env(safe-area-inset-bottom, 0px)) 15px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
