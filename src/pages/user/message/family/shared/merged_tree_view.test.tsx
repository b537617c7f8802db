import { fireEvent, render, screen } from '@testing-library/react';
import type { FamilyTreeMother } from '@/common/entities/family';
import { MergedTree } from '@/common/widgets/tree/merged_tree';
import { MotherLineWidget } from './merged_tree_view';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
const couple = (id: number, children: FamilyTreeMother[] = []): FamilyTreeMother => ({
  man: { userId: id, userName: `男${id}`, header: PICTURE },
  mother: children,
});

function shown(): MergedTree {
  const tree = new MergedTree();
  tree.motherInit(couple(1, [couple(2), couple(3)]));
  render(<MotherLineWidget tree={tree} />);
  return tree;
}

describe('the merged tree view', () => {
  it('crops its pictures to their circles rather than stretching them', async () => {
    shown();
    const frame = screen.getByTestId('merged-tree');
    await vi.waitFor(() => expect(frame.querySelectorAll('img')).toHaveLength(3));
    expect([...frame.querySelectorAll('img')].map((picture) => picture.style.objectFit)).toEqual([
      'cover',
      'cover',
      'cover',
    ]);
  });

  it('is display only: a layer over the frame takes the touches, so neither pan nor zoom reaches the chart', () => {
    const tree = shown();
    const before = [...tree.motherTransformationController.value];
    const shield = screen.getByTestId('merged-tree-shield');
    expect(screen.getByTestId('merged-tree').lastElementChild).toBe(shield);
    fireEvent.wheel(shield, { deltaY: -100 });
    fireEvent.pointerDown(shield, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(shield, { pointerId: 1, clientX: 90, clientY: 60 });
    expect(tree.motherTransformationController.value).toEqual(before);
  });
});
