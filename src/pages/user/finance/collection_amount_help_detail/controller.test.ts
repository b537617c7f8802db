/*
 * Opens the help article controller with id 2 and checks the request it sends and the state it
 * keeps. Each test installs its reply before openArticle, because opening the route starts the
 * load and openArticle waits for it to end.
 */
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { endUserArea, guarded, openWith, startUserArea } from '@/test/pages/user_area_test_support';
import { CollectionAmountHelpDetailController } from './controller';
import { untilLoaded } from '@/test/waits';
import { bindController } from '@/kit';

setupMockServer();
afterEach(endUserArea);

async function openArticle() {
  await startUserArea([
    guarded('/user/finance/collection/help/detail', bindController(CollectionAmountHelpDetailController)),
  ]);
  const controller = openWith('/user/finance/collection/help/detail', CollectionAmountHelpDetailController, { id: 2 });
  await untilLoaded();
  return controller;
}

describe('CollectionAmountHelpDetailController', () => {
  it('loads the article of its id', async () => {
    const forms = answer('/assets/api/collectionHelpDetail', ok({ title: 't', content: '<p>c</p>' }));
    const controller = await openArticle();
    // Exactly one request with one field is expected, and the numeric id 2 arrives as the string
    // '2'.
    expect(forms).toEqual([[['id', '2']]]);
    expect(controller.state.data).toEqual({ title: 't', content: '<p>c</p>' });
  });

  it('keeps the placeholder for a reply without data', async () => {
    answer('/assets/api/collectionHelpDetail', refuse('文章不存在'));
    // A refusal leaves data at null instead of an article object with blank fields.
    expect((await openArticle()).state.data).toBeNull();
  });
});
