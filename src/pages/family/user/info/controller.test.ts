/*
 * Runs the profile controller against the mock server and checks its two-step load, its handling
 * of refused and late replies, and the routes it opens. A test starts with open(), which logs in,
 * opens the page and returns the controller of that page. Then loaded() waits for the last step of
 * a load, when FamilyService holds the edit record of the member shown. Tests that need another
 * reply replace one endpoint before opening the page, since the load starts by itself.
 */
import { when } from 'mobx';
import { delay, http } from 'msw';
import { bindController, findFor, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { DEMO_MEMBERS } from '@/mocks/data/family_fields';
import { refuse } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { answerPath, startLoggedIn, type ScreenWorld } from '@/test/screen_support';
import { UserInfoController } from './controller';
import { sentCount, untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Set by open(), so its toasts and opened routes can be read only after that call.
 */
let world: ScreenWorld;
async function open(userId: number = DEMO_MEMBERS.father) {
  world = await startLoggedIn({ '/family/user/info': bindController(UserInfoController) });
  // Not awaited: the promise of toNamed lasts until the opened page closes, as the controller's
  // own reload relies on. The wait is for settled() instead.
  void navigator.toNamed('/family/user/info', { arguments: { userId } });
  await navigator.settled();
  // The newest navigator entry is the page just opened, and its id selects that page's controller.
  const controller = findFor(UserInfoController, navigator.entries.at(-1)!.id);
  return controller;
}

/**
 * Compares with the state's current userId, so after jumpInfo it waits for the relative's record,
 * not for the first member's.
 */
const loaded = (controller: UserInfoController) =>
  vi.waitFor(() => expect(FamilyService.to.familyUser?.base?.userId).toBe(controller.state.userId));

describe('UserInfoController', () => {
  it('shows the profile, then keeps the edit record as the member under edit', async () => {
    const controller = await open();
    await loaded(controller);
    const base = controller.state.data?.base;
    expect(base?.userNowName).toBe('李建华');
    expect(base?.relatives?.map((r) => r.userName)).toContain('李明轩');
    expect(world.toasts).toEqual([]);
  });

  it('asks for the edit record only once the profile has been painted', async () => {
    const controller = await open();
    // Resolves as soon as the profile is set. The controller then waits for a frame before its
    // second request, which is why the count is still 0 here.
    await when(() => controller.state.data !== undefined);
    expect(sentCount('/fm/api/familyMemberInfo')).toBe(0);
    await loaded(controller);
    expect(sentCount('/fm/api/familyMemberInfo')).toBe(1);
  });

  it('keeps no identity data of a member who is not the user', async () => {
    // The reply carries full identity fields with is_self false; of these just the verified flag
    // may reach FamilyService. The user_id in base is what lets loaded() finish.
    answerPath('/fm/api/familyMemberInfo', {
      status: 200,
      msg: '',
      data: {
        is_self: false,
        base: { user_id: DEMO_MEMBERS.father },
        auth: { user_is_auth: true, user_auth_name: '李建华', user_auth_mobile: '139', user_auth_cart: '3408' },
      },
    });
    const controller = await open();
    await loaded(controller);
    const auth = FamilyService.to.familyUser?.auth;
    expect([auth?.userIsAuth, auth?.userAuthName, auth?.userAuthMobile, auth?.userAuthCart]).toEqual([
      true,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a refused first load toasts the message and offers to load again', async () => {
    answerPath('/fm/api/getFamilyMemberDetails', refuse('成员不存在'));
    const controller = await open();
    await vi.waitFor(() => expect(controller.firstLoad.failed).toBe(true));
    expect([world.toasts, controller.state.data]).toEqual([['成员不存在'], undefined]);
    // Drops the refusal, so the second load gets the regular mock reply and must also clear the
    // failed flag.
    server.resetHandlers();
    await controller.asyncLoadInitData();
    expect([controller.firstLoad.failed, controller.state.data?.base?.userNowName]).toEqual([false, '李建华']);
  });

  it('a relative is shown on the same page; a late reply for the member before is dropped', async () => {
    // The father's profile answers late, after the relative's.
    server.use(
      http.post(api('/fm/api/getFamilyMemberDetails'), async ({ request }) => {
        // The body can be read once, so a clone is read and the request stays whole for the next
        // handler. Returning nothing makes msw pass the request on; the father's is passed on 80
        // ms later.
        if ((await readForm(request.clone())).get('user_id') === String(DEMO_MEMBERS.father)) await delay(80);
      }),
    );
    const controller = await open();
    // jumpInfo changes the member in place, so the number of open pages must be the same at the
    // end.
    const depth = navigator.entries.length;
    controller.jumpInfo(DEMO_MEMBERS.self);
    expect(controller.state.data).toBeUndefined();
    await loaded(controller);
    await untilLoaded();
    expect(controller.state.data?.base?.userNowName).toBe('李明轩');
    expect(navigator.entries).toHaveLength(depth);
  });

  // The const assertion keeps the method names as literal types, without which controller[jump]
  // would not type-check.
  it.each([
    ['jumpWufu', '/family/mine/wufu'],
    ['jumpIntro', '/family/user/intro'],
    ['jumpTime', '/family/user/record/list'],
    ['jumpAlbum', '/family/user/album/list'],
    ['jumpNews', '/family/user/news/list'],
  ] as const)('%s opens %s with the member id', async (jump, route) => {
    const controller = await open();
    controller[jump]();
    expect(world.opened.at(-1)).toEqual({ name: route, arguments: { userId: DEMO_MEMBERS.father } });
  });

  it('"帮助中心" hides the menu before the help page opens', async () => {
    const controller = await open();
    // Shown first, so that the later false proves that jumpHelp hid the menu.
    controller.customPopupMenuController.showMenu();
    controller.jumpHelp();
    expect(controller.customPopupMenuController.isShowing).toBe(false);
    expect(world.opened.at(-1)).toEqual({ name: '/family/help', arguments: undefined });
    await untilLoaded();
  });
});
