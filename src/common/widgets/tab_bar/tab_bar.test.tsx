/*
 * Renders the tab bar with three labels and checks where the selected tab's indicator sits, how
 * the labels look and which index a tap reports. Two of the tests go through `renderBar`, which
 * returns the `onSelect` mock so that a test can inspect the calls; the last renders the bar
 * itself, since `renderBar` passes no test ids.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { TabBar, type TabIndicator } from './tab_bar';

const LABELS = ['公历', '农历', '自由'];

/**
 * The index stays at 1 even after a tap, so 农历 is the selected tab in every test that renders
 * through here.
 */
function renderBar(indicator: TabIndicator, selectedColor?: string) {
  const onSelect = vi.fn();
  render(
    <TabBar
      labels={LABELS}
      index={1}
      onSelect={onSelect}
      fontSize={14}
      indicator={indicator}
      selectedColor={selectedColor}
    />,
  );
  return onSelect;
}

describe('TabBar', () => {
  it.each<[TabIndicator['at'], 'label' | 'tab']>([
    ['text', 'label'],
    ['foot', 'label'],
    ['tab', 'tab'],
  ])('with the indicator at %s only the selected tab shows it, on its %s', (at, holder) => {
    renderBar({ at, thickness: 3, room: 5 });
    const selected = screen.getByRole('tab', { selected: true });
    expect(selected).toHaveTextContent('农历');
    const indicator = within(selected).getByTestId('tab-indicator');
    expect(indicator.style.height).toBe('3px');
    // With "tab" the indicator is a direct child of the button; with "text" and "foot" the label's
    // span lies between them.
    expect(indicator.parentElement === selected).toBe(holder === 'tab');
    expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  });

  it('sets the selected label bold in its colour, the others grey, and reports a tapped tab', () => {
    const onSelect = renderBar({ at: 'text', thickness: 2 }, '#333333');
    // Inline colours read back in rgb() form: 0x99 gives 153 and 0x33 gives 51.
    const looks = screen.getAllByRole('tab').map((tab) => [tab.style.fontWeight, tab.style.color]);
    expect(looks).toEqual([
      ['normal', 'rgb(153, 153, 153)'],
      ['bold', 'rgb(51, 51, 51)'],
      ['normal', 'rgb(153, 153, 153)'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: '自由' }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('draws the indicator in its own colour and inset, and names the bar and its tabs', () => {
    render(
      <TabBar
        labels={LABELS}
        index={0}
        onSelect={() => {}}
        fontSize={14}
        indicator={{ at: 'tab', thickness: 2, inset: 7, color: '#000000' }}
        testId="bar"
        tabTestId="bar-tab"
      />,
    );
    const indicator = screen.getByTestId('tab-indicator');
    expect([indicator.style.background, indicator.style.left, indicator.style.right]).toEqual([
      'rgb(0, 0, 0)',
      '7px',
      '7px',
    ]);
    expect(within(screen.getByTestId('bar')).getAllByTestId('bar-tab')).toHaveLength(3);
  });
});
