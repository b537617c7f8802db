/*
 * Renders the page inside a started user area and checks what must be absent, a header and a
 * button. The controller is opened through its route before rendering, because the page looks it
 * up with useController.
 */
import { bindController } from '@/kit';
import { render, screen } from '@testing-library/react';
import { setupMockServer } from '@/mocks/node';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { untilLoaded } from '@/test/waits';
import { ChargeDetailController } from './controller';
import { ChargeDetailPage } from './view';

setupMockServer();
afterEach(endUserArea);

describe('ChargeDetailPage', () => {
  it('is an empty page without a title bar', async () => {
    await startUserArea([guarded('/user/finance/charge/detail', bindController(ChargeDetailController))]);
    openWith('/user/finance/charge/detail', ChargeDetailController);
    await untilLoaded();
    render(<ChargeDetailPage />);
    const page = screen.getByTestId('charge_detail');
    expect(page.querySelector('ion-header')).toBeNull();
    // The query form returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
    expect(page).toHaveTextContent('');
  });
});
