/*
 * Checks the success dialog's texts for one fixed member tier, where 5 points times 1.5 must read
 * 7.5, and checks that the upgrade line needs both a named next tier and VIP on sale.
 */
import { render, screen } from '@testing-library/react';
import { SignSuccessWidget } from './sign_success_widget';

const reply = (next: string) => ({ now_vip_tit: '黄金', now_vip_double: 1.5, todayReward: 5, next_vip_tit: next });

describe('SignSuccessWidget', () => {
  it.each([
    ['福星', true, true],
    ['福星', false, false],
    ['', true, false],
  ])('next tier %j with VIP on sale %s shows the upgrade: %s', (next, onSale, shown) => {
    render(<SignSuccessWidget entryId="d1" reply={reply(next)} showUpgrade={onSale} onUpgrade={() => undefined} />);
    expect(screen.getByText('尊敬的黄金会员')).toBeVisible();
    expect(screen.getByText('恭喜您获得1.5倍积分奖励')).toBeVisible();
    // The surrounding spaces belong to the component's own text.
    expect(screen.getByTestId('sign-success-reward').textContent).toBe(' 7.5 ');
    expect(screen.queryByText('升级福星，获得翻倍积分') !== null).toBe(shown);
  });
});
