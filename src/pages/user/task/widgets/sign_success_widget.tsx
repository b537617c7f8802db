/*
 * Shows the result of a sign-in directly from the fields of the server's reply. The texts pass
 * through valueText, and signRewardText combines the day's reward with the multiplier, so 5 and
 * 1.5 appear as 7.5. The upgrade button needs both a next tier and showUpgrade. Its tap first
 * closes this dialog through the navigator and then calls onUpgrade, so the next page does not
 * open on top of the dialog.
 */
import { h, navigator, r, w } from '@/kit';
import { signRewardText } from '@/common/entities/user/user_task_rules';
import { valueText } from '@/common/utils/server/reply_fields';
import { DialogCloseRing } from '@/common/widgets';
import { DialogCard } from './dialog_card';

/** Props of {@link SignSuccessWidget}: the "data" of the sign-in reply and the upgrade switch. */
interface SignSuccessProps {
  /**
   * Identifies this dialog's entry in the navigator, which lets close() check that it is still on
   * top.
   */
  entryId: string;
  /**
   * Values have no known type here, so they go through valueText or signRewardText before being
   * shown.
   */
  reply: Record<string, unknown>;
  /** VIP is on sale: the upgrade button may show. */
  showUpgrade: boolean;
  /**
   * Called by the upgrade button only after close() has given a truthy result.
   */
  onUpgrade: () => void;
}

/** The sign-in success dialog: the tier, the multiplier, the day's reward and the upgrade offer. */
export function SignSuccessWidget({ entryId, reply, showUpgrade, onUpgrade }: SignSuccessProps) {
  // Empty text stands for no next tier: it hides the upgrade button and lowers the card's minimum
  // height from 530 to 440.
  const nextTier = valueText(reply.next_vip_tit);
  // Gives false without going back when another entry is on top, so a late tap cannot close
  // something else; otherwise the value is that of navigator.back().
  const close = () => navigator.isTop(entryId) && navigator.back();
  return (
    <DialogCard testId="sign-success">
      <div style={{ position: 'relative', width: '100%', paddingTop: h(180) }}>
        <div
          style={{
            minHeight: h(nextTier === '' ? 440 : 530),
            background: '#fff',
            borderRadius: r(20),
            boxSizing: 'border-box',
            paddingTop: h(180),
            paddingBottom: h(30),
            textAlign: 'center',
            color: '#333',
            fontSize: r(28),
          }}
        >
          <div style={{ lineHeight: 3 }}>{`尊敬的${valueText(reply.now_vip_tit)}会员`}</div>
          <div>{`恭喜您获得${valueText(reply.now_vip_double)}倍积分奖励`}</div>
          <div style={{ marginTop: h(10), display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
            <span>奖励</span>
            <span data-testid="sign-success-reward" style={{ color: '#FF6024', fontSize: r(56), whiteSpace: 'pre' }}>
              {` ${signRewardText(reply.todayReward, reply.now_vip_double)} `}
            </span>
            <span style={{ whiteSpace: 'pre' }}>积分 </span>
          </div>
          {nextTier !== '' && showUpgrade && (
            <button
              type="button"
              data-testid="sign-success-upgrade"
              onClick={() => {
                // The result matters: if this dialog was no longer on top, nothing was closed and
                // the upgrade must not start either.
                if (close()) onUpgrade();
              }}
              style={{
                marginTop: h(30),
                width: w(380),
                height: h(88),
                border: 'none',
                borderRadius: h(44),
                background: '#3D71FF',
                color: '#fff',
                fontSize: r(28),
              }}
            >
              {`升级${nextTier}，获得翻倍积分`}
            </button>
          )}
        </div>
        <img
          src="images/user/sign/sign_ok.png"
          alt=""
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: w(669),
            // Wider than the card: the global max-width of images would shrink it off its centre.
            maxWidth: 'none',
            height: h(366),
            marginLeft: -w(669) / 2,
          }}
        />
      </div>
      <DialogCloseRing entryId={entryId} testId="sign-success-close" />
    </DialogCard>
  );
}
