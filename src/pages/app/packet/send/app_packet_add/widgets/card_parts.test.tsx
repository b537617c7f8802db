/*
 * Checks the measurements of the empty picture box.
 */
import { render, screen } from '@testing-library/react';
import { w } from '@/kit';
import { CardPicture } from './card_parts';

describe('CardPicture', () => {
  it('offers a picture in an add box of 750 × 350, the screen wide', () => {
    render(<CardPicture path="" url="" local={undefined} onTap={() => undefined} />);
    const box = getComputedStyle(screen.getByTestId('card-add-picture'));
    // The negative left margin of 30 cancels the column's padding, so the box starts at the
    // screen's edge.
    expect([box.width, box.height, box.marginLeft]).toEqual([`${w(750)}px`, `${w(350)}px`, `${-w(30)}px`]);
  });
});
