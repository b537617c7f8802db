/*
 * Draws everything below the carousel for the selected tier. VipSections holds the content back
 * until a frame has been painted, then mounts Sections, which passes each part the data it needs.
 * Nothing here keeps state of its own beyond that wait: taps go straight out through the
 * callbacks, and a new tier or purchase flag comes in as a prop. Absent texts and lists become
 * empty ones, so partly filled data still renders.
 */
import type { CSSProperties, ReactNode } from 'react';
import { h, r, w } from '@/kit';
import type { UserVipData, UserVipList } from '@/common/entities/user/user_vip_entity';
import { vipButtonText, vipPrice, vipShowsBuyBar } from '@/common/entities/user/user_vip_rules';
import { formatReal } from '@/common/utils/number/number_format';
import { argb, Glyph, NetworkImage } from '@/common/widgets';
import { useFramePainted } from '@/common/widgets/ui/after_paint';
import type { PlatformName } from '@/platform/platform';

/** Props of {@link VipSections}. */
interface VipSectionsProps {
  data: UserVipData;
  /** The selected tier. */
  tier: UserVipList | undefined;
  /**
   * Chooses both the price on the buy bar and which purchase notice is shown.
   */
  platform: PlatformName;
  /**
   * Names no tier: the purchase is for the one given in `tier`.
   */
  onBuy: () => void;
  /** True while a purchase runs: the buy bar is disabled. */
  buying: boolean;
  onHistory: () => void;
  /**
   * Gets the row's help id, or 0 for an entry that has none.
   */
  onHelp: (id: number) => void;
}

const GOLD = argb(0xfff8bd78);
const HIGHLIGHT = argb(0xffb8860b);
/**
 * Puts the app's base path in front, so the images also resolve when it is served from a
 * subdirectory. The two are joined as they are, so `path` starts without a slash.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path}`;
/**
 * The white panel shared by several sections. It is spread first, so that keys written after it
 * win, such as the history row's `marginTop`. Its sizes are worked out once, when the module
 * loads, not on each render.
 */
const box: CSSProperties = {
  margin: `0 ${w(30)}px`,
  padding: `${h(30)}px ${w(30)}px`,
  borderRadius: r(16),
  background: '#fff',
};

function Title({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: `${h(40)}px ${w(30)}px ${h(24)}px`, fontSize: r(32), fontWeight: 700, color: '#000' }}>
      {children}
    </div>
  );
}

/**
 * Three cells in a row take 3 × 210 + 2 × 30 of gaps + 2 × 30 of padding = 750 units of width;
 * further ones wrap. Each caption is one sentence in three pieces with the middle one highlighted,
 * so a missing piece simply leaves its place empty. No tier gives an empty grid.
 */
