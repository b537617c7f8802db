/*
 * Opens the help article route against mocked endpoints and checks what is sent and what ends up
 * in the state. A test that needs its own reply sets it with `answer` before opening the route,
 * because opening is what triggers the request.
 */
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { VipHelpDetailController } from './controller';
import { untilAnswered, untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

/**
 * The user area with its route has to be running before the route is opened with its arguments.
 */
async function openArticle(args: unknown) {
  await startUserArea([guarded('/user/vip/help/detail', bindController(VipHelpDetailController))]);
  const controller = openWith('/user/vip/help/detail', VipHelpDetailController, args);
  await untilLoaded();
  return controller;
}

describe('VipHelpDetailController', () => {
  it('sends the id of its arguments and keeps the article', async () => {
    const forms = answer('/assets/api/selectVipHelpDetail', ok({ title: '如何开通', content: '<p>c</p>' }));
    const controller = await openArticle({ id: 7 });
    // One request with one field; the numeric 7 goes out as the string '7'.
    expect(forms).toEqual([[['id', '7']]]);
    expect(controller.state.data).toEqual({ title: '如何开通', content: '<p>c</p>' });
  });

  it('loads the demo article', async () => {
    const controller = await openArticle({ id: 1 });
    expect(controller.state.data?.title).toBe('如何开通会员？');
  });

  it.each([
    ['a reply without data', { status: 200, msg: '' }],
    ['a refusal', { status: 400, msg: '文章不存在' }],
  ])('keeps the placeholder, silently, for %s', async (_, reply) => {
    answer('/assets/api/selectVipHelpDetail', reply);
    const world = await startUserArea([guarded('/user/vip/help/detail', bindController(VipHelpDetailController))]);
    const controller = openWith('/user/vip/help/detail', VipHelpDetailController, { id: 2 });
    // Waits for the reply instead of a finished load: `data` stays null here, and that is the
    // condition the controller's `firstLoad` tests.
    await untilAnswered('/assets/api/selectVipHelpDetail');
    expect(controller.state.data).toBeNull();
    expect(world.toasts).toEqual([]);
  });
});
