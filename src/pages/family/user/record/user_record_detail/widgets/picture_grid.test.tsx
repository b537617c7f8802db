/*
 * Checks the grid's column choice, its limit of nine and its tap index.
 */
import { render, screen } from '@testing-library/react';
import { PictureGrid } from './picture_grid';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://pic.example/${i}.png`);
/**
 * Reads the columns from the inline style, as no layout is computed in the test: "repeat(3, ...)"
 * gives 3, and no match gives NaN, which fails the comparison.
 */
const columnsOf = () =>
  Number(/repeat\((\d+)/.exec(screen.getByTestId('record-pictures').style.gridTemplateColumns)?.[1]);

describe('the record picture grid', () => {
  it.each([
    [1, 2, 1],
    [2, 2, 2],
    [3, 3, 3],
    [4, 2, 4],
    [5, 3, 5],
    [12, 3, 9],
  ])('%i pictures: %i to a row, %i shown', (count, columns, shown) => {
    render(<PictureGrid images={pictures(count)} onTap={() => {}} />);
    expect(columnsOf()).toBe(columns);
    expect(screen.getAllByRole('button')).toHaveLength(shown);
  });

  it('a tap names the picture; no pictures take no space', () => {
    const tapped = vi.fn();
    const { container, rerender } = render(<PictureGrid images={pictures(3)} onTap={tapped} />);
    screen.getByRole('button', { name: '图片3' }).click();
    // Labels count from 1 and the callback from 0, so "图片3" reports 2.
    expect(tapped).toHaveBeenCalledWith(2);
    rerender(<PictureGrid images={[]} onTap={tapped} />);
    expect(container.innerHTML).toBe('');
  });
});
