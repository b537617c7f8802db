import { render, screen } from '@testing-library/react';
import { item } from './view';

describe('a movement row', () => {
  it.each([
    [100, '100.0', 'rgb(0, 154, 138)'],
    [0, '0.0', 'rgb(255, 67, 67)'],
    [-25.5, '-25.5', 'rgb(255, 67, 67)'],
  ])('%d shows as %s in %s', (amount, text, colour) => {
    render(item('提现到账', '2024-05-01 08:00:00', amount));
    const shown = screen.getByTestId('bank-move-amount');
    expect(shown.textContent).toBe(text);
    expect(shown.style.color).toBe(colour);
  });
});
