/*
 * Exercises the hub's controller and its row table against a mock server: which member is held,
 * when a reply is dropped, and what a closing row page sets off. The controller tests start a
 * fresh world, open the hub above an opener screen and look at FamilyService, where the member
 * under edit lives. Replies are shaped by `holdReplies` and `answerPath`, which have to be set
 * before the hub opens, since opening it starts the load.
 */
import { http } from 'msw';
import { bindController, navigator } from '@/kit';
import { FamilyService } from '@/common/services/family_service';
import { familyState } from '@/mocks/data/family_state';
import { editFormJson } from '@/mocks/data/family_views';
import { ok, refuse } from '@/mocks/envelope';
import { server, setupMockServer } from '@/mocks/node';
import { api } from '@/mocks/paths';
import {
  holdMember,
  type MemberEditWorld,
  openOnTop,
  SELF,
  sentForms,
  SISTER,
  stack,
  startMemberEdit,
} from '@/test/member_edit_support';
import { answerPath, closeRoute } from '@/test/screen_support';
import { UserInfoController } from '../../info/controller';
import { UserNewsListController } from '../../news/user_news_list/controller';
import { hubRows, UserEditController } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(() => vi.restoreAllMocks());

const LOAD = '/fm/api/familyMemberInfo';
const HUB = '/family/user/edit';
let world: MemberEditWorld;

async function start() {
  world = await startMemberEdit({ [HUB]: bindController(UserEditController) });
}

async function openHub(userId: number, userName = '李明月') {
  return (await openOnTop(HUB, UserEditController, { userId, userName })).controller;
}

/** Holds back the replies for `userId` until the returned function is called. */
function holdReplies(userId: number): () => void {
  // A Promise runs its executor at once, so `release` is set before it is returned; the `!` tells
  // the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api(LOAD), async ({ request }) => {
      // The form is read from a clone, which leaves the request's own body unread for the next
      // handler. Returning nothing makes msw fall through to that handler, so the usual reply is
      // built once the gate opens; loads of other members pass at once.
      if ((await request.clone().formData()).get('user_id') === String(userId)) await gate;
    }),
  );
  return release;
}

const heldId = () => FamilyService.to.familyUser?.base?.userId;

