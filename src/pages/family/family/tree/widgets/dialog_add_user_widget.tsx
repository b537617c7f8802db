/*
 * Shows a dialog in which the user picks a relation by tapping a card in a drawn mini tree. One
 * table of places drives two layers: an SVG that paints cards and connectors, and transparent
 * buttons laid exactly over it that take the taps. Both layers use the same 654-unit square, so
 * moving a row of the table moves the card and its touch area together. A tap passes the
 * relation's text to the caller's callback.
 */
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/kit';
import { ACCENT, argb, DialogCloseRing } from '@/common/widgets';

/** One relation's place over the picture, in design units. */
interface Place {
  /**
   * Serves as the drawn label, the React key, the button's accessible name and the value given to
   * onAdd, so it must be unique in the table.
   */
  text: string;
  width: number;
  height: number;
  /**
   * Measured from the top of the square picture area, not from the top of the dialog.
   */
  top: number;
  left: number;
}

/** The ten relations around the base member ("自己" is the base member's own place). */
const RELATION_PLACES: readonly Place[] = [
  { text: '父亲', width: 161, height: 129, top: 40, left: 166 },
  { text: '母亲', width: 161, height: 129, top: 40, left: 327 },
  { text: '哥哥', width: 143, height: 149, top: 169, left: 30 },
  { text: '姐姐', width: 143, height: 149, top: 169, left: 475 },
  { text: '弟弟', width: 143, height: 149, top: 318, left: 30 },
  { text: '妹妹', width: 143, height: 149, top: 318, left: 475 },
  { text: '儿子', width: 161, height: 129, top: 467, left: 166 },
  { text: '女儿', width: 161, height: 129, top: 467, left: 327 },
  { text: '自己', width: 151, height: 110, top: 207, left: 220 },
  { text: '配偶', width: 151, height: 110, top: 318, left: 269 },
];

/**
 * Must equal the text of one row of the table, because the lookup in the picture has no fallback.
 */
const SELF = '自己';
/**
 * The places must fit in this square; the furthest edges now are 475 + 143 = 618 across and 467 +
 * 129 = 596 down.
 */
const SIDE = 654;

/** The picture of the small tree: a labelled card per relation, joined to the base member. */
function AddUserPicture() {
  // Every connector starts at the middle of this card: 220 + 151 / 2 = 295.5 across and 207 + 110
  // / 2 = 262 down.
  const self = RELATION_PLACES.find((p) => p.text === SELF)!;
  const cx = self.left + self.width / 2;
  const cy = self.top + self.height / 2;
  // The on-screen box is scaled by width across and by height down, so it need not be square;
  // preserveAspectRatio "none" stretches the drawing the same way and keeps it under the buttons.
  // The lines are painted before the cards, which hide the ends that run to the card middles.
  return (
    <svg viewBox={`0 0 ${SIDE} ${SIDE}`} preserveAspectRatio="none" width="100%" height="100%" aria-hidden="true">
      {RELATION_PLACES.filter((p) => p.text !== SELF).map((p) => (
        <line
          key={`l${p.text}`}
          x1={cx}
          y1={cy}
          x2={p.left + p.width / 2}
          y2={p.top + p.height / 2}
          stroke={ACCENT}
          strokeWidth={3}
          strokeDasharray="8 6"
        />
      ))}
      {RELATION_PLACES.map((p) => {
        // Cards are drawn 8 units inside their place on each side, so touching places still show a
        // gap: the father's card ends at 319 and the mother's starts at 335. The buttons keep the
        // full place.
        const mine = p.text === SELF;
        return (
          <g key={p.text}>
            <rect
              x={p.left + 8}
              y={p.top + 8}
              width={p.width - 16}
              height={p.height - 16}
              rx={16}
              fill={mine ? argb(0xffdcd5ff) : argb(0xffeef3ff)}
              stroke={ACCENT}
              strokeWidth={mine ? 0 : 2}
            />
            <text
              x={p.left + p.width / 2}
              y={p.top + p.height / 2 + 11}
              textAnchor="middle"
              fontSize={30}
              fill={mine ? '#333' : ACCENT}
            >
              {mine ? SELF : `+${p.text}`}
            </text>
          </g>
        );
      })}
    </svg>
  );
}

/** The add-member dialog: the user picks the relation of the person to add to the base member. */
export const DialogAddUserWidget = observer(function DialogAddUserWidget({
  entryId,
  onAdd,
}: {
  entryId: string;
  /**
   * Gets the text of the tapped place. A pick does nothing else here, so closing the dialog is
   * left to the callback.
   */
  onAdd: (relation: string) => void;
}) {
  // Shared by the top and bottom strips, which round only their outer corners so that the stacked
  // white blocks look like one panel.
  const radius = r(20);
  return (
    <div
      data-testid="add-user-dialog"
      style={{ width: w(SIDE), margin: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ width: '100%', height: h(70), background: '#fff', borderRadius: `${radius}px ${radius}px 0 0` }} />
      <div
        style={{
          width: '100%',
          height: h(50),
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: r(38),
          fontWeight: 600,
          color: '#000',
        }}
      >
        添加成员
      </div>
      <div style={{ position: 'relative', width: w(SIDE), height: h(SIDE), background: '#fff' }}>
        <AddUserPicture />
        {RELATION_PLACES.map((p) => (
          <button
            key={p.text}
            type="button"
            aria-label={p.text}
            disabled={p.text === SELF}
            onClick={() => onAdd(p.text)}
            style={{
              position: 'absolute',
              left: w(p.left),
              top: h(p.top),
              width: w(p.width),
              height: h(p.height),
              background: 'transparent',
              border: 'none',
              padding: 0,
              cursor: p.text === SELF ? 'default' : 'pointer',
            }}
          />
        ))}
      </div>
      <div style={{ width: '100%', height: h(66), background: '#fff', borderRadius: `0 0 ${radius}px ${radius}px` }} />
      <DialogCloseRing entryId={entryId} />
    </div>
  );
});
