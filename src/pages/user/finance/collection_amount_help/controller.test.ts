/*
 * Checks the help list on receiving money, first with the mock server's demo articles and then
 * with a fixed reply. openHelp starts the user area and waits for the opening load, so a test that
 * needs its own reply installs it beforehand.
 */
import { bindController, navigator } from '@/kit';
import { ok } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, names, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { CollectionAmountHelpController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

/**
 * The detail route has no binding here, since the test needs only the navigation and its
 * arguments.
 */
async function openHelp() {
  await startUserArea([
    guarded('/user/finance/collection/help/list', bindController(CollectionAmountHelpController)),
    guarded('/user/finance/collection/help/detail'),
  ]);
  const controller = openWith('/user/finance/collection/help/list', CollectionAmountHelpController);
  await untilLoaded();
  return controller;
}

describe('CollectionAmountHelpController', () => {
  it('lists the demo articles and opens one by its id', async () => {
    const controller = await openHelp();
    expect(controller.state.data.map((e) => e.title)).toContain('如何使用收款码？');
    controller.jumpHelpDetail(2);
    expect(names().at(-1)).toBe('/user/finance/collection/help/detail');
    expect(navigator.entries.at(-1)?.arguments).toEqual({ id: 2 });
  });

  it('asks for page 1 on every load and keeps the placeholder while now_page is 0', async () => {
    const forms = answer(
      '/assets/api/collectionHelpList',
      ok({ now_page: 0, count_page: 1, list: [{ id: 1, title: 'a' }] }),
    );
    const controller = await openHelp();
    await controller.asyncLoadInitData();
    // One request comes from opening and one from the explicit reload. Both carry page 1, so a
    // reload does not advance the page.
    expect(forms.map((f) => f.find(([k]) => k === 'page')?.[1])).toEqual(['1', '1']);
    expect(controller.state.nowPage).toBe(0);
  });
});
