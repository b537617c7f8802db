/*
 * Draws the tab's lower blocks from one summary: the counters, the VIP banner and the white wallet
 * panel. The exported widgets are observers that fall back to zero, empty text or an empty list
 * where a field is missing, and they hand prepared text and callbacks to small private pieces.
 * Nothing here keeps state or loads data: a tap either calls a named callback or passes a route to
 * open, and the parent does the navigating.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w, type RouteName } from '@/kit';
import { signRewardText } from '@/common/entities/user/user_main_rules';
import type { SignList, UserMainData } from '@/common/entities/user/user_main_entity';
import { formatReal } from '@/common/utils/number/number_format';
import { ACCENT, argb, NetworkImage, InlineIcon } from '@/common/widgets';

/**
 * Spread first in each button's style, so that the sizes, padding, background and border written
 * after it override these resets.
 */
const PLAIN: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' };
/**
 * The colour is written alpha first: 0xff222222 is opaque with 22 for red, green and blue.
 */
const DARK = argb(0xff222222);
const GREY = argb(0xff999999);

/**
 * Receives its value as finished text, because the counters format their numbers differently. The
 * equal flex share keeps the columns the same width whatever the length of the value.
 */
function Counter({ value, label, onTap }: { value: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...PLAIN, flex: 1, display: 'grid', justifyItems: 'center', gap: h(8) }}
    >
      <span style={{ fontSize: r(36), fontWeight: 600, color: DARK }}>{value}</span>
      <span style={{ fontSize: r(24), color: argb(0xff666666) }}>{label}</span>
    </button>
  );
}

/** The three counters: favourites, points (a real number) and tasks. */
export const CountersWidget = observer(function CountersWidget({
  data,
  open,
}: {
  data: UserMainData;
  /**
   * Typed as RouteName, so a mistyped path in a counter fails at compile time.
   */
  open: (route: RouteName) => void;
}) {
  // Favourites and tasks are printed with String as whole numbers, while points go through
  // formatReal: 4 shows as "4" and 12.5 as "12.5". A missing number shows as zero instead of
  // leaving its column empty.
  return (
    <div data-testid="me-counters" style={{ display: 'flex', padding: `${h(10)}px ${w(30)}px ${h(30)}px` }}>
      <Counter value={String(data.collectionCount ?? 0)} label="我的收藏" onTap={() => open('/user/collection')} />
      <Counter value={formatReal(data.jifenCount ?? 0)} label="我的积分" onTap={() => open('/user/jifen')} />
      <Counter value={String(data.taskCount ?? 0)} label="我的任务" onTap={() => open('/user/task')} />
    </div>
  );
});

/** The VIP banner: the level's picture and name on the purchase picture, and "立即提升". */
export const VipBanner = observer(function VipBanner({ data, onTap }: { data: UserMainData; onTap: () => void }) {
  // The whole banner is one button. Its width gives up w(60) to make room for the two side margins
  // of w(30), so these values have to change together or the banner no longer fits. Without a
  // level picture an empty span of the same width takes its place, which keeps the text in the
  // same position.
  return (
    <button
      type="button"
      data-testid="me-vip"
      onClick={onTap}
      style={{
        ...PLAIN,
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        width: `calc(100% - ${w(60)}px)`,
        height: h(140),
        margin: `0 ${w(30)}px`,
        padding: `0 ${w(30)}px`,
        boxSizing: 'border-box',
        background: 'url(images/user/main/vipbuy.png) center / 100% 100% no-repeat',
        borderRadius: `${r(20)}px ${r(20)}px 0 0`,
      }}
    >
      {data.nowVipImage ? (
        <NetworkImage src={data.nowVipImage} width={r(64)} height={r(64)} fit="contain" />
      ) : (
        <span style={{ width: r(64) }} />
      )}
      <span style={{ flex: 1, textAlign: 'left', display: 'grid', gap: h(6) }}>
        <span style={{ fontSize: r(30), fontWeight: 600, color: argb(0xfff6d7a4) }}>{data.nowVip ?? ''}</span>
        <span style={{ fontSize: r(22), color: argb(0xffc9b08a) }}>专属权益全面审计</span>
      </span>
      <span
        style={{
          padding: `${h(8)}px ${w(20)}px`,
          border: `1px solid ${argb(0xfff6d7a4)}`,
          borderRadius: r(30),
          fontSize: r(22),
          color: argb(0xfff6d7a4),
        }}
      >
        立即提升
      </span>
    </button>
  );
});

/**
 * The thin variant is a fixed 1 px line that does not scale with the screen; the default is a
 * scaled band, used between whole sections.
 */
function Separator({ thin }: { thin?: boolean }) {
  return <div style={{ height: thin ? 1 : h(16), background: argb(thin ? 0xffeeeeee : 0xfff5f5f5) }} />;
}

/**
 * The title takes the spare width and so pushes the arrow to the right edge. The icon's alt text
 * is empty because the title already names the row.
 */
function Row({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...PLAIN,
        width: '100%',
        height: h(100),
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `0 ${w(30)}px`,
      }}
    >
      <img src={icon} alt="" style={{ width: r(44), height: r(44) }} />
      <span style={{ flex: 1, textAlign: 'left', fontSize: r(28), color: DARK }}>{title}</span>
      <InlineIcon icon={chevronForward} style={{ color: GREY, fontSize: r(30) }} />
    </button>
  );
}