function Privileges({ tier }: { tier: UserVipList | undefined }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(30), padding: `0 ${w(30)}px` }}>
      {(tier?.privilegeList ?? []).map((privilege, index) => (
        <div
          key={index}
          data-testid="vip-privilege"
          style={{
            width: w(210),
            height: h(226),
            borderRadius: r(16),
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NetworkImage src={privilege.imageUrl ?? ''} width={w(100)} height={w(100)} style={{ borderRadius: '50%' }} />
          <div
            style={{ marginTop: h(20), padding: `0 ${w(10)}px`, textAlign: 'center', fontSize: r(24), fontWeight: 700 }}
          >
            {privilege.content1 ?? ''}
            <span style={{ color: HIGHLIGHT }}>{privilege.content2 ?? ''}</span>
            {privilege.content3 ?? ''}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps the pieces of the buy bar's price line in one colour and weight; only their size differs.
 */
const gold = (size: number): CSSProperties => ({ color: GOLD, fontWeight: 700, fontSize: r(size) });

/**
 * The intersection type makes `tier` required here, so the caller has to check it before drawing
 * the bar. While `buying` is true the button is disabled as well as faded, so another tap cannot
 * call `onBuy` again.
 */
function BuyBar({ data, tier, platform, onBuy, buying }: VipSectionsProps & { tier: UserVipList }) {
  return (
    <button
      type="button"
      data-testid="vip-buy-bar"
      onClick={onBuy}
      disabled={buying}
      style={{
        opacity: buying ? 0.5 : 1,
        display: 'flex',
        alignItems: 'center',
        width: w(690),
        height: h(100),
        margin: `${h(40)}px auto 0`,
        padding: 0,
        borderRadius: 999,
        overflow: 'hidden',
        border: 'none',
        background: argb(0xff2c2626),
      }}
    >
      <span style={{ flex: 1, display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        <span style={gold(36)}>尊享</span>
        <span style={gold(24)}>钜惠</span>
        <Glyph glyph={58987} size={r(16)} color={GOLD} />
        <span style={gold(42)}>{formatReal(vipPrice(tier, platform))}</span>
        <span style={gold(24)}>/月</span>
      </span>
      <span
        style={{
          width: w(260),
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `url(${asset('images/user/vip/bt.png')}) center / 100% 100% no-repeat`,
          color: '#000',
          fontSize: r(30),
        }}
      >
        {vipButtonText(tier, data)}
      </span>
    </button>
  );
}

/**
 * A button shrinks to its content even as a flex container, so the width is set outright: 690 plus
 * the panel's margins of 30 on each side is 750 units. The label's `flex: 1` pushes the arrow to
 * the far edge.
 */
function HistoryRow({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="vip-history-row"
      onClick={onTap}
      style={{
        ...box,
        width: w(690),
        marginTop: h(30),
        display: 'flex',
        alignItems: 'center',
        border: 'none',
        fontSize: r(28),
        color: '#000',
      }}
    >
      <img src={asset('images/user/vip/list.png')} alt="" style={{ width: w(40), height: w(40) }} />
      <span style={{ marginLeft: w(20), flex: 1, textAlign: 'left' }}>开通记录</span>
      <span style={{ color: argb(0xff999999) }}>›</span>
    </button>
  );
}

/**
 * `pre-line` is what turns the `\n` in the greeting into a line break. With no mail address the
 * label stays, with nothing after it.
 */
function Answer({ data }: { data: UserVipData }) {
  return (
    <div style={{ ...box, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: r(28), fontWeight: 700, whiteSpace: 'pre-line', lineHeight: 1.6 }}>
          {'会员您好！\n您的任何问题我们都随时待命'}
        </div>
        <div style={{ marginTop: h(20), fontSize: r(24), color: argb(0xff666666) }}>合作邮箱：{data.kfMail ?? ''}</div>
      </div>
      <div style={{ textAlign: 'center' }}>
        <NetworkImage src={data.kfQr ?? ''} width={w(120)} height={w(120)} />
        <div style={{ fontSize: r(22), color: argb(0xff666666) }}>添加客服微信</div>
      </div>
    </div>
  );
}

/**
 * The key joins id and position, so entries with equal or missing ids still get distinct keys: a
 * third entry without an id is `h-2`. The panel's vertical padding is dropped because each row
 * brings its own, which makes the whole height of a row tappable.
 */
function HelpList({ data, onHelp }: { data: UserVipData; onHelp: (id: number) => void }) {
  return (
    <div style={{ ...box, paddingTop: 0, paddingBottom: 0 }}>
      {(data.helpList ?? []).map((help, index) => (
        <button
          key={`${help.id ?? 'h'}-${index}`}
          type="button"
          data-testid="vip-help-row"
          onClick={() => onHelp(help.id ?? 0)}
          style={{
            width: '100%',
            padding: `${h(28)}px 0`,
            background: 'none',
            border: 'none',
            borderBottom: `1px solid ${argb(0xffeeeeee)}`,
            textAlign: 'left',
            fontSize: r(28),
            color: '#000',
          }}
        >
          {help.title ?? ''}
        </button>
      ))}
    </div>
  );
}

/**
 * The scrolling sections under the carousel: privileges, buy bar, history, contact, notice and help. They
 * read no observable state (the purchase's flag comes as a prop): plain components, with no reaction each.
 * They follow once the frame that shows the loaded carousel is painted: their text sizes are new to the
 * page and cost that frame's layout.
 */
export function VipSections(props: VipSectionsProps) {
  // The hook has to run on every render, so it comes before the early return. Keeping the content
  // in a separate component means none of it is built until the flag turns true.
  const painted = useFramePainted();
  if (!painted) return null;
  return <Sections {...props} />;
}

/**
 * The buy bar needs both a selected tier and the rules' consent; the checked `tier` is passed
 * again after the spread so that its type is no longer optional. The other sections show without a
 * tier too.
 */
function Sections(props: VipSectionsProps) {
  const { data, tier, platform, onHistory, onHelp } = props;
  // Any platform other than iOS gets the Android text. A missing text leaves an empty panel under
  // its title.
  const notice = (platform === 'ios' ? data.iosBugRead : data.androidBugRead) ?? '';
  return (
    <div data-testid="vip-sections" style={{ paddingBottom: h(40) }}>
      <Title>专属特权</Title>
      <Privileges tier={tier} />
      {tier && vipShowsBuyBar(tier) && <BuyBar {...props} tier={tier} />}
      <HistoryRow onTap={onHistory} />
      <Title>VIP解答</Title>
      <Answer data={data} />
      <Title>购买须知</Title>
      <div style={{ ...box, fontSize: r(26), color: argb(0xff666666), lineHeight: 1.7, whiteSpace: 'pre-line' }}>
        {notice}
      </div>
      <Title>VIP帮助中心</Title>
      <HelpList data={data} onHelp={onHelp} />
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}
