import { setupMockServer } from '@/mocks/node';
import { openRoute, settle, startLoggedIn } from '@/test/screen_support';
import { MessageOtherBinding } from './bindings';
import { MessageOtherController } from './controller';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

describe('MessageOtherController', () => {
  it('opens without a request', async () => {
    await startLoggedIn({ '/user/message/other': new MessageOtherBinding() });
    expect((await openRoute('/user/message/other', MessageOtherController)).state).toBeDefined();
    await settle();
  });
});
