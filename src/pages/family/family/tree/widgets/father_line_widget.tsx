/*
 * Plugs the father line into the shared LineChart through a set of accessors. They read the
 * controller when called, so one constant serves every render.
 */
import type { FamilyTreeUserInfo } from '@/common/entities/family';
import { FatherNodeWidget } from './father_node_widget';
import { LineChart, type LineSide } from './line_chart';

const fatherSide: LineSide<FamilyTreeUserInfo> = {
  name: 'father',
  roots: (c) => c.state.familyTreeData?.father,
  children: (node) => node.father,
  // Turns a graph node's id back into the member whose card is drawn; an id without an entry draws
  // nothing.
  member: (c, id) => c.state.fatherList.get(id),
  renderNode: (father, placement) => <FatherNodeWidget father={father} {...placement} />,
  layout: (c) => c.fatherLayout,
  transform: (c) => c.fatherTransformationController,
  isCentre: (c) => c.state.fatherLineIsCenter,
  centre: (c, size) => c.fatherLineCenter(size),
  onInteractionEnd: (c) => c.fatherLineOnInteractionEnd(),
};

/** The father-line chart: one card per member, children below their parent. */
export const FatherLineWidget = ({ build }: { build: unknown }) => <LineChart side={fatherSide} build={build} />;
