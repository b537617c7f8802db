/*
 * Tests the lettered list together with its index bar: headers, row taps, jumps and the hint's
 * look.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AzListView } from './az_list_view';

/**
 * The list takes the header's text from tagIndex and draws it where isShowSuspension is true.
 */
const item = (name: string, tagIndex: string, isShowSuspension: boolean) => ({
  name,
  tagIndex,
  isShowSuspension,
  getSuspensionTag: () => tagIndex,
});
const DATA = [item('安徽', 'A', true), item('澳门', 'A', false), item('北京', 'B', true)];
/**
 * The brackets prove that a row's text comes from labelOf, not straight from the name.
 */
const labelOf = (entry: { name?: string }) => `[${entry.name}]`;

describe('AzListView', () => {
  it('shows a header where a letter opens and a row per item; a tap hands over the item', () => {
    const onTap = vi.fn();
    render(<AzListView data={DATA} labelOf={labelOf} onTap={onTap} />);
    const list = screen.getByTestId('az-list');
    expect([...list.querySelectorAll('[data-group]')].map((header) => header.textContent)).toEqual(['A', 'B']);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['[安徽]', '[澳门]', '[北京]']);
    fireEvent.click(screen.getByText('[澳门]'));
    expect(onTap).toHaveBeenCalledWith(DATA[1]);
  });

  it.each([
    [0, 200],
    [10, 190],
  ])('with padding %d a letter of the bar scrolls its header to %d', (padding, scrollTop) => {
    render(<AzListView data={DATA} labelOf={labelOf} onTap={vi.fn()} padding={padding} />);
    const list = screen.getByTestId('az-list');
    // jsdom does no layout, so the header's position is supplied by hand; a jump subtracts the
    // padding from it, giving 200 - 10 = 190 in the second case.
    Object.defineProperty(list.querySelector('[data-group="B"]'), 'offsetTop', { value: 200 });
    // Letters are 16 px high, and the bar's top is 0 in jsdom: 19 / 16 rounds down to 1, which is
    // "B".
    fireEvent.pointerDown(screen.getByTestId('index-bar'), { clientY: 16 + 3 });
    expect(list.scrollTop).toBe(scrollTop);
  });

  it.each([
    ['by default', undefined, '0px', '50%', 'A'],
    ['with a 10 px margin and a dark box', { margin: 10, hint: 'darkBox' } as const, '10px', '8px', 'A'],
  ])('draws the bar %s and reads its letters inside the margin', (_, look, right, radius, letter) => {
    const onTap = vi.fn();
    render(<AzListView data={DATA} labelOf={labelOf} onTap={onTap} indexBar={look} />);
    const bar = screen.getByTestId('index-bar');
    expect(bar.style.right).toBe(right);
    // With a margin of 10 the press is at 13; taking the margin off leaves 3, inside the first
    // letter.
    fireEvent.pointerDown(bar, { clientY: (look?.margin ?? 0) + 3 });
    expect(screen.getByTestId('index-hint').textContent).toBe(letter);
    expect(screen.getByTestId('index-hint').style.borderRadius).toBe(radius);
  });
});
