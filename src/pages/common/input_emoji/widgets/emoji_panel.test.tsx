/*
 * Checks the recents rule on its own, then follows two picks through the rendered panel, from tab
 * to grid to callback and back to the recent tab. The panel test uses the shared emojiRecents, so
 * that list has to be empty when it starts.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { EmojiPanel } from './emoji_panel';
import { withRecent } from './emoji_recents';

describe('withRecent', () => {
  it('puts the newest first, once, and keeps at most 28', () => {
    expect(withRecent(['😀', '😂'], '😂')).toEqual(['😂', '😀']);
    // These 28 distinct entries fill the list, so one more emoji pushes out the last, '27'.
    const full = Array.from({ length: 28 }, (_, i) => String(i));
    expect(withRecent(full, '🎉')).toEqual(['🎉', ...full.slice(0, 27)]);
  });
});

describe('EmojiPanel', () => {
  it('opens on the empty recent tab and records a picked emoji there', () => {
    const picked = vi.fn();
    render(<EmojiPanel height={300} onEmojiSelected={picked} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(9);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '表情' }));
    const grid = screen.getByRole('tabpanel', { name: '表情' });
    fireEvent.click(within(grid).getByText('😂'));
    fireEvent.click(within(grid).getByText('😀'));
    expect(picked.mock.calls).toEqual([['😂'], ['😀']]);

    // Both picks went through the shared list, and 😀 came second, so it now leads.
    fireEvent.click(tabs[0]);
    const recent = screen.getByRole('tabpanel', { name: '最近使用' });
    expect(
      within(recent)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['😀', '😂']);
  });
});
