/*
 * Shows the result of a reading reward as a white card with a close ring under it. The record is
 * read from its holder during render, so the dialog redraws when the record is replaced while it
 * is open. Values pass through `valueText` before they are shown, and the next-tier and
 * advertisement blocks appear only when their deciding text isn't empty.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { ACCENT, DialogCloseRing, NetworkImage, InlineIcon } from '@/common/widgets';
import { h, r, w } from '@/kit';
import type { ReadRewardData } from '../state';
import { valueText } from '@/common/utils/server/reply_fields';

/** Props of {@link ReadRewardWidget}; `reward` is read as it changes (the screen's state). */
interface ReadRewardProps {
  /**
   * Handed on unchanged to the close ring; nothing else here uses it.
   */
  entryId: string;
  /**
   * The holder is passed, not the record, because the observer tracks `readReardData` only if it
   * is read inside its own render. Passing the record itself would fix the dialog to the value it
   * had on opening.
   */
  reward: { readonly readReardData: ReadRewardData | null };
}

/** The reading-reward dialog: the coins earned, the next tier when there is one, an advertisement. */
export const ReadRewardWidget = observer(function ReadRewardWidget({ entryId, reward }: ReadRewardProps) {
  // With no record yet, the empty object leaves each field undefined instead of making the reads
  // below throw on null.
  const data = reward.readReardData ?? {};
  // This text alone decides the whole next-tier block: with an empty `next_text` and a
  // `next_reward_jinbo` of 60, the 60 isn't shown.
  const nextText = valueText(data.next_text);
  const adImage = valueText(data.ad_image);
  // For a next text "再读3篇", an amount of 60 and a multiplier of 1.5, the block reads "再读3篇", "预计
  // 60 金币" and "（收益X1.5倍）". `pre` on the amount keeps the spaces around it.
  return (
    <div
      data-testid="read-reward"
      style={{ width: w(508), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: '100%', background: '#fff', borderRadius: r(10), textAlign: 'center', overflow: 'hidden' }}>
        <div style={{ height: h(46) }} />
        <InlineIcon icon={checkmarkCircle} style={{ fontSize: h(89), color: ACCENT }} />
        <div style={{ height: h(20) }} />
        <div style={{ color: '#000', fontWeight: 'bold', fontSize: r(38) }}>阅读成功</div>
        <div style={{ height: h(10) }} />
        <div style={{ fontSize: r(32), color: '#000' }}>
          您获得<span style={{ color: ACCENT }}>{valueText(data.now_reward_jinbo)}</span>金币
        </div>
        <div style={{ height: h(20) }} />
        {nextText !== '' && (
          <div data-testid="read-reward-next">
            <div style={{ height: h(20) }} />
            <div style={{ color: '#000', fontSize: r(32) }}>{nextText}</div>
            <div style={{ height: h(5) }} />
            <div style={{ color: ACCENT, display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
              <span style={{ fontSize: r(32) }}>预计</span>
              <span style={{ fontSize: r(56), fontWeight: 'bold', whiteSpace: 'pre' }}>
                {` ${valueText(data.next_reward_jinbo)} `}
              </span>
              <span style={{ fontSize: r(21) }}>金币</span>
            </div>
            <div style={{ height: h(10) }} />
            <div
              style={{ color: '#000', fontSize: r(30) }}
            >{`（收益X${valueText(data.next_reward_severalfold)}倍）`}</div>
          </div>
        )}
        {adImage !== '' && (
          <div
            data-testid="read-reward-ad"
            style={{ paddingTop: h(30), paddingBottom: h(45), display: 'flex', justifyContent: 'center' }}
          >
            <div role="button" onClick={() => undefined} style={{ width: w(448), height: h(138) }}>
              <NetworkImage src={adImage} width={w(448)} height={h(138)} fit="cover" />
            </div>
          </div>
        )}
        <div style={{ height: h(46) }} />
      </div>
      <DialogCloseRing entryId={entryId} testId="read-reward-close" />
    </div>
  );
});
