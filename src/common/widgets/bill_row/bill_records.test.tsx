/*
 * Renders the wallet record list inside Ionic content and checks its two phases: rows in the
 * normal flow first, then absolutely positioned rows in a windowed list. One test follows two
 * records through the switch and taps one; the other checks how much of a long page the first
 * phase draws.
 */
import { IonContent } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BillRecordList, type BillRecord } from './bill_records';

const RECORDS: readonly BillRecord[] = [
  { id: 1, title: '充值', date: '2024-05-01', changeJifen: 12.5 },
  { id: 2, title: '提现', date: '2024-05-02', changeJifen: -3 },
];

describe('BillRecordList', () => {
  it('draws its rows in the flow in its first frame, then in the windowed list with the pull-up', async () => {
    const onTap = vi.fn();
    render(
      <IonContent>
        <BillRecordList rows={RECORDS} noMore={false} onNextPage={() => Promise.resolve()} onTap={onTap} />
      </IonContent>,
    );
    // The inline position of each row's `[data-index]` wrapper tells the phases apart: empty in
    // the flow, "absolute" once windowed.
    const placed = () =>
      screen.getAllByTestId('bill-list-row').map((row) => row.closest<HTMLElement>('[data-index]')?.style.position);
    expect(screen.getAllByTestId('bill-list-row').map((row) => row.textContent)).toEqual([
      '充值2024-05-01+12.5',
      '提现2024-05-02-3.0',
    ]);
    expect(placed()).toEqual(['', '']);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('加载更多');
    expect(document.querySelector('ion-infinite-scroll')).toBeNull();

    await waitFor(() => expect(placed()).toEqual(['absolute', 'absolute']));
    expect(document.querySelector('ion-infinite-scroll')).toContainElement(screen.getByTestId('load-more-footer'));
    // Index 1 is the record with id 2, so the assertion below shows that the id is passed on, not
    // the index.
    await userEvent.click(screen.getAllByTestId('bill-list-row')[1]);
    expect(onTap).toHaveBeenCalledWith(2);
  });

  it('draws no more than a first screen of a long page in the flow', () => {
    const long = Array.from({ length: 500 }, (_, i): BillRecord => ({ id: i + 1, title: '充值', date: '2024-05-01' }));
    render(
      <IonContent>
        <BillRecordList rows={long} noMore={false} onNextPage={() => Promise.resolve()} onTap={() => undefined} />
      </IonContent>,
    );
    // The list slices its first frame to 16 rows, so 16 of the 500 are drawn here.
    expect(screen.getAllByTestId('bill-list-row').length).toBeLessThan(20);
    expect(screen.getByTestId('load-more-footer')).toBeInTheDocument();
  });
});
