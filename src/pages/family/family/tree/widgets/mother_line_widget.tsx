/*
 * Plugs the mother line into the shared LineChart. Its nodes are couples, so one graph node stands
 * for two people and is drawn as a single card.
 */
import type { FamilyTreeMother } from '@/common/entities/family';
import { LineChart, type LineSide } from './line_chart';
import { MotherNodeWidget } from './mother_node_widget';

const motherSide: LineSide<FamilyTreeMother> = {
  name: 'mother',
  roots: (c) => c.state.familyTreeData?.mother,
  children: (node) => node.mother,
  // The map yields a whole couple for a node id, not one of its two people.
  member: (c, id) => c.state.motherList.get(id),
  renderNode: (mother, placement) => <MotherNodeWidget mother={mother} {...placement} />,
  layout: (c) => c.motherLayout,
  transform: (c) => c.motherTransformationController,
  isCentre: (c) => c.state.motherLineIsCenter,
  centre: (c, size) => c.motherLineCenter(size),
  onInteractionEnd: (c) => c.motherLineOnInteractionEnd(),
};

/** The mother-line chart: one card per couple, the child couples below. */
export const MotherLineWidget = ({ build }: { build: unknown }) => <LineChart side={motherSide} build={build} />;
