import type { CSSProperties } from 'react';
import type { FamilyTreeMother } from '@/common/entities/family';
import { CoupleCard } from '@/common/widgets/tree';

const still = () => undefined;

/** One couple of the poster's chart; the poster is a picture, so its cards do nothing when tapped. */
export function MotherNodeWidget({ mother, style }: { mother: FamilyTreeMother; style?: CSSProperties }) {
  return (
    <CoupleCard
      couple={mother}
      onManTap={still}
      onWomanTap={still}
      testId={`poster-couple-${mother.man?.userId ?? ''}`}
      style={style}
    />
  );
}
