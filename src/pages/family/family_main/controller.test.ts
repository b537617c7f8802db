/*
 * Exercises the family tab's controller against mocked HTTP replies, without drawing any view. A
 * test sets its replies, then `start` boots the app and begins recording request paths in
 * `requested`, and `tab` creates the controller and waits for its first load. Replies special to a
 * test have to be set before `tab`, because creating the controller already sends the home
 * request. `requested` and `toast` are shared by the tests and set anew by `start`, so nothing may
 * read them earlier.
 */
import { http, HttpResponse } from 'msw';
import { find, lazyPut, navigator } from '@/kit';
import { plain, unknownRoute } from '@/test/kit_test_support';
import { UserStoreInfoEntity } from '@/common/entities/user/user_store_info_entity';
import { AppService } from '@/common/services/app_service';
import { phone, startApp } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { FamilyMainController, NO_FAMILY_MSG } from './controller';
import { sentCount, untilLoaded } from '@/test/waits';

setupMockServer();

const HOME = '/fm/api/familyHome';
const NOTES = '/fm/api/notePage';

/** A note as the server writes it. */
function note(n: number): Record<string, unknown> {
  return {
    user_id: 1,
    note_id: n,
    user_name: '李明轩',
    user_header_url: '',
    message_content: `第${n}条`,
    message_date: '2024-03-28 10:00:00',
    message_images: [],
  };
}

/**
 * The ids become the page's notes in the given order: `notePage(2, 2, [3])` is the last of two
 * pages and holds note 3 alone.
 */
function notePage(nowPage: number, countPage: number, ids: number[]): Record<string, unknown> {
  return { now_page: nowPage, count_page: countPage, list: ids.map(note) };
}

/** A family home reply; `overrides` replace its keys. */
function home(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Page 1 of 2 leaves one more page to ask for, which the paging tests rely on. The overrides are
  // spread last, so they win over the defaults.
  return {
    status: 200,
    msg: 'ok',
    data: {
      family_name: '李氏家谱',
      family_count: 3,
      my_family_user_id: 7,
      note: notePage(1, 2, [1, 2]),
      ...overrides,
    },
  };
}

let requested: string[];
let toast: ReturnType<typeof vi.spyOn>;

async function start(loggedIn = true): Promise<void> {
  const profile = new UserStoreInfoEntity({
    userId: DEMO_LOGIN.userId,
    token: DEMO_LOGIN.token,
    sessionId: DEMO_LOGIN.sessionId,
  });
  // A phone without a stored profile starts logged out, and the controller then returns before it
  // sends anything.
  await startApp(phone(loggedIn ? { profile: profile.toJsonText() } : {}));
  navigator.start({ routes: [plain('/'), plain('/family/create')], unknownRoute, initialRoute: '/' });
  // A fresh list for each test; the listener below only appends to it.
  requested = [];
  // Paths without the API base.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    requested.push(path.slice(path.indexOf('/fm/')));
  });
  // The spy counts calls while the real toast still runs.
  toast = vi.spyOn(DialogWidget, 'toast');
}

/** The tab's controller, created as the shell's binding does, once its first load has finished. */
async function tab(expectedRequests = 1): Promise<FamilyMainController> {
  lazyPut(FamilyMainController, () => new FamilyMainController());
  const controller = find(FamilyMainController);
  // A request is recorded when it starts, before its reply has arrived, so the wait for the count
  // is followed by one for the load to finish. With 0 expected requests the first wait passes at
  // once.
  await vi.waitFor(() => expect(requested).toHaveLength(expectedRequests));
  await untilLoaded();
  return controller;
}

/**
 * A handler added with `server.use` goes before the earlier ones, so a second call within a test
 * changes the answer for later loads only.
 */
const homeReply = (body: Record<string, unknown>) => server.use(http.post(api(HOME), () => HttpResponse.json(body)));

