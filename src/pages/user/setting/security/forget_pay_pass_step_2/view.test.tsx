/*
 * Opens the identity route, renders its page, and checks what the card field keeps of typed text
 * and that the card type cannot be edited.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '@/kit';
import { securitySuite } from '@/test/security_suite';
import ForgetPayPassStep2Page from './view';

securitySuite();
beforeEach(() => {
  void navigator.toNamed('/user/setting/security/get_pay_password/step_2_page');
  render(<ForgetPayPassStep2Page />);
});

describe('ForgetPayPassStep2Page', () => {
  it('drops letters other than a final "X" at once and upper-cases "x"; the card type is fixed', () => {
    const card = screen.getByTestId('card-input');
    // The letters a and b and the bar are dropped; the x stands last, so it stays as "X".
    fireEvent.change(card, { target: { value: '3408a81b|99x' } });
    expect(card).toHaveValue('34088199X');
    expect(card).toHaveAttribute('autocapitalize', 'characters');
    expect(screen.getByTestId('card-type-input')).toHaveValue('居民身份证');
    expect(screen.getByTestId('card-type-input')).toBeDisabled();
  });
});
