/*
 * Renders the elements that MessageWidget's static methods return and checks ticks, taps, the
 * place of each value and the button order in the DOM.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { MessageWidget } from './message_widget';

afterEach(cleanup);

/**
 * getByTestId throws when the card has no check mark, so a missing tick fails here rather than as
 * a null glyph.
 */
const tickOf = (root: HTMLElement) => within(root).getByTestId('check-mark').querySelector('[data-glyph]');

describe('MessageWidget', () => {
  // Id 7 is in [3, 7], which gives the ticked glyph e646, but not in [3], which gives e653.
  it.each([
    [[3, 7], 7, 'AliBaBaFonts:e646'],
    [[3], 7, 'AliBaBaFonts:e653'],
  ])('with selected ids %j the item %d shows the glyph %s', (selected, id, glyph) => {
    const onTap = vi.fn();
    render(MessageWidget.fieldItem('张三', id, selected, '姓名', 'string', { onTap }));
    const item = screen.getByTestId('field-item');
    expect(tickOf(item)).toHaveAttribute('data-glyph', glyph);
    fireEvent.click(item);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an item without onTap shows no check mark', () => {
    // Id 1 is among the selected ids, so only the missing onTap can keep the mark away.
    render(MessageWidget.fieldCompareItem(1, [1], '姓名', 'string', '李四', '张三'));
    expect(screen.queryByTestId('check-mark')).toBeNull();
  });

  it('shows the new value on the accent half and the old on the left, images for other kinds', () => {
    render(
      MessageWidget.fieldCompareItem(
        1,
        [],
        '头像',
        'image',
        'https://img.example/new.png',
        'https://img.example/old.png',
      ),
    );
    const images = (testId: string) => [...screen.getByTestId(testId).querySelectorAll('img')].map((i) => i.src);
    // The new address is passed first, yet the old one must land in the left half.
    expect(images('old-value')).toEqual(['https://img.example/old.png']);
    expect(images('new-value')).toEqual(['https://img.example/new.png']);
  });

  it('the bottom bar takes the accent button first', () => {
    const [confirm, refuse] = [vi.fn(), vi.fn()];
    render(MessageWidget.bottomButton('确认修改', confirm, '拒绝', refuse));
    // The DOM runs left to right, so the accent button, passed first, comes last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['拒绝', '确认修改']);
    fireEvent.click(screen.getByText('确认修改'));
    expect([confirm.mock.calls.length, refuse.mock.calls.length]).toEqual([1, 0]);
  });
});
