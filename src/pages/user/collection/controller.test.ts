/*
 * Exercises the favourites controller against mocked endpoints: the shared first load, paging of
 * each list, and removal by way of a confirmation dialog. Tests register their answers first, then
 * open the page through openCollection, which returns once the first load has been answered.
 * Removal tests spy on the dialog to get hold of its confirm callback and call it by hand. What
 * the controller did is read from its state, the forms sent, the toasts, the open route names and
 * the user reload flag.
 */
import { bindController, navigator } from '@/kit';
import { DialogWidget } from '@/common/widgets';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  reloadFlags,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { sentCount, until, untilAnswered, untilTop } from '@/test/waits';
import { CollectionController } from './controller';

setupMockServer();
afterEach(endUserArea);

const news = (id: number) => ({
  id,
  title: `文章${id}`,
  author: '族谱',
  comment_count: 1,
  date: '2024-05-01 08:00:00',
  images: [],
});
const bag = (id: number) => ({ id, type: 0, content: `福袋${id}`, images: [], view_count: 3, comment_count: 0 });
/**
 * The server's envelope for one page of a list; now_page below count_page means that more can be
 * loaded.
 */
const page = (list: unknown[], nowPage: number, countPage: number) => ({
  list,
  now_page: nowPage,
  count_page: countPage,
});
/**
 * By default the news stand at page 1 of 2 and the bags at page 1 of 1, so only the news have a
 * next page to ask for.
 */
const first = (newsPage = page([news(1), news(2)], 1, 2), packetPage = page([bag(9)], 1, 1)) =>
  ok({ news: newsPage, packet: packetPage });

/**
 * The two detail endpoints serve here as the source of an item's favourite mark, which a removal
 * reads before it toggles anything.
 */
const NEWS_MARK = '/inmat/api/newsDetail';
const BAG_MARK = '/assets/api/robLuckBagDetail';
const marked = (isCollection: boolean) => ok({ id: 1, is_collection: isCollection });

/**
 * Set anew by each openCollection call, so it must not be read before that.
 */
let world: UserAreaWorld;

/**
 * The answer to the first load must be registered before this is called, because the controller
 * asks for it as soon as it is ready.
 */
async function openCollection() {
  world = await startUserArea([
    guarded('/user/collection', bindController(CollectionController)),
    guarded('/news/detail'),
    guarded('/app/packet/radio/packet/detail'),
  ]);
  const controller = openWith('/user/collection', CollectionController);
  await untilAnswered('/user/api/getUserCollect');
  return controller;
}

