import { observer } from 'mobx-react-lite';
import { h, r, useController, w } from '@/kit';
import type { FamilyTreeMother } from '@/common/entities/family';
import { TreeController } from '../controller';
import { cardStyle, MemberColumn, NODE_HEIGHT, NODE_WIDTH } from './father_node_widget';
import { memberFill } from './member_avatar';

/** Width of a couple card in design units: 99 per drawn half. */
export function coupleWidth(couple: FamilyTreeMother | undefined): number {
  const halves = [couple?.man, couple?.woman].filter((p) => p?.userId !== undefined).length;
  return NODE_WIDTH * halves;
}

/** A couple card: the man at the left, his wife at the right; each half opens its own sheet. */
export const MotherNodeWidget = observer(function MotherNodeWidget({ mother }: { mother: FamilyTreeMother }) {
  const controller = useController(TreeController);
  const { man, woman } = mother;
  const radius = r(9);
  return (
    <div
      data-testid={`mother-node-${man?.userId ?? ''}`}
      style={{
        width: w(coupleWidth(mother)),
        height: h(NODE_HEIGHT),
        borderRadius: radius,
        background: memberFill(man),
        display: 'flex',
        justifyContent: 'space-between',
        overflow: 'hidden',
      }}
    >
      {man?.userId !== undefined && (
        <button
          type="button"
          data-testid="man-half"
          onClick={() => controller.manNodeOnTap(mother)}
          style={cardStyle(undefined)}
        >
          <MemberColumn person={man} />
        </button>
      )}
      {woman?.userId !== undefined && (
        <button
          type="button"
          data-testid="woman-half"
          onClick={() => controller.womanNodeOnTap(mother)}
          style={{ ...cardStyle(memberFill(woman)), borderRadius: `0 ${radius}px ${radius}px 0` }}
        >
          <MemberColumn person={woman} />
        </button>
      )}
    </div>
  );
});
