/*
 * Shows the mother-line graph of a merged tree inside whatever area the page gives it. The tree
 * holds the couples, the layout and the pan and zoom state; the widget adds the marks and the
 * measured area. Centring needs both the laid-out graph and a measured area.
 */
import { observer } from 'mobx-react-lite';
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { argb } from '@/common/widgets';
import { CoupleCard, memberFill, TreeViewer, type NodePlacement } from '@/common/widgets/tree';
import type { MergedTree } from '@/common/widgets/tree/merged_tree';
import { useElementSize } from '@/common/widgets/use_element_size';

/**
 * Nothing has to happen when a pan or zoom ends here.
 */
const ignore = () => undefined;

/** The centre person's mark on each half: "审" on a pending request; "拒" on the man of a refused one. */
export type CentreMarks = Readonly<Record<'man' | 'woman', string | undefined>>;

export const PENDING_MARKS: CentreMarks = { man: '审', woman: '审' };
/**
 * An undefined mark means no badge, so a woman at the centre of a refused request carries none.
 */
export const REFUSED_MARKS: CentreMarks = { man: '拒', woman: undefined };

/**
 * The centre person gets a fixed grey; others, and an empty half, are left to memberFill.
 */
function coupleFill(person: FamilyTreeUserInfo | undefined): string {
  return person?.isCenter === true ? argb(0xffd5d8db) : memberFill(person);
}

const MotherNodeWidget = observer(function MotherNodeWidget({
  tree,
  id,
  placement,
  marks,
}: {
  tree: MergedTree;
  id: number;
  placement: NodePlacement;
  marks: CentreMarks;
}) {
  const couple = tree.motherList.get(id);
  // An id in the layout without a couple in the list draws nothing instead of failing.
  if (!couple) return null;
  return (
    <CoupleCard
      couple={couple}
      testId="member-couple"
      style={placement.style}
      avatarFit="cover"
      fillOf={coupleFill}
      badgeOf={(person, half) => (person.isCenter === true ? marks[half] : undefined)}
    />
  );
});

/** The mother-line graph filling the area it is given, centred in that area once laid out. */
export const MotherLineWidget = observer(function MotherLineWidget({
  tree,
  marks,
}: {
  tree: MergedTree;
  marks: CentreMarks;
}) {
  // The area counts as unmeasured while its width is 0, and centring is skipped then. The build
  // string changes with the size, for example from "0x0" to "690x800".
  const [area, areaSize] = useElementSize<HTMLDivElement>();
  // The outer element is drawn even before there is a layout, so that it can be measured in the
  // meantime.
  const { layout } = tree;
  return (
    <div
      ref={area}
      data-testid="mother-line"
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
    >
      {layout && (
        <TreeViewer
          layout={layout}
          transform={tree.motherTransformationController}
          renderNode={(id, placement) => <MotherNodeWidget tree={tree} id={id} placement={placement} marks={marks} />}
          onInteractionEnd={ignore}
          onLaidOut={(size) => areaSize.width > 0 && tree.centre(size, areaSize)}
          build={`${areaSize.width}x${areaSize.height}`}
          testId="mother-line-viewer"
        />
      )}
    </div>
  );
});
