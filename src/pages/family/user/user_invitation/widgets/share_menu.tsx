/*
 * Offers the invitation's sharing actions as a row of icon buttons. Each entry of one table joins
 * a picture, a label, a controller method and a test id, and the controller does the work of
 * capturing, sending and reporting.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import { UserInvitationController } from '../controller';

function ShareMenuListItem({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  /**
   * Returns nothing, so the button does not wait for the action or show its progress.
   */
  onTap: () => void;
  testId: string;
}) {
  // The image has an empty alt because the label below already names the button.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(10),
        font: 'inherit',
        fontSize: r(24),
        color: '#000',
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" style={{ width: w(130), height: w(130), display: 'block' }} />
      <span>{label}</span>
    </button>
  );
}

/** The four ways to pass the invitation on: WeChat, QQ, SMS and the gallery. */
export const ShareMenu = observer(function ShareMenu() {
  const controller = useController(UserInvitationController);
  // The test id serves as React key, since the label 发送好友 occurs twice. The const assertion keeps
  // the entries as tuples, so destructuring gives each part its own type.
  const items = [
    ['images/family/invitation/wechat.png', '发送好友', () => void controller.weChatShare(), 'share-wechat'],
    ['images/family/invitation/qq.png', '发送好友', () => void controller.qqshare(), 'share-qq'],
    ['images/family/invitation/sns.png', '发送短信', () => void controller.messageShare(), 'share-sms'],
    ['images/family/invitation/image.png', '保存海报', () => void controller.savePoster(), 'share-save'],
  ] as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(60)}px` }}>
      {items.map(([icon, label, onTap, testId]) => (
        <ShareMenuListItem key={testId} icon={icon} label={label} onTap={onTap} testId={testId} />
      ))}
    </div>
  );
});
