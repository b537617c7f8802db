/*
 * Draws the top part of the bag detail page from the data it is given and reports what the user
 * does through callbacks. The amount decides between the password form and a result text, and
 * appName decides between an app card and text with pictures. The typed password is the only state
 * held here; it is trimmed first and then passed up, so the owner learns of it through
 * onWordsChange and of its submission through onCheckWord.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useEffect, useRef, useState } from 'react';
import { r, w } from '@/kit';
import { limitText } from '@/common/utils/controllers/text_field';
import type { PacketDetailData } from '@/common/entities/app_packet/packet_detail_entity';
import {
  claimerAvatars,
  PACKET_PASSWORD_MAX_LENGTH,
  packetAmountView,
} from '@/common/entities/app_packet/packet_detail_rules';
import { FeedNineGrid, microblogLayout } from '@/common/widgets/nine_grid/nine_image_grid';
import { NetworkImage } from '@/common/widgets/ui/extended_image_widget';

/**
 * Both grey styles are computed once when the module loads, unlike the w() calls inside the
 * components, which run again with each render.
 */
const GREY_LINE = { height: w(2), background: '#f5f5f5' };
const GREY_BAND = { height: w(20), background: '#f5f5f5' };
// The content's width inside its side padding of 30.
const CONTENT_WIDTH = 690;

/**
 * PacketWidget takes the full set; the inner components take narrower forms of it through Omit, so
 * a new callback meant only for the content should be left out of theirs as well.
 */
interface PacketWidgetProps {
  data: PacketDetailData;
  onWordsChange: (text: string) => void;
  /**
   * Receives a function that focuses the password field. It is called only when the password form
   * is mounted, so an owner must not count on getting one for a bag that shows a result.
   */
  registerFocus: (focus: () => void) => void;
  onCheckWord: () => void;
  onImage: (index: number) => void;
  onApp: () => void;
}

/**
 * The password form. Its text lives in local state and is lost when the form unmounts, which
 * happens once the amount no longer calls for a password.
 */
function WordsInput({
  onWordsChange,
  registerFocus,
  onCheckWord,
}: Omit<PacketWidgetProps, 'data' | 'onImage' | 'onApp'>) {
  const input = useRef<HTMLInputElement>(null);
  const [words, setWords] = useState('');
  // The function handed up looks up the input when it is called, not when it is registered, so it
  // does nothing after the form is gone. The effect runs again only if registerFocus changes
  // identity.
  useEffect(() => registerFocus(() => input.current?.focus()), [registerFocus]);
  const change = (text: string) => {
    // The limit is applied in code because a cut must not split an emoji. The text kept so far
    // goes along as the last argument, so limitText can compare the new input with what was there
    // before.
    const kept = limitText(text, { maxLength: PACKET_PASSWORD_MAX_LENGTH }, words);
    setWords(kept);
    // The owner gets the trimmed text, never the raw input, so both sides hold the same password.
    onWordsChange(kept);
  };
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page. The Enter key
        // and the button both arrive here, so the check has a single entry.
        event.preventDefault();
        // Taking the focus away closes the on-screen keyboard before the check starts.
        input.current?.blur();
        onCheckWord();
      }}
      style={{
        margin: `${w(30)}px auto`,
        width: w(400),
        height: w(80),
        borderRadius: w(40),
        background: '#f2f2f2',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <input
        ref={input}
        aria-label="口令"
        placeholder="输口令 领红包"
        value={words}
        enterKeyHint="done"
        onChange={(event) => change(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'center',
          fontSize: r(24),
        }}
      />
      <span style={{ width: 1, height: w(30), background: '#ccc' }} />
      <button
        type="submit"
        className="plain-button"
        style={{ padding: `0 ${w(24)}px`, fontSize: r(24), color: 'rgba(0,0,0,0.26)' }}
      >
        确认
      </button>
    </form>
  );
}

/**
 * Shows one of three things by the kind that packetAmountView gives: the password form, a won
 * amount or a plain text. It is not an observer, so it follows changes of the amount through the
 * renders of PacketWidget.
 */
function Result(props: Omit<PacketWidgetProps, 'onImage' | 'onApp'>) {
  // A missing amount is treated as 0, which reads as an expired bag and not as one waiting for a
  // password; that takes a negative amount such as -1.
  const view = packetAmountView(props.data.amount ?? 0);
  if (view.kind === 'password') return <WordsInput {...props} />;
  // A won text ends in its unit, which is cut off and drawn again in a smaller size: "+ 0.35元"
  // becomes "+ 0.35" followed by "元". The slice relies on that unit being exactly one character.
  return (
    <div style={{ textAlign: 'center', marginTop: w(20) }} data-testid="packet-amount">
      {view.kind === 'won' ? (
        <>
          <span style={{ fontSize: r(60) }}>{view.text.slice(0, -1)}</span>
          <span style={{ fontSize: r(24), color: '#666', marginLeft: w(10) }}>元</span>
        </>
      ) : (
        <span style={{ fontSize: r(55) }}>{view.text}</span>
      )}
    </div>
  );
}

