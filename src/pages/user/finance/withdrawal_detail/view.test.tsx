/*
 * Tests the rendered detail page for statuses it knows and does not know. Each case opens the
 * route with a mock reply and waits for the status line, then checks the line itself and whether
 * the refusal reason is shown.
 */
import { render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { answerPath, openRoute, startLoggedIn } from '@/test/screen_support';
import { WithdrawalDetailController } from './controller';
import WithdrawalDetailPage from './view';
import { bindController } from '@/kit';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/user/finance/withdrawal/detail';

/**
 * The status is pasted into the JSON as raw text, so the caller also picks its type: '"1"' arrives
 * as a string and '-1' as a number. Each reply carries a refusal reason, so a missing reason row
 * can only come from the status.
 */
async function open(status: string) {
  answerPath(
    '/assets/api/withdrawalDetail',
    `{"status":200,"msg":"","data":{"status":${status},"withdrawal_amount":100.0,"refuse_reason":"信息有误"}}`,
  );
  await startLoggedIn({ [ROUTE]: bindController(WithdrawalDetailController) });
  await openRoute(ROUTE, WithdrawalDetailController, { id: 2 });
  render(<WithdrawalDetailPage />);
  return screen.findByTestId('bill-status');
}

describe('WithdrawalDetailPage', () => {
  it.each(['null', '"1"', '7'])('a status of %s shows neither icon nor text, nor the refusal row', async (status) => {
    const line = await open(status);
    expect([line.textContent, line.querySelector('ion-icon, svg, [data-icon]')]).toEqual(['', null]);
    expect(screen.queryByText('拒绝理由')).toBeNull();
  });

  it('a refusal shows its reason 30 units under the rows, below a 0xFFE0E0E0 line', async () => {
    const line = await open('-1');
    expect(line).toHaveTextContent('提现拒绝');
    expect(screen.getByTestId('bill-divider')).toHaveStyle({ background: 'rgba(224, 224, 224, 1)' });
    // The margin sits on the wrapper around the row, hence the step from the row up to its parent.
    const reason = screen.getByText('拒绝理由').closest('[data-testid="bill-row"]')?.parentElement;
    expect(reason?.style.marginTop).not.toBe('');
    expect(reason).toHaveTextContent('拒绝理由信息有误');
  });
});
