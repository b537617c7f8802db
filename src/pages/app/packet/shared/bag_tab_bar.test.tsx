/*
 * Checks that the bag tab bar follows its TabController in both directions: the index sets the
 * labels' look, and a tap sets the index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TabController } from '@/common/utils/controllers/tab_controller';
import { BagTabBar } from './bag_tab_bar';

describe('BagTabBar', () => {
  it('sets the selected label bold and black, the other grey, and selects a tapped tab', () => {
    // Two tabs, starting on index 1, so the second label is the selected one.
    const tabs = new TabController(2, 1);
    render(<BagTabBar labels={['收到的福袋', '我发的福袋']} tabs={tabs} spread />);
    // A function, so the styles are read afresh after the click.
    const looks = () =>
      screen.getAllByRole('tab').map((t) => [t.getAttribute('aria-selected'), t.style.fontWeight, t.style.color]);
    expect(looks()).toEqual([
      ['false', 'normal', 'rgb(153, 153, 153)'],
      ['true', 'bold', 'rgb(0, 0, 0)'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '收到的福袋' }));
    expect(tabs.index).toBe(0);
    expect(looks()[0]).toEqual(['true', 'bold', 'rgb(0, 0, 0)']);
  });
});
