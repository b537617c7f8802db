/*
 * Checks that the plain header places its parts in reading order and that a button passed in as
 * the end part still receives clicks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlainBar } from './plain_bar';

describe('PlainBar', () => {
  it('shows the title between the start and end parts, and the parts take their taps', async () => {
    const tapped = vi.fn();
    render(
      <PlainBar
        title="福袋地图"
        start={<button type="button">侧栏</button>}
        end={
          <button type="button" onClick={tapped}>
            关闭
          </button>
        }
        below={<div>标签</div>}
      />,
    );
    const header = screen.getByRole('banner');
    // The bar's own wrapper divs carry classes, so the :not filter drops them and leaves the two
    // buttons, the title's span and the div below.
    expect([...header.querySelectorAll('button, span, div:not([class])')].map((el) => el.textContent)).toEqual([
      '侧栏',
      '福袋地图',
      '关闭',
      '标签',
    ]);
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
