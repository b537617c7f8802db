/*
 * Runs the bag detail controller inside a started app, with server replies canned per path, and
 * checks the request it sends, its state and the toasts. A test registers its replies first,
 * because opening the route loads the detail at once. It then drives the controller's methods
 * directly, with no view rendered. What the view would supply, such as the focus callback or the
 * tap on a dialog button, is replaced by a mock or called by hand.
 */
import { bindController, findFor, navigator } from '@/kit';
import { AppService } from '@/common/services/app_service';
import { PacketService } from '@/common/services/packet_service';
import { setupMockServer } from '@/mocks/node';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { isOpenableLink, PacketDetailController } from './controller';

setupMockServer();
// The spies sit on service prototypes, which the tests share; left in place, their call counts
// would carry over into the next case.
afterEach(() => vi.restoreAllMocks());

const ROUTE = '/app/packet/radio/packet/detail';
let world: ScreenWorld;

/**
 * Returns once the detail has landed in packetData, so callers can act on loaded state straight
 * away. Without a canned reply that carries data, the wait times out and the test fails here.
 */
async function openDetail(args: object) {
  world = await startLoggedIn({ [ROUTE]: bindController(PacketDetailController) });
  void navigator.toExternal(ROUTE, args);
  await navigator.settled();
  const controller = findFor(PacketDetailController, navigator.entries.at(-1)!.id);
  await vi.waitFor(() => expect(controller.state.packetData).not.toBeNull());
  return controller;
}

/** A detail reply as the server writes it: a whole amount keeps its ".0". */
const detail = (amount: number, comments: object[] = []) =>
  JSON.stringify({
    status: 200,
    msg: '',
    data: {
      nick_name: '王芳',
      amount,
      now_login_user_id: '7',
      comments: {
        comments_count: comments.length,
        comments_count_page: 1,
        comments_now_page: 1,
        comments_list: comments,
      },
    },
  }).replace(/"amount":(-?\d+)([,}])/, '"amount":$1.0$2');

describe('PacketDetailController', () => {
  // Longitude decides between the two cases: 120.16 puts the controller in grab mode and each
  // reload runs once, while 0 only views the bag and neither runs.
  it.each([
    [{ packetId: 1, longitude: 120.16, latitude: 30.27 }, 1],
    [{ packetId: 1, longitude: 0, latitude: 0 }, 0],
  ])('opened with %o flips the reload flags %i times', async (args, flips) => {
    const forms = answerPath('/assets/api/robLuckBagDetail', detail(0.5));
    const user = vi.spyOn(AppService.prototype, 'userReload');
    const bags = vi.spyOn(PacketService.prototype, 'packetReload');
    await openDetail(args);
    // Whole numbers travel with a trailing ".0", so a longitude of 0 is expected as
    // "longitude=0.0"; 120.16 and the id stay as they are.
    expect(forms[0]).toEqual(
      ['id=1', `longitude=${args.longitude}`, `latitude=${args.latitude}`].map((f) => f.replace(/=0$/, '=0.0')),
    );
    // The balance reload is started without being awaited, so the counts are polled rather than
    // read once.
    await vi.waitFor(() => expect([user.mock.calls.length, bags.mock.calls.length]).toEqual([flips, flips]));
  });

  it('locks the back action for the first ten seconds', async () => {
    answerPath('/assets/api/robLuckBagDetail', detail(0.5));
    const controller = await openDetail({ packetId: 1, longitude: 0, latitude: 0 });
    expect([controller.state.timerTick, controller.back()]).toEqual([0, true]);
    // Sets the tick by hand instead of waiting: 5 - 5 leaves 0, which unlocks the page.
    controller.state.timerTick = 5;
    expect(controller.back()).toBe(false);
  });

  it('opens a password bag: refuses an empty word, shows the amount of the right one', async () => {
    answerPath('/assets/api/robLuckBagDetail', detail(-1));
    const words = answerPath('/assets/api/robKeyWord', { status: 200, msg: '领取成功', data: '0.88' });
    const controller = await openDetail({ packetId: 4, longitude: 120.16, latitude: 30.27 });
    const focus = vi.fn();
    // Stands in for the callback the view registers to put the cursor into the word field.
    controller.focusWords = focus;
    await controller.checkWord();
    expect([world.toasts, words.length, focus.mock.calls.length]).toEqual([['请输入口令'], 0, 1]);
    controller.wordsText = '家和万事兴';
    await controller.checkWord();
    expect(words[0]).toContain('word=家和万事兴');
    // The reply carries the amount as the string '0.88'; the state must hold it as a number.
    expect(controller.state.packetData?.amount).toBe(0.88);
  });

  it('keeps the like state when the like fails', async () => {
    answerPath('/assets/api/robLuckBagDetail', detail(0));
    const controller = await openDetail({ packetId: 1, longitude: 0, latitude: 0 });
    answerPath('/mapred/api/luckBagLike', { status: 500, msg: '失败' });
    // A failed like hands back the value it was given; the successful one below turns true into
    // false.
    expect(await controller.like(true)).toBe(true);
    answerPath('/mapred/api/luckBagLike', { status: 200, msg: '' });
    expect(await controller.like(true)).toBe(false);
  });

  it.each([
    ['删除成功', ['删除成功']],
    ['', []],
  ])('deletes an own comment after the confirmation and lowers the count (msg %j)', async (msg, toasts) => {
    const comment = {
      comments_id: 9,
      comments_user_id: 7,
      comments_content: '好运',
      comments_date: '2026-01-01 10:00:00',
    };
    answerPath('/assets/api/robLuckBagDetail', detail(0, [comment]));
    answerPath('/mapred/api/delComment', { status: 200, msg });
    const controller = await openDetail({ packetId: 1, longitude: 0, latitude: 0 });
    const dialog = vi.spyOn(navigator, 'openDialog');
    // Passes the very object held in the list, since the controller removes a row only when the
    // object at that index is the same one.
    controller.removeComments(controller.state.commentsList[0], 0);
    expect(dialog).toHaveBeenCalledTimes(1);
    // openDialog receives a builder; calling it with any id yields the dialog element, whose
    // confirm handler is then run without rendering it.
    const confirm = vi.mocked(dialog).mock.calls[0][0]('id') as { props: { onConfirm: () => void } };
    confirm.props.onConfirm();
    await vi.waitFor(() => expect(controller.state.commentsList).toHaveLength(0));
    // The count falls from 1 to 0 in both cases, and an empty msg leaves no toast.
    expect([world.toasts, controller.state.count]).toEqual([toasts, 0]);
  });

  // The javascript: and file: links parse as URLs but their schemes are not listed; the empty
  // string does not parse at all. Both ways end in false.
  it.each([
    ['https://example.com/app', true],
    ['http://example.com', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=a.b', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('opens the link "%s": %s', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
