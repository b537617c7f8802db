/*
 * Draws the row at the top of the home tab: a greeting that is itself a button, and two icon
 * buttons. All it shows comes from the controller and its state, and each tap goes back to a
 * controller method, so the bar keeps no state of its own. As an observer it redraws when a new
 * home reply is set.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import type { HomeController } from '../controller';
import { APP_BAR_HEIGHT } from './bgcolor_widget';
import { homeImage } from './home_image';

/**
 * The visible label also ends the test id, and it names the button, so the picture's `alt` stays
 * empty.
 */
function Action({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={`home-action-${label}`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        padding: `0 ${w(20)}px`,
        color: '#fff',
        fontSize: r(24),
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" style={{ width: w(48), height: h(48) }} />
      <span>{label}</span>
    </button>
  );
}

/** The home app bar: the greeting with the user's name, "签到" and "消息". */
export const HomeAppBar = observer(function HomeAppBar({ controller }: { controller: HomeController }) {
  // Null until the first reply: the title is then the greeting alone, and both buttons show their
  // plain pictures.
  const data = controller.state.data;
  // Only an explicit `false` picks "sign_data.png"; a reply without the field keeps "sign.png".
  const signIcon = data && data.isSign === false ? 'sign_data.png' : 'sign.png';
  // A missing count is taken as 0, so "message_data.png" needs a count of 1 or more.
  const messageIcon = data && (data.notReadMessageCount ?? 0) >= 1 ? 'message_data.png' : 'message.png';
  return (
    <div
      style={{
        position: 'relative',
        flex: 'none',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: APP_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        data-testid="home-title"
        onClick={() => controller.jumpUserInfo()}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          background: 'none',
          border: 'none',
          paddingLeft: 16,
          color: '#fff',
          fontSize: r(30),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
        }}
      >
        {controller.getHello()}
        {data?.username ?? ''}
      </button>
      <Action icon={homeImage(signIcon)} label="签到" onTap={() => controller.jumpUserSign()} />
      <Action icon={homeImage(messageIcon)} label="消息" onTap={() => controller.jumpUserMessage()} />
    </div>
  );
});
