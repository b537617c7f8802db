import { server, setupMockServer } from '@/mocks/node';
import { openRoute, settle, startLoggedIn } from '@/test/screen_support';
import { MessageOtherBinding } from './bindings';
import { MessageOtherController } from './controller';

setupMockServer();
afterEach(() => {
  server.events.removeAllListeners('request:start');
  vi.restoreAllMocks();
});

describe('MessageOtherController', () => {
  it('opens without a request', async () => {
    await startLoggedIn({ '/user/message/other': new MessageOtherBinding() });
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => void sent.push(request.url));
    await openRoute('/user/message/other', MessageOtherController);
    await settle();
    expect(sent).toEqual([]);
  });
});
