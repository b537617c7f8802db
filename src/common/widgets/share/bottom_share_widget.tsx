import { openShareSheet } from '../dialog/dialog_widget';

type Callback = () => void;

/** The three-entry share sheet of the image viewer. */
export class BottomShareWidget {
  /** Opens the share sheet with "分享朋友圈", "发送好友" (WeChat) and "发送好友" (QQ), each when given. */
  static show(moments?: Callback, qq?: Callback, wechat?: Callback): void {
    openShareSheet({ moments, wechat, qq });
  }
}
