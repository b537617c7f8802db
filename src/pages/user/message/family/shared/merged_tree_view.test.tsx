/*
 * Renders a small merged tree, a root couple with two children, and checks how its pictures are
 * fitted and how far the wheel can zoom it. The helper returns the tree because the zoom scale is
 * read from the tree's own controller, not from the rendered elements.
 */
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
    // Three couples with one man each give three pictures, which are waited for before their fit
    // is read.
    await vi.waitFor(() => expect(frame.querySelectorAll('img')).toHaveLength(3));
    expect([...frame.querySelectorAll('img')].map((picture) => picture.style.objectFit)).toEqual([
      'cover',
      'cover',
      'cover',
    ]);
  });

  it.each([
    [-100, 2],
    [100, 0.5],
  ])('zooms by the wheel (%i) no further than %s', (deltaY, limit) => {
    const tree = shown();
    // Thirty turns push the scale against its limit: 2 for a negative delta, 0.5 for a positive
    // one.
    for (let i = 0; i < 30; i++) fireEvent.wheel(screen.getByTestId('merged-tree-viewer'), { deltaY });
    expect(tree.motherTransformationController.scale).toBeCloseTo(limit);
  });
});
