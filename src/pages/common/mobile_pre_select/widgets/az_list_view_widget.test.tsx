/*
 * Renders the list with entries grouped by the real groupPrefixes, so headers and order are
 * checked together with the row titles, and tests the index bar's position-to-letter mapping
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MobileListData } from '@/common/entities/public/mobile_list_entity';
import { decodeRecord } from '@/common/mapper';
import { groupPrefixes } from '../controller';
import { AzListViewWidget } from './az_list_view_widget';
import { INDEX_LETTERS, letterAt } from '@/common/widgets/az_index_bar/index_bar';
import { STILL_LOADING } from '@/common/widgets';

const entries = (...rows: [string, string][]) =>
  groupPrefixes(rows.map(([name, pre]) => decodeRecord({ name, mobile_pre: pre }, MobileListData)!));

describe('AzListViewWidget', () => {
  it('shows one header per group and rows titled "(prefix)name"; a tap hands over the entry', async () => {
    const onTap = vi.fn();
    render(
      <AzListViewWidget
        data={await entries(['中国', '+86'], ['中国香港', '+852'], ['日本', '+81'])}
        load={STILL_LOADING}
        onRetry={() => {}}
        onTap={onTap}
      />,
    );
    // 日本 is given last but sorts first under R, and the two Z entries share a single header.
    const list = screen.getByTestId('az-list');
    expect([...list.querySelectorAll('[data-group]')].map((h) => h.textContent)).toEqual(['R', 'Z']);
    // Matching the full set of buttons also shows that the index bar adds none of its own.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '(+81)日本',
      '(+86)中国',
      '(+852)中国香港',
    ]);
    fireEvent.click(screen.getByText('(+852)中国香港'));
    expect(onTap.mock.calls[0][0].mobilePre).toBe('+852');
  });

  it('maps a finger on the index bar to a letter, "#" at the bottom', () => {
    expect(letterAt(0)).toBe('A');
    // Each letter is 16 px high: 403 / 16 is just over 25, and index 25 is Z.
    expect(letterAt(16 * 25 + 3)).toBe('Z');
    expect(letterAt(10_000)).toBe('#');
    expect(INDEX_LETTERS).toHaveLength(27);
  });
});
