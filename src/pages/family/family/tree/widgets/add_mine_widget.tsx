/*
 * Draws the prompt for a tree with no members and sends a tap on it to the controller's add-member
 * page. The picture is an inline SVG with its own 690 by 480 coordinate space, and the button
 * around it is sized from the same two constants, so drawing and caption scale together. The whole
 * area is one button, so the caption needs no handler of its own.
 */
import { observer } from 'mobx-react-lite';
import { h, r, useController } from '@/kit';
import { ACCENT, argb } from '@/common/widgets';
import { TreeController } from '../controller';

/** The picture's size in design units (both scaled by the height factor). */
const PICTURE_WIDTH = 690;
/**
 * The caption starts at 385 of these 480 units, below the circle, which ends at 300 + 58 = 358
 * plus half its stroke.
 */
const PICTURE_HEIGHT = 480;

/** The empty tree: a root card waiting for its first member. */
function AddMinePicture() {
  // The connector's numbers depend on the cards: the stem leaves the root card at 20 + 100 = 120,
  // and the side lines end at y 250, the top of the lower cards, on their middles 120 + 60 = 180
  // and 450 + 60 = 510.
  return (
    <svg viewBox={`0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}`} width="100%" height="100%" aria-hidden="true">
      <path
        d="M345 120V200M180 200H510M180 200V250M510 200V250"
        stroke={ACCENT}
        strokeWidth={4}
        fill="none"
        opacity={0.35}
      />
      <rect x={285} y={20} width={120} height={100} rx={14} fill={argb(0xffa5d2ff)} opacity={0.5} />
      <rect x={120} y={250} width={120} height={100} rx={14} fill={argb(0xffffced1)} opacity={0.5} />
      <rect x={450} y={250} width={120} height={100} rx={14} fill={argb(0xffa5d2ff)} opacity={0.5} />
      <circle cx={345} cy={300} r={58} fill="#fff" stroke={ACCENT} strokeWidth={4} strokeDasharray="10 8" />
      <path d="M345 272V328M317 300H373" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
    </svg>
  );
}

/** The add-yourself prompt of an empty tree; a tap opens the add-member page for oneself. */
export const AddMineWidget = observer(function AddMineWidget() {
  const controller = useController(TreeController);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <button
        type="button"
        data-testid="add-mine"
        onClick={() => void controller.jumpAddUserPage(0, '', '自己')}
        style={{
          position: 'relative',
          width: h(PICTURE_WIDTH),
          height: h(PICTURE_HEIGHT),
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <AddMinePicture />
        <span
          style={{
            position: 'absolute',
            left: 0,
            top: h(385),
            width: '100%',
            textAlign: 'center',
            color: ACCENT,
            fontSize: r(22),
            fontWeight: 500,
          }}
        >
          添加自己
        </span>
      </button>
    </div>
  );
});
