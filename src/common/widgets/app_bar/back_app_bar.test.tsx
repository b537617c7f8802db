/*
 * Tests the two back bars: first how each is drawn, then how the back arrow behaves. The behaviour
 * cases run once per bar from a shared table, with spies on the shared navigator standing in for a
 * real page stack. Most renders go through a helper that supplies a page entry id by context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi } from 'vitest';
import { EntryContext } from '@/kit/entry_context';
import { navigator } from '@/kit/navigator';
import { BackAppBar } from './back_app_bar';
import { PlainBackBar, type PlainBackBarProps } from './plain_back_bar';

/**
 * Typed by the props of PlainBackBar, so a bar listed here must accept those; each row runs all
 * the back arrow cases.
 */
const BARS: [string, ComponentType<PlainBackBarProps>][] = [
  ['BackAppBar', BackAppBar],
  ['PlainBackBar', PlainBackBar],
];

/**
 * Without onBack the bar receives undefined and falls back to its default action.
 */
function renderBar(Bar: ComponentType<PlainBackBarProps>, onBack?: () => void) {
  return render(
    <EntryContext.Provider value="e1">
      <Bar title="设置" onBack={onBack} />
    </EntryContext.Provider>,
  );
}

describe('BackAppBar', () => {
  it('draws the back arrow as a plain button with an inline icon, at the start of the toolbar', () => {
    renderBar(BackAppBar);
    const back = screen.getByRole('button', { name: '返回' });
    expect(back.tagName).toBe('BUTTON');
    expect(back.closest('[slot="start"]')).not.toBeNull();
    expect(back.querySelector('svg')).not.toBeNull();
    // Searches the whole document, so an Ionic button or icon outside the arrow fails the test
    // too.
    expect(document.querySelector('ion-button, ion-icon')).toBeNull();
  });
});

describe('PlainBackBar', () => {
  it('draws the back arrow, the title and the end buttons in a plain header, without Ionic elements', () => {
    render(
      <PlainBackBar
        title="消息中心"
        titleTestId="bar-title"
        end={
          <button type="button" aria-label="分享">
            分享
          </button>
        }
      />,
    );
    const header = screen.getByRole('banner');
    // The list is in document order, so this also checks that the arrow precedes the end button.
    expect([...header.querySelectorAll('button')].map((button) => button.getAttribute('aria-label'))).toEqual([
      '返回',
      '分享',
    ]);
    expect(screen.getByTestId('bar-title')).toHaveTextContent('消息中心');
    expect(header.querySelector('svg')).not.toBeNull();
    // HTML elements report tagName in upper case, hence the upper-case prefix.
    expect([...header.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-'))).toEqual([]);
  });
});

describe.each(BARS)('the back arrow of %s', (_name, Bar) => {
  // The spies sit on a shared object; unrestored, a mocked isTop would carry over into later
  // cases.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['closes its page when the page is on top', true, 1],
    ['leaves the stack alone when its page is not on top', false, 0],
  ])('%s', (_, top, backs) => {
    vi.spyOn(navigator, 'isTop').mockReturnValue(top);
    // The replacement counts calls without running the real navigation.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => true);
    renderBar(Bar);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(backs);
  });

  it('calls its own back action instead when given one', () => {
    const back = vi.spyOn(navigator, 'back');
    const onBack = vi.fn();
    renderBar(Bar, onBack);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(back).not.toHaveBeenCalled();
  });
});