describe('UserEditController', () => {
  it('takes "userId" and "userName", loads the member and shows it once it is held', async () => {
    await start();
    const controller = await openHub(SISTER);
    // The load has started but its reply is not in yet: the arguments are already readable while
    // `member` is still null.
    expect([controller.state.userId, controller.state.userName, controller.member]).toEqual([SISTER, '李明月', null]);
    await vi.waitFor(() => expect(controller.member?.base?.userNowName?.data).toBe('李明月'));
    expect(heldId()).toBe(SISTER);
  });

  it('shows nothing of a member held before until its own member has arrived', async () => {
    await start();
    await holdMember(SELF);
    const release = holdReplies(SISTER);
    const controller = await openHub(SISTER);
    // SELF is still held at this point; the getter gives null because the held id differs from the
    // hub's own.
    expect(controller.member).toBeNull();
    release();
    await vi.waitFor(() => expect(controller.member?.base?.userId).toBe(SISTER));
  });

  it('drops a late reply for a member whose hub has closed', async () => {
    await start();
    const release = holdReplies(SISTER);
    await openHub(SISTER);
    navigator.back();
    const self = await openHub(SELF, '李明轩');
    await vi.waitFor(() => expect(self.member?.base?.userId).toBe(SELF));
    // The first hub closed with its load still waiting. Its reply now finds `owner.isClosed` true
    // and is dropped before storing, so SELF, loaded by the second hub, stays held.
    release();
    await untilLoaded();
    expect(heldId()).toBe(SELF);
  });

  it('holds no reply that carries another member than the one asked for', async () => {
    await start();
    // Any load is now answered with SELF's record, so the hub asking for SISTER meets a different
    // id and stores nothing.
    answerPath(LOAD, ok(editFormJson(familyState().members.get(SELF)!, true)));
    const controller = await openHub(SISTER);
    await untilLoaded();
    expect([controller.member, heldId()]).toEqual([null, undefined]);
  });

  it('a refused load shows its message and keeps what is held', async () => {
    await start();
    await holdMember(SELF);
    answerPath(LOAD, refuse('成员不存在'));
    const controller = await openHub(SISTER);
    await untilLoaded();
    expect([world.toasts, controller.member, heldId()]).toEqual([['成员不存在'], null, SELF]);
  });

  // The result is compared with `=== true`, so an object that merely contains a true status does
  // not reload.
  it.each([
    [true, 1],
    [undefined, 0],
    [false, 0],
    [{ status: true }, 0],
  ])('a row page closing with %j loads the member %d more times', async (result, loads) => {
    await start();
    const controller = await openHub(SISTER);
    await untilLoaded();
    // Recording starts after the opening load has finished, so the list counts reloads alone.
    const forms = sentForms(LOAD);
    const opened = controller.jumpPage('/family/user/edit/base');
    await closeRoute(result);
    await opened;
    expect(forms).toHaveLength(loads);
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/edit/base', arguments: undefined });
  });

  it.each([
    ['writings', '/family/user/news/list', UserNewsListController],
    ['profile', '/family/user/info', UserInfoController],
  ])("after a visit to another member's %s it still edits its own member", async (_, route, type) => {
    world = await startMemberEdit({
      [HUB]: bindController(UserEditController),
      '/family/user/news/list': bindController(UserNewsListController),
      '/family/user/info': bindController(UserInfoController),
    });
    const controller = await openHub(SISTER);
    await vi.waitFor(() => expect(heldId()).toBe(SISTER));
    await openOnTop<object>(route, type, { userId: SELF });
    await vi.waitFor(() => expect(heldId()).toBe(SELF));
    navigator.back();
    // Checked straight after `back()` without a wait: closing the visiting screen gives back the
    // member held before it, with no new request needed.
    expect([heldId(), controller.member?.base?.userId]).toEqual([SISTER, SISTER]);
    const opened = controller.jumpPage('/family/user/edit/base');
    // Closes without a result, so no reload follows that could hide a wrong member being held.
    await closeRoute();
    await opened;
    expect(heldId()).toBe(SISTER);
  });

  it('the header closes the hub before the full record opens', async () => {
    await start();
    const controller = await openHub(SISTER);
    controller.jumpUserIntro();
    await navigator.settled();
    // The hub has left the stack. The record's route is not registered in this world and lands on
    // "/notfound", while `world.opened` still keeps the name and arguments that were asked for.
    expect(stack()).toEqual(['/', '/opener', '/notfound']);
    expect(world.opened.at(-1)).toEqual({ name: '/family/user/intro', arguments: { userId: SISTER } });
  });
});

describe('hubRows', () => {
  it.each([
    [SELF, '已实名', true],
    [SISTER, '尚未实名', false],
  ])('member %d: "实名认证" reads %s and opens: %s; every other row opens', async (userId, auth, opens) => {
    await start();
    await holdMember(userId);
    const rows = hubRows(FamilyService.to.familyUser!);
    // Two separate flags drive the auth row: `userIsAuth` picks its text and `isSelf` whether it
    // opens. The other rows keep the defaults of an empty value and an open page.
    expect(rows.map((group) => group.map((row) => [row.title, row.data, row.link, row.canOpen]))).toEqual([
      [
        ['基本资料', '', '/family/user/edit/base', true],
        ['实名认证', auth, '/family/user/edit/auth', opens],
        ['家族个人信息', '', '/family/user/edit/family', true],
      ],
      [
        ['时间履历', '', '/family/user/record/list', true],
        ['相关文学', '', '/family/user/news/list', true],
        ['相关图片', '', '/family/user/album/list', true],
      ],
    ]);
  });
});
