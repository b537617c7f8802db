import { observer } from 'mobx-react-lite';
import { argb } from '@/common/widgets';
import { r, useController, w } from '@/kit';
import { BottomBar, CommentField } from '../../shared/comment_parts';
import { LikeButton } from '@/common/widgets/like_button/like_button';
import { NewsCommentsController } from '../controller';

/** The grey of the comment's like icon and count while not liked. */
export const LIKE_GREY = argb(0xff333333);

/** The replies page's bottom bar: "我要评论" and the comment's like button. */
export const BottomShowWidget = observer(function BottomShowWidget() {
  const controller = useController(NewsCommentsController);
  const { state } = controller;
  return (
    <BottomBar testId="replies-bottom-bar">
      <CommentField onTap={() => void controller.sendComments()} />
      <div style={{ width: w(93.75), display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <LikeButton
          isLiked={state.isLiked}
          size={r(28)}
          iconSize={r(30)}
          unlikedColor={LIKE_GREY}
          onTap={(liked) => controller.commentsLiked1(liked)}
          testId="replies-bar-like"
        />
      </div>
    </BottomBar>
  );
});