/**
 * A tap only runs the callback, whichever day it lands on and whether or not that day is signed;
 * no sign-in is sent from here. A reward of 5 on day 1 reads "+5.0" above "第1天".
 */
function SignTile({ day, onTap }: { day: SignList; onTap: () => void }) {
  // Compared with true, so a day whose flag is missing is drawn as not signed. The result picks
  // the background, the text colour and the picture together.
  const signed = day.isSign === true;
  return (
    <button
      type="button"
      data-testid="me-sign-day"
      onClick={onTap}
      style={{ ...PLAIN, display: 'grid', justifyItems: 'center', gap: h(8) }}
    >
      <span
        style={{
          width: w(80),
          padding: `${h(10)}px 0`,
          borderRadius: r(10),
          display: 'grid',
          justifyItems: 'center',
          gap: h(4),
          background: signed ? ACCENT : argb(0xfff5f6fa),
          color: signed ? '#fff' : argb(0xff666666),
          fontSize: r(20),
        }}
      >
        <img
          src={signed ? 'images/user/sign/sign_success.png' : 'images/user/sign/sign_not.png'}
          alt=""
          style={{ width: r(40), height: r(40) }}
        />
        {signRewardText(day.reward)}
      </span>
      <span style={{ fontSize: r(20), color: GREY }}>{`第${day.day ?? ''}天`}</span>
    </button>
  );
}

/** Props of {@link WalletPanel}. */
interface WalletPanelProps {
  data: UserMainData;
  onFinance: () => void;
  onCharge: () => void;
  onWithdrawal: () => void;
  /**
   * Given to each sign-in tile. The task centre row does not use it but goes through open with its
   * own route.
   */
  onTask: () => void;
  /**
   * Used by the task centre and invitation rows, while the wallet actions have callbacks of their
   * own.
   */
  open: (route: RouteName) => void;
}

/**
 * Filled gives white text on the accent colour, otherwise accent text inside an accent outline.
 * The border has to come after the PLAIN spread, which would otherwise remove the outline.
 */
function Button({ filled, children, onTap }: { filled?: boolean; children: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // These buttons sit inside the wallet card, whose own click runs onFinance. Without this,
        // a tap on the top-up button would bubble up and open the wallet as well as the top-up
        // page.
        e.stopPropagation();
        onTap();
      }}
      style={{
        ...PLAIN,
        height: h(60),
        padding: `0 ${w(28)}px`,
        borderRadius: h(30),
        fontSize: r(24),
        background: filled ? ACCENT : 'transparent',
        color: filled ? '#fff' : ACCENT,
        border: filled ? 'none' : `1px solid ${ACCENT}`,
      }}
    >
      {children}
    </button>
  );
}

/** The white panel: wallet, sign-in strip, task centre and invitations. */
export const WalletPanel = observer(function WalletPanel(props: WalletPanelProps) {
  // The callbacks stay on props, so in the markup below a name with the prefix comes from the
  // parent.
  const { data } = props;
  // The wallet card is a div with the button role because HTML does not allow its two real buttons
  // inside another button. The sign-in title needs white-space "pre" to keep the spaces around the
  // number, as in "已连续签到 3 天". The tiles can use their index as key since they hold no state of
  // their own, and a missing list simply gives an empty strip.
  return (
    <div data-testid="me-panel" style={{ background: '#fff' }}>
      <button
        type="button"
        onClick={props.onFinance}
        style={{
          ...PLAIN,
          width: '100%',
          height: h(96),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${w(30)}px`,
        }}
      >
        <span style={{ flex: 1, textAlign: 'left', fontSize: r(30), fontWeight: 600, color: DARK }}>我的钱包</span>
        <span style={{ fontSize: r(24), color: GREY }}>查看资产 · 明细</span>
        <InlineIcon icon={chevronForward} style={{ color: GREY, fontSize: r(28) }} />
      </button>
      <div
        role="button"
        tabIndex={0}
        data-testid="me-wallet"
        onClick={props.onFinance}
        style={{
          margin: `0 ${w(30)}px ${h(30)}px`,
          padding: `${h(30)}px ${w(30)}px`,
          borderRadius: r(16),
          background: argb(0xfff3f6ff),
          display: 'flex',
          alignItems: 'center',
          gap: w(16),
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, display: 'grid', gap: h(10) }}>
          <span style={{ fontSize: r(24), color: argb(0xff666666) }}>总资产(CNY)</span>
          <span data-testid="me-amount" style={{ fontSize: r(44), fontWeight: 600, color: DARK }}>
            {formatReal(data.userAmount ?? 0)}
          </span>
        </div>
        <Button filled onTap={props.onCharge}>
          账户充值
        </Button>
        <Button onTap={props.onWithdrawal}>提现</Button>
      </div>
      <Separator />
      <div style={{ padding: `${h(30)}px ${w(30)}px` }}>
        <div data-testid="me-sign-title" style={{ fontSize: r(28), color: DARK, whiteSpace: 'pre' }}>
          已连续签到<span style={{ color: ACCENT }}>{` ${data.signDay ?? 0} `}</span>天
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(24) }}>
          {(data.signList ?? []).map((day, i) => (
            <SignTile key={i} day={day} onTap={props.onTask} />
          ))}
        </div>
      </div>
      <Separator />
      <Row icon="images/user/main/task.png" title="任务中心" onTap={() => props.open('/user/task')} />
      <Separator thin />
      <Row icon="images/user/main/share.png" title="邀请有礼" onTap={() => props.open('/user/invitation')} />
    </div>
  );
});
