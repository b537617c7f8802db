/*
 * Renders the hub with a controller that never sends its request, to check what is drawn without
 * data. The controller is registered before the render, because the page looks it up, and removed
 * after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { lazyPut, remove } from '@/kit';
import { MessageMainController } from './controller';
import MessageMainPage from './view';

afterEach(() => remove(MessageMainController));

describe('MessageMainPage', () => {
  it('draws the five rows at once and their icons after the first frame', async () => {
    // No unread record is asked for: the rows show without it.
    lazyPut(MessageMainController, () => new MessageMainController(() => {}));
    render(<MessageMainPage />);
    const rows = screen.getAllByTestId(/^hub-row-/);
    // A function, so that each retry of waitFor looks at the rows again.
    const icons = () => rows.map((row) => row.querySelector('.glyph svg') !== null);
    // The titles stand alone: no badge, time or summary.
    expect(rows.map((row) => row.textContent)).toEqual([
      '系统消息',
      '支付消息',
      '家族动态',
      '家族成员动态',
      '其他消息',
    ]);
    expect(icons()).toEqual([false, false, false, false, false]);
    await waitFor(() => expect(icons()).toEqual([true, true, true, true, true]));
  });
});
