/*
 * Checks that opening the other-messages page sends no request.
 */
import { bindController, navigator } from '@/kit';
import { setupMockServer } from '@/mocks/node';
import { openRoute, startLoggedIn } from '@/test/screen_support';
import { MessageOtherController } from './controller';
import { sentCount } from '@/test/waits';

setupMockServer();
afterEach(() => void vi.restoreAllMocks());

describe('MessageOtherController', () => {
  it('opens without a request', async () => {
    await startLoggedIn({ '/user/message/other': bindController(MessageOtherController) });
    // Counted after the login, so that the login's own requests do not matter.
    const before = sentCount('');
    await openRoute('/user/message/other', MessageOtherController);
    // Waits for the navigation to end, so a request sent on the way would be counted.
    await navigator.settled();
    expect(sentCount('')).toBe(before);
  });
});
