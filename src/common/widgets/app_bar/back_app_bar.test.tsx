import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { EntryContext } from '@/kit/entry_context';
import { navigator } from '@/kit/navigator';
import { BackAppBar } from './back_app_bar';

function renderBar(entryId: string, onBack?: () => void) {
  return render(
    <EntryContext.Provider value={entryId}>
      <BackAppBar title="设置" onBack={onBack} />
    </EntryContext.Provider>,
  );
}

describe('BackAppBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the back arrow as a plain button with an inline icon, at the start of the toolbar', () => {
    renderBar('e1');
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.tagName).toBe('BUTTON');
    expect(back.closest('[slot="start"]')).not.toBeNull();
    expect(back.querySelector('svg')).not.toBeNull();
    expect(document.querySelector('ion-button, ion-icon')).toBeNull();
  });

  it.each([
    ['closes its page when the page is on top', true, 1],
    ['leaves the stack alone when its page is not on top', false, 0],
  ])('%s', (_, top, backs) => {
    vi.spyOn(navigator, 'isTop').mockReturnValue(top);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => true);
    renderBar('e1');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('calls its own back action instead when given one', () => {
    const back = vi.spyOn(navigator, 'back');
    const onBack = vi.fn();
    renderBar('e1', onBack);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });
});