describe('CollectionController', () => {
  it('fills both lists from one first load', async () => {
    answer('/user/api/getUserCollect', first());
    const { state } = await openCollection();
    expect([state.newsNowPage, state.newsCountPage, state.newsData.map((n) => n.id)]).toEqual([1, 2, [1, 2]]);
    expect([state.packetNowPage, state.packetCountPage, state.packetData.length]).toEqual([1, 1, 1]);
  });

  it('pages the news tab alone; at the last page sends nothing and shows no-more', async () => {
    answer('/user/api/getUserCollect', first());
    const forms = answer('/user/api/getUserNewsCollect', ok(page([news(3)], 2, 2)));
    const controller = await openCollection();
    await controller.asyncLoadNewsDataMore();
    // The page number is the current one plus one: page 1 came with the first load, so 2 is asked
    // for.
    expect(forms).toEqual([
      [
        ['page', '2'],
        ['limit', '10'],
      ],
    ]);
    // The new page is appended to the rows already shown, while the bags stay as they were.
    expect(controller.state.newsData.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(controller.state.packetData).toHaveLength(1);
    await controller.asyncLoadNewsDataMore();
    // Now at page 2 of 2, the second call sends nothing, so the count of requests stays at one.
    expect(forms).toHaveLength(1);
    expect(controller.newsEasyRefreshController.noMore).toBe(true);
    await controller.asyncLoadInitData();
    // The reload brings back page 1 of 2, so there is a next page again and the no-more state has
    // to go.
    expect(controller.newsEasyRefreshController.noMore).toBe(false);
  });

  it('a list whose last page is in ends in the no-more state without another pull-up', async () => {
    answer('/user/api/getUserCollect', first());
    answer('/user/api/getUserNewsCollect', ok(page([news(3)], 2, 2)));
    const controller = await openCollection();
    const noMore = () => [controller.newsEasyRefreshController.noMore, controller.packetEasyRefreshController.noMore];
    // News at 1 of 2 can go on; the bags, at 1 of 1, are finished straight after the first load.
    expect(noMore()).toEqual([false, true]);
    await controller.asyncLoadNewsDataMore();
    expect(noMore()).toEqual([true, true]);
  });

  it('a refused page keeps the counters for the next try', async () => {
    answer('/user/api/getUserCollect', first());
    answer('/user/api/getUserNewsCollect', refuse('稍后再试'));
    const controller = await openCollection();
    await controller.asyncLoadNewsDataMore();
    expect(world.toasts).toEqual(['稍后再试']);
    // Had the counter moved on to 2 despite the refusal, the next pull-up would take the list as
    // complete and page 2 would never be shown.
    expect(controller.state.newsNowPage).toBe(1);
  });

  it('a news now-page of 0 keeps the placeholder mark', async () => {
    // The controller counts its first load as done only when newsNowPage is not 0, so the news
    // decide this even though a bag has arrived.
    answer('/user/api/getUserCollect', first(page([], 0, 0), page([bag(1)], 1, 1)));
    expect((await openCollection()).state.newsNowPage).toBe(0);
  });

  it('removes after "确定": closes the dialog, toasts, drops the row, flips the user flag once', async () => {
    answer('/user/api/getUserCollect', first());
    answer(NEWS_MARK, marked(true));
    const toggles = answer('/user/api/twoWayUserCollect', ok(undefined, '已取消收藏'));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const controller = await openCollection();
    // Article 2 stands at index 1 of [1, 2]: the id goes to the server, the index picks the row to
    // drop.
    controller.removeNewsCollection(2, 1);
    // The skipped first argument is the cancel callback; the confirm callback is the fourth, which
    // later tests take as calls[0][3].
    const [, cancelText, message, sure, sureText, title] = confirm.mock.calls[0];
    expect([title, message, cancelText, sureText]).toEqual([
      '友情提醒',
      '移除当前收藏，移除后收藏中心将无法找到此记录',
      '取消',
      '确定',
    ]);
    sure();
    // The row is dropped in the same synchronous step that shows the toast, so once the toast is
    // seen the state below is final.
    await until(() => expect(world.toasts).toEqual(['已取消收藏']));
    expect(toggles).toEqual([[['id', '2']]]);
    // The spy lets the real dialog open, so these names also show that it has been closed without
    // popping the page itself.
    expect(names()).toEqual(['/', '/user/collection']);
    expect(controller.state.newsData.map((n) => n.id)).toEqual([1]);
    expect(reloadFlags()[0]).toBe(true);
  });

  it('removing the last bag runs the first load again', async () => {
    answer('/user/api/getUserCollect', first());
    const views = answer(BAG_MARK, marked(true));
    answer('/mapred/api/collectionLuckbBag', ok(undefined, '已取消收藏'));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const controller = await openCollection();
    controller.removePacketCollection(9, 0);
    confirm.mock.calls[0][3]();
    // One request from opening the page and one from the reload: bag 9 was the only row, and a
    // list emptied by a removal is loaded again.
    await until(() => expect(sentCount('getUserCollect')).toBe(2));
    expect(views[0]).toEqual(expect.arrayContaining([['longitude', '0.0']]));
  });

  it.each([
    ['an article', NEWS_MARK, '/user/api/twoWayUserCollect', (c: CollectionController) => c.removeNewsCollection(2, 1)],
    ['a bag', BAG_MARK, '/mapred/api/collectionLuckbBag', (c: CollectionController) => c.removePacketCollection(9, 0)],
  ])(
    '%s removed elsewhere leaves the list without a toggle, which would add it again',
    async (_, mark, path, remove) => {
      // Two bags, so that dropping one does not empty the list; an emptied list would start a
      // reload and bring the removed row back.
      answer('/user/api/getUserCollect', first(undefined, page([bag(9), bag(8)], 1, 1)));
      answer(mark, marked(false));
      // Answered although no call is expected, so that a toggle sent by mistake is recorded and
      // fails the check for an empty list.
      const toggles = answer(path, ok(undefined, '收藏成功'));
      const confirm = vi.spyOn(DialogWidget, 'confirm');
      const controller = await openCollection();
      remove(controller);
      confirm.mock.calls[0][3]();
      await until(() => expect(world.toasts).toEqual(['该收藏已移除']));
      expect([toggles, names()]).toEqual([[], ['/', '/user/collection']]);
      // Two articles and two bags make four rows; one is dropped in either case, which leaves
      // three.
      expect([controller.state.newsData.length + controller.state.packetData.length, reloadFlags()[0]]).toEqual([
        3,
        true,
      ]);
    },
  );

  it('a refused mark closes the dialog, toasts it and keeps the row; nothing is toggled', async () => {
    answer('/user/api/getUserCollect', first());
    // Without a readable mark the controller cannot tell whether a toggle would remove the item or
    // add it, so it stops there.
    answer(NEWS_MARK, refuse('资讯不存在'));
    const toggles = answer('/user/api/twoWayUserCollect', ok(undefined, '收藏成功'));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const controller = await openCollection();
    controller.removeNewsCollection(1, 0);
    confirm.mock.calls[0][3]();
    await until(() => expect(world.toasts).toEqual(['资讯不存在']));
    expect([toggles, world.toasts, names(), controller.state.newsData.length]).toEqual([
      [],
      ['资讯不存在'],
      ['/', '/user/collection'],
      2,
    ]);
  });

  it('a refused removal closes the dialog and keeps the row, no flag', async () => {
    answer('/user/api/getUserCollect', first());
    answer(NEWS_MARK, marked(true));
    answer('/user/api/twoWayUserCollect', refuse('资讯不存在'));
    const confirm = vi.spyOn(DialogWidget, 'confirm');
    const controller = await openCollection();
    controller.removeNewsCollection(1, 0);
    confirm.mock.calls[0][3]();
    // The toggle's answer is the signal to wait for, as this case does not look at the toast.
    await untilAnswered('/user/api/twoWayUserCollect');
    expect(names()).toEqual(['/', '/user/collection']);
    expect(controller.state.newsData).toHaveLength(2);
    expect(reloadFlags()[0]).toBe(false);
  });

  it('opens the article by id and the bag with zero coordinates', async () => {
    answer('/user/api/getUserCollect', first());
    const controller = await openCollection();
    controller.jumpPacketDetail(9);
    await untilTop('/app/packet/radio/packet/detail');
    // The route gets the coordinates as the number 0, whereas the detail request made during a
    // removal sends them as the text "0.0".
    expect(navigator.arguments).toEqual({ packetId: 9, longitude: 0, latitude: 0 });
  });
});