afterEach(() => {
  // A listener left over from one test would also push into the next test's `requested`, and each
  // request would be counted twice.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('FamilyMainController', () => {
  it('sends nothing while logged out', async () => {
    await start(false);
    const controller = await tab(0);
    AppService.to.familyReload();
    await untilLoaded();
    expect([sentCount(''), requested]).toEqual([0, []]);
    expect(controller.state.familyMainData).toBeNull();
  });

  it('loads the family of the demo user with its first page of notes', async () => {
    await start();
    const controller = await tab();
    expect(requested).toEqual([HOME]);
    expect(controller.state.familyMainData?.familyName).toBeTruthy();
    expect(controller.state.nowPage).toBe(1);
    expect(controller.state.familyMainNoteList.length).toBeGreaterThan(0);
  });

  it('pages notes to the last page, then stops; a reload with notes offers more again', async () => {
    homeReply(home());
    server.use(http.post(api(NOTES), () => HttpResponse.json({ status: 200, msg: 'ok', data: notePage(2, 2, [3]) })));
    await start();
    const controller = await tab();
    // The first load left page 1 of 2, so this asks for page 2 and appends note 3 to notes 1 and
    // 2.
    await controller.asyncLoadInitDataMore();
    expect(controller.state.familyMainNoteList.map((n) => n.noteId)).toEqual([1, 2, 3]);
    expect([controller.state.nowPage, controller.state.countPage]).toEqual([2, 2]);
    // At page 2 of 2 nothing is sent: the count of note requests stays 1 and the list is marked
    // complete.
    await controller.asyncLoadInitDataMore();
    expect(requested.filter((p) => p === NOTES)).toHaveLength(1);
    expect(controller.easyRefreshController.noMore).toBe(true);
    // A reload replaces the notes with page 1 of 2, so note 3 goes and the complete mark has to be
    // lifted, or page 2 could not be loaded again.
    await controller.asyncLoadInitData();
    expect(controller.state.familyMainNoteList.map((n) => n.noteId)).toEqual([1, 2]);
    expect(controller.easyRefreshController.noMore).toBe(false);
  });

  it('keeps the notes and asks for the same page again after a refused page', async () => {
    homeReply(home());
    server.use(http.post(api(NOTES), () => HttpResponse.json({ status: 500, msg: '服务繁忙' })));
    await start();
    const controller = await tab();
    await controller.asyncLoadInitDataMore();
    expect(toast).toHaveBeenLastCalledWith('服务繁忙');
    // The page number moves only with a page that arrived, so it stays at 1 and page 2 is still
    // the next one.
    expect([controller.state.nowPage, controller.state.familyMainNoteList.length]).toEqual([1, 2]);
  });

  it('takes a reply without notes as an empty first page', async () => {
    // JSON leaves out a key whose value is undefined, so the reply carries no `note` at all.
    homeReply(home({ note: undefined }));
    await start();
    const controller = await tab();
    expect(controller.state.familyMainData).not.toBeNull();
    expect([controller.state.nowPage, controller.state.countPage, controller.state.familyMainNoteList]).toEqual([
      0,
      0,
      [],
    ]);
  });

  it.each([
    ['the no-family answer, silently', NO_FAMILY_MSG, 0],
    ['another refusal, with its message', '服务繁忙', 1],
  ])('keeps what it shows on %s', async (_, msg, toasts) => {
    await start();
    const controller = await tab();
    const shown = controller.state.familyMainData;
    homeReply({ status: 400, msg });
    await controller.asyncLoadInitData();
    // `toBe` compares identity: the very object of the first load must still be there, not an
    // equal copy from a new reply.
    expect(controller.state.familyMainData).toBe(shown);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('reloads once for every flip of the family reload flag, either way', async () => {
    await start();
    await tab();
    // Two separate flips bring the flag back to its first value, yet each runs the reaction: two
    // reloads plus the first load make three requests. Flipped twice inside one MobX batch, the
    // value would look unchanged and no reload would follow.
    AppService.to.familyReload();
    AppService.to.familyReload();
    await untilLoaded();
    expect(requested).toEqual([HOME, HOME, HOME]);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('reloads after the create screen closes with %s only when it is true', async (result, loads) => {
    await start();
    const controller = await tab();
    // Not awaited here, because the promise stays open until the create screen closes;
    // `navigator.back` below settles it with `result`.
    const creating = controller.createFamily();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/family/create'));
    navigator.back(result);
    await creating;
    await untilLoaded();
    expect(requested.filter((p) => p === HOME)).toHaveLength(loads);
  });

  it('sets the title flag from 212 px of scroll on', async () => {
    await start();
    const controller = await tab();
    // 211 and 212 lie on both sides of the threshold, which itself counts as scrolled. The final
    // 100 shows that scrolling back up clears the flag.
    const seen = [211, 212, 500, 100].map((offset) => {
      controller.scrollController.update(offset);
      return controller.state.isShowFamilyName;
    });
    expect(seen).toEqual([false, true, true, false]);
  });
});
