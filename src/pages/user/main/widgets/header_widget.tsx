/*
 * Draws the identity area and the invitation button side by side. HeaderWidget picks Member or
 * Visitor from the summary's user id and puts either one inside the same button, so a tap there
 * reaches onUserInfo in both cases. Navigation is left to the callbacks.
 */
import { female, male } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { h, r, w } from '@/kit';
import { isMaleSummary } from '@/common/entities/user/user_main_rules';
import type { UserMainData } from '@/common/entities/user/user_main_entity';
import { cutText } from '@/common/utils/controllers/text_field';
import { ACCENT, argb, NetworkImage, InlineIcon } from '@/common/widgets';

/** The signature shown when the user has written none. */
const NO_SIGN = '还没有签名，马上写一个心情...';

/**
 * The nickname as the header shows it: whole below 10 characters, else its first 9, no ellipsis.
 * @testSeam
 */
export function nickNameText(nickName: string | undefined): string {
  // A missing name becomes an empty string. An emoji lying across the cut is dropped whole, so
  // five emoji followed by three characters show as four emoji.
  return cutText(nickName ?? '', 9);
}

/**
 * The ellipsis appears only if the line's flex parents may shrink below their content, which is
 * why the header button and Member's text column set minWidth to 0.
 */
const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * Removes the browser's button look. It is spread first in a style, so padding or background set
 * after it wins.
 */
const PLAIN: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' };

/**
 * An empty or missing picture address falls back to the bundled picture, and the round box clips
 * either one. The signature uses || so that an empty string, not just a missing one, gives way to
 * the placeholder.
 */
function Member({ data }: { data: UserMainData }) {
  // One result drives the badge's test id, colour and icon, so the three cannot disagree; whatever
  // is not male is drawn as female.
  const isMale = isMaleSummary(data);
  return (
    <>
      <div style={{ width: r(114), height: r(114), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        {data.nickHeaderUrl ? (
          <NetworkImage src={data.nickHeaderUrl} width={r(114)} height={r(114)} />
        ) : (
          <img src="images/app/map/user.png" alt="" style={{ width: r(114), height: r(114) }} />
        )}
      </div>
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(12), textAlign: 'left' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
          <span data-testid="me-nick-name" style={{ fontSize: r(34), fontWeight: 600, color: argb(0xff222222) }}>
            {nickNameText(data.nickName)}
          </span>
          <span
            data-testid={isMale ? 'me-sex-male' : 'me-sex-female'}
            style={{
              width: r(30),
              height: r(30),
              borderRadius: '50%',
              background: isMale ? ACCENT : argb(0xffff4343),
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InlineIcon icon={isMale ? male : female} style={{ color: '#fff', fontSize: r(20) }} />
          </span>
        </div>
        <div style={{ ...ONE_LINE, fontSize: r(24), color: argb(0xff666666) }}>{data.sign || NO_SIGN}</div>
      </div>
    </>
  );
}

/**
 * Takes no data on purpose of its fixed prompt: a nickname sent in a visitor's summary, such as
 * "请登录", is not shown.
 */
function Visitor() {
  return (
    <>
      <img src="images/app/map/user.png" alt="" style={{ width: r(114), height: r(114), borderRadius: '50%' }} />
      <span style={{ fontSize: r(34), fontWeight: 600, color: argb(0xff222222) }}>登录或注册</span>
    </>
  );
}

/** Props of {@link HeaderWidget}. */
interface HeaderWidgetProps {
  data: UserMainData;
  /**
   * Runs for a visitor's tap too, so the receiver must cope with nobody being logged in.
   */
  onUserInfo: () => void;
  onInvite: () => void;
}

/** The me tab's header: the user (or the visitor's login prompt) and the "邀请好友" button. */
export const HeaderWidget = observer(function HeaderWidget({ data, onUserInfo, onInvite }: HeaderWidgetProps) {
  // A missing id counts as 0 and so as a visitor; an id such as 10001 gives the member view.
  const isVisitor = (data.userId ?? 0) === 0;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(30)}px ${w(30)}px` }}>
      <button
        type="button"
        data-testid="me-header"
        onClick={onUserInfo}
        style={{ ...PLAIN, flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(24) }}
      >
        {isVisitor ? <Visitor /> : <Member data={data} />}
      </button>
      <button
        type="button"
        onClick={onInvite}
        style={{
          ...PLAIN,
          flexShrink: 0,
          padding: `${h(10)}px ${w(22)}px`,
          borderRadius: r(30),
          background: argb(0xccffffff),
          color: ACCENT,
          fontSize: r(24),
        }}
      >
        邀请好友
      </button>
    </div>
  );
});
