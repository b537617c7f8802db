import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import type { FamilyTreeMother } from '@/common/entities/family';
import { CoupleCard } from '@/common/widgets/tree';
import { TreeController } from '../controller';

/** A couple card: the man at the left, his wife at the right; each half opens its own sheet. */
export const MotherNodeWidget = observer(function MotherNodeWidget({
  mother,
  style,
}: {
  mother: FamilyTreeMother;
  style?: CSSProperties;
}) {
  const controller = useController(TreeController);
  return (
    <CoupleCard
      couple={mother}
      onManTap={() => controller.manNodeOnTap(mother)}
      onWomanTap={() => controller.womanNodeOnTap(mother)}
      testId={`mother-node-${mother.man?.userId ?? ''}`}
      style={style}
    />
  );
});