/** The bag section: sender, the grab result or the password entry, the claimers and the content. */
export const PacketWidget = observer(
  forwardRef<HTMLDivElement, PacketWidgetProps>(function PacketWidget(props, ref) {
    const { data } = props;
    // The list to draw can be shorter than persons: twelve claimers give ten avatars.
    const avatars = claimerAvatars(data.persons);
    // Reading the amount here also makes this observer render again when an observable amount
    // changes, and Result renders along with it.
    const won = (data.amount ?? 0) > 0;
    // The claimers row depends on persons, while its number is personCount, so the two may differ.
    // The avatars are 51 wide and start 35 apart, each covering 16 of the one before. Being
    // absolutely positioned they give their box no width, so it is calculated: ten need 35 * 9 +
    // 51 = 366. In the content an appName hides the text and pictures even if they are present.
    return (
      <div ref={ref} data-testid="packet-section">
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(40) }}>
          <NetworkImage src={data.headerUrl ?? ''} width={w(114)} height={w(114)} style={{ borderRadius: '50%' }} />
        </div>
        <div style={{ background: '#fff' }}>
          <div style={{ textAlign: 'center', fontSize: r(24), paddingTop: w(20) }}>{data.nickName}</div>
          <Result {...props} />
          <div style={{ textAlign: 'center', fontSize: r(20), margin: `${w(20)}px 0 ${w(40)}px` }}>
            {won ? '已存入钱包，可直接消费' : ' '}
          </div>
          <div style={GREY_LINE} />
          {(data.persons?.length ?? 0) > 0 && (
            <div
              data-testid="bag-claimers"
              style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: `${w(25)}px 0` }}
            >
              {avatars.length > 0 && (
                <div
                  style={{
                    position: 'relative',
                    height: w(51),
                    width: w(35 * (avatars.length - 1) + 51),
                    marginRight: w(10),
                  }}
                >
                  {avatars.map((url, n) => (
                    <img
                      key={n}
                      src={url}
                      alt=""
                      style={{
                        position: 'absolute',
                        left: w(35 * n),
                        width: w(51),
                        height: w(51),
                        borderRadius: '50%',
                        border: `${w(3)}px solid #fff`,
                        boxSizing: 'border-box',
                      }}
                    />
                  ))}
                </div>
              )}
              <span style={{ fontSize: r(25) }}>{data.personCount ?? 0}</span>
              <span style={{ fontSize: r(25) }}>人领取共享红包</span>
            </div>
          )}
          <div style={GREY_BAND} />
          <div style={{ fontWeight: 'bold', fontSize: r(30), padding: w(30) }}>福袋内容</div>
          <div style={GREY_LINE} />
          <div style={{ padding: w(30) }}>
            {data.appName ? (
              <button
                type="button"
                className="plain-button"
                onClick={props.onApp}
                style={{ position: 'relative', width: '100%', display: 'block' }}
                data-testid="app-card"
              >
                <img
                  src={data.appImage}
                  alt=""
                  style={{ width: '100%', height: w(300), objectFit: 'fill', display: 'block' }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    background: 'rgba(0,0,0,0.4)',
                    padding: `${w(20)}px`,
                    color: '#fff',
                    textAlign: 'left',
                  }}
                >
                  <div style={{ fontWeight: 'bold', fontSize: r(30) }}>{data.appName}</div>
                  <div style={{ fontSize: r(22) }}>{data.appIntro}</div>
                </div>
              </button>
            ) : (
              <>
                <div style={{ fontSize: r(30), lineHeight: 1.7, whiteSpace: 'pre-wrap' }}>{data.content}</div>
                {(data.images ?? []).length > 0 && (
                  <div style={{ marginTop: w(20) }} data-testid="bag-pictures">
                    <FeedNineGrid
                      images={data.images ?? []}
                      onTap={props.onImage}
                      indent={0}
                      layout={microblogLayout}
                      width={CONTENT_WIDTH}
                      top={0}
                    />
                  </div>
                )}
              </>
            )}
          </div>
          <div style={GREY_BAND} />
        </div>
      </div>
    );
  }),
);
