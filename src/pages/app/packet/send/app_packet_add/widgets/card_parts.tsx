/*
 * Draws the two tappable parts of the card editor, its picture and its target chips, from props
 * alone. Taps go back through `onTap`, and the caller then passes new props.
 */
import { add } from 'ionicons/icons';
import { h, r, w } from '@/kit';
import { ACCENT, argb, Glyph, NetworkImage, InlineIcon } from '@/common/widgets';
import { usePhotoUrl } from '@/common/widgets/form_row/form_row';

/** The card picture: the add box while there is none, else the network or the local picture. */
export function CardPicture(props: { path: string; url: string; local: File | undefined; onTap: () => void }) {
  const { path, url, local, onTap } = props;
  // Called before the branches and even without a file, because hooks must run in the same order
  // on every render.
  const localUrl = usePhotoUrl(local);
  // Used for network and local pictures alike, so swapping one for the other keeps the layout. The
  // add box has its own, larger size.
  const size = { width: w(690), height: w(300) };
  let shown;
  if (path === '')
    shown = (
      <div
        data-testid="card-add-picture"
        style={{
          // The screen's width: the box reaches across the column's side padding of 30.
          width: w(750),
          margin: `0 ${-w(30)}px`,
          height: w(350),
          background: argb(0xfff5f5f5),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <InlineIcon icon={add} style={{ fontSize: r(60), color: argb(0xff999999) }} />
        <span style={{ fontSize: r(28), color: argb(0xff666666), marginTop: h(10) }}>添加图片</span>
        <span style={{ fontSize: r(24), color: argb(0xffc1c1c1), marginTop: h(6) }}>（添加横图效果更佳）</span>
      </div>
    );
  else if (url.includes('http')) shown = <NetworkImage src={url} {...size} fit="fill" />;
  else
    shown = (
      <img
        data-testid="card-local-picture"
        src={localUrl}
        alt=""
        style={{ ...size, objectFit: 'fill', display: 'block' }}
      />
    );
  // The tap handler sits on the wrapper, so an existing picture can be tapped to replace it just
  // as the add box can.
  return (
    <div data-testid="card-picture" role="button" onClick={onTap} style={{ margin: `${h(24)}px 0` }}>
      {shown}
    </div>
  );
}

/** A promotion target chip: filled blue when chosen, grey otherwise. */
export function TargetChip(props: { glyph: number; text: string; chosen: boolean; testId: string; onTap: () => void }) {
  const { glyph, text, chosen, testId, onTap } = props;
  // Also colours the border, which keeps the chip's outer size the same in both states.
  const fill = chosen ? ACCENT : argb(0xffc1c1c1);
  const ink = chosen ? '#FFFFFF' : argb(0xff333333);
  // `aria-pressed` tells assistive technology the state that is otherwise shown by colour alone.
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(14)}px ${w(36)}px`,
        background: fill,
        border: `1px solid ${fill}`,
        borderRadius: r(8),
        color: ink,
        fontSize: r(28),
      }}
    >
      <Glyph glyph={glyph} size={r(32)} color={ink} />
      {text}
    </button>
  );
}
