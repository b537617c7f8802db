/*
 * Connects the shared member card to the tree controller, handing the tapped member over whole.
 * The optional style comes from the chart's placement, and a missing userId leaves the test id
 * without its suffix.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useController } from '@/kit';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { MemberCard } from '@/common/widgets/tree';
import { TreeController } from '../controller';

/** A father-line member card; a tap opens the member's action sheet. */
export const FatherNodeWidget = observer(function FatherNodeWidget({
  father,
  style,
}: {
  father: FamilyTreeUserInfo;
  style?: CSSProperties;
}) {
  const controller = useController(TreeController);
  return (
    <MemberCard
      person={father}
      onTap={() => controller.fatherNodeOnTap(father)}
      testId={`father-node-${father.userId ?? ''}`}
      style={style}
    />
  );
});
