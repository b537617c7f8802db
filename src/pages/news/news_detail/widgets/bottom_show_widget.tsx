/*
 * Draws the bar under the article and passes its taps to the controller. What it shows comes from
 * the controller's observable state, so a new comment, a favourite or a like redraws it without
 * any local state here. Sharing only opens the sheet, while the other entries start asynchronous
 * calls.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { argb, Glyph } from '@/common/widgets';
import { r, useController, w } from '@/kit';
import { BottomBar, CommentField } from '../../shared/comment_parts';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import { NewsDetailController } from '../controller';
import { DARK_GREY } from './news_widget';

const GOLD = argb(0xffffb300);
const RED = argb(0xfff35657);
/**
 * A function, so the size is worked out at each render and not once when the module loads.
 */
const iconSize = () => r(44);

/**
 * Four cells of 93.75 fill the 375 wide row. Without onTap the cell takes no button role and no
 * click, as for the like cell, where LikeButton handles the tap itself.
 */
function Cell({ children, onTap, label }: { children: ReactNode; onTap?: () => void; label: string }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      aria-label={label}
      onClick={onTap}
      style={{ width: w(93.75), display: 'flex', justifyContent: 'center', alignItems: 'center', cursor: 'pointer' }}
    >
      {children}
    </div>
  );
}

/**
 * Reads commentsCount in an observer of its own, so a changed count redraws this cell and not the
 * whole bar. The badge is left out at 0.
 */
const CommentCount = observer(function CommentCount() {
  const controller = useController(NewsDetailController);
  const count = controller.state.commentsCount;
  return (
    <Cell label="评论" onTap={() => void controller.scrollComments()}>
      <span style={{ position: 'relative', display: 'flex' }}>
        <Glyph glyph={58989} size={iconSize()} color={DARK_GREY} />
        {count !== 0 && (
          <span
            data-testid="comment-badge"
            style={{
              position: 'absolute',
              top: -r(10),
              left: iconSize() - r(14),
              minWidth: r(28),
              padding: `0 ${r(4)}px`,
              boxSizing: 'border-box',
              background: RED,
              color: '#fff',
              fontSize: r(18),
              lineHeight: `${r(28)}px`,
              textAlign: 'center',
              borderRadius: r(4),
            }}
          >
            {count}
          </span>
        )}
      </span>
    </Cell>
  );
});

/** The article page's bottom bar: comment field, comment count, favourite, like and share. */
export const BottomShowWidget = observer(function BottomShowWidget() {
  const controller = useController(NewsDetailController);
  // Taking out the state object keeps tracking intact, because its fields are still read during
  // render. A like shows in two steps: like() answers the new look to the button at once, and
  // newsUserIsLiked follows 800 ms later.
  const { state } = controller;
  return (
    <BottomBar testId="news-bottom-bar">
      <CommentField onTap={() => void controller.sendComments()} />
      <div style={{ width: w(375), display: 'flex', flex: 'none' }}>
        <CommentCount />
        <Cell label={state.isCollection ? '取消收藏' : '收藏'} onTap={() => void controller.collcetion()}>
          <Glyph
            glyph={state.isCollection ? 59080 : 58921}
            size={iconSize()}
            color={state.isCollection ? GOLD : DARK_GREY}
          />
        </Cell>
        <Cell label="点赞">
          <LikeButton
            isLiked={state.newsUserIsLiked}
            size={iconSize()}
            iconSize={iconSize()}
            unlikedColor={DARK_GREY}
            onTap={(liked) => controller.like(liked)}
            testId="bar-like"
          />
        </Cell>
        <Cell label="分享" onTap={() => controller.bottomSheetShare()}>
          <Glyph glyph={59264} size={iconSize()} color={DARK_GREY} />
        </Cell>
      </div>
    </BottomBar>
  );
});
