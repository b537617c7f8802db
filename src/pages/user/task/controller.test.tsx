/*
 * Drives the task centre's controller and page against mocked replies. A reply set with answer()
 * before openTask() shapes the first load; one set afterwards applies to the next request on that
 * path. Results are read from the controller's state, from the toasts and paths gathered in
 * `world`, and from the navigator's stack. Since the reload after a sign-in waits for a painted
 * frame, tests that depend on it wait once more after sign() resolves.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { bindController, navigator } from '@/kit';
import { UserApi } from '@/common/apis/user';
import { AppService } from '@/common/services/app_service';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { real } from '@/mocks/reply';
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
import { TaskController } from './controller';
import TaskPage from './view';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

/**
 * Opens the task centre above "/" and resolves once the first load has settled, whether it
 * succeeded or was refused. It also assigns `world`, so a test may read toasts and paths only
 * after this call. The further routes are targets that the tests or the page can lead to.
 */
async function openTask() {
  world = await startUserArea([
    guarded('/user/task', bindController(TaskController)),
    guarded('/user/jifen'),
    guarded('/user/vip'),
    guarded('/family/create'),
    guarded('/app/packet'),
  ]);
  const controller = openWith('/user/task', TaskController);
  await untilLoaded();
  return controller;
}

/**
 * The reward is five points times the day number: day(3, false) is an unsigned third day worth 15.
 */
const day = (n: number, isSign: boolean) => ({ reward: n * 5, day: n, is_sign: isSign });
/**
 * A loadable task centre, not yet signed today, with 120.5 points. The default strip has days 1
 * and 2 signed; passing another strip replaces only sign_list, and sign_day stays 2.
 */
const taskCentre = (days = [day(1, true), day(2, true), day(3, false), day(4, false)]) =>
  ok({ is_sign: false, sign_day: 2, sign_list: days, user_jifen: 120.5, sign_rule: '规则', task: {} });
/**
 * A successful sign-in reply. `data` is spread last, so its fields win over the defaults. The
 * total is text here, as the controller has to cope with that form.
 */
const signOk = (data: Record<string, unknown>) => ok({ user_jifen: '135', todayReward: 5, now_vip_double: 2, ...data });

describe('TaskController', () => {
  it('asks for the task centre as it is built, before its page renders', async () => {
    await startUserArea([guarded('/user/task', bindController(TaskController))]);
    // The spy must be in place before openWith, because the request leaves while the controller is
    // being built. The expectation comes before the wait for the same reason.
    const load = vi.spyOn(UserApi, 'getUserTask');
    openWith('/user/task', TaskController);
    expect(load).toHaveBeenCalledOnce();
    await untilLoaded();
  });

  it('loads the demo task centre and signs in today with the tier-multiplied points, then loads the tasks again', async () => {
    const controller = await openTask();
    const before = controller.state.data!;
    expect(before.isSign).toBe(false);
    expect(before.signList!.filter((d) => d.isSign)).toHaveLength(2);
    // Taken before the sign-in for two comparisons: the flags must still be equal right after
    // sign() resolves, and the first two must have changed once a frame has passed.
    const flags = reloadFlags();
    await controller.sign();
    const after = controller.state.data!;
    // The demo account is a 1.5× member on day 3 of its streak: 30 points × 1.5.
    expect(after).toMatchObject({ isSign: true, signDay: 3, userJifen: 405 });
    expect(after.signList!.map((d) => d.isSign)).toEqual([true, true, true, false, false, false, false]);
    expect(navigator.top?.kind).toBe('dialog');
    // The me tab and home load again after the reward's first frame.
    expect(reloadFlags()).toEqual(flags);
    // The first two flags are toggles, so a requested reload shows as the opposite of the earlier
    // value, not as a fixed true.
    await vi.waitFor(() => expect(reloadFlags().slice(0, 2)).toEqual(flags.slice(0, 2).map((f) => !f)));
    expect(controller.state.successData).toMatchObject({ status: 200 });
    await untilLoaded();
    // One request is the first load and the other is the reload after the sign-in. The sign-in
    // itself goes to a different path and is not counted.
    expect(world.paths.filter((p) => p.endsWith('/user/api/sign'))).toHaveLength(2);
  });

  it('after "立即签到" the daily row of the sign-in no longer offers "去签到"', async () => {
    await openTask();
    render(<TaskPage />);
    // A function instead of a stored element, so that each attempt of waitFor looks at the rows as
    // they are rendered at that moment.
    const signRow = () => screen.getAllByTestId('task-row').find((row) => row.textContent?.includes('每日签到'));
    expect(signRow()).toHaveTextContent('去签到');
    fireEvent.click(screen.getByTestId('sign-button'));
    // The row's text comes from the loaded tasks, not from the sign-in reply, so it changes only
    // when the follow-up reload has arrived.
    await vi.waitFor(() => expect(signRow()).toHaveTextContent('已完成'));
    expect(screen.getByTestId('sign-button')).toHaveTextContent('已签到');
  });

  it('a failed reload of the tasks after a sign-in keeps the signed record', async () => {
    const controller = await openTask();
    await controller.sign();
    // Set after sign() resolves but before the next frame, so the refusal hits the follow-up
    // reload and not the first load.
    answer('/user/api/sign', refuse('请稍后再试'));
    await untilLoaded();
    expect(controller.state.data).toMatchObject({ isSign: true });
    // The follow-up reload ignores the message of its reply, unlike the first load, which shows it
    // as a toast.
    expect(world.toasts).toEqual([]);
  });

  it('a refused sign-in keeps the record, shows the message and opens no dialog', async () => {
    answer('/user/api/sign', taskCentre());
    answer('/user/api/everyDaySignIn', refuse('今日已签到'));
    const controller = await openTask();
    const before = controller.state.data;
    await controller.sign();
    // Compares identity: a refused reply returns before applySignIn runs, so the state must still
    // hold the very same object.
    expect(controller.state.data).toBe(before);
    expect(controller.state.successData).toMatchObject({ status: 400, msg: '今日已签到' });
    expect(world.toasts).toEqual(['今日已签到']);
    expect(navigator.top?.kind).toBe('route');
  });

  it('takes the total from the reply, not the old total plus the reward, and passes full strips over', async () => {
    answer('/user/api/sign', taskCentre([day(1, true), day(2, true)]));
    // The loaded total is 120.5 and this reply carries no reward, so 125 in the state shows that
    // the reply's text was converted and taken as the new total.
    answer('/user/api/everyDaySignIn', ok({ user_jifen: '125' }));
    const controller = await openTask();
    await controller.sign();
    expect(controller.state.data).toMatchObject({ isSign: true, userJifen: 125 });
    // Both days were signed from the start, which leaves no day to mark; the sign-in must still
    // succeed and leave the strip as it was.
    expect(controller.state.data!.signList!.every((d) => d.isSign)).toBe(true);
  });

  it('sends one sign-in at a time', async () => {
    answer('/user/api/sign', taskCentre());
    const forms = answer('/user/api/everyDaySignIn', signOk({}));
    const controller = await openTask();
    // The first call sets `signing` before it awaits anything, so the second, made in the same
    // turn, returns at once without sending a form.
    await Promise.all([controller.sign(), controller.sign()]);
    expect(forms).toHaveLength(1);
  });

  it('a refused load keeps the placeholder', async () => {
    answer('/user/api/sign', refuse('请稍后再试'));
    const controller = await openTask();
    expect(controller.state.data).toBeUndefined();
    expect(world.toasts).toEqual(['请稍后再试']);
  });

  // Each row gives the link, the routes expected above "/", and the tab index passed to
  // changeAppIndex. An undefined tab means that neither changeAppIndex nor appIndexReload may run.
  // "/family/create" needs both steps: tab 1 is selected, then the route opens.
  it.each([
    ['/', [], 0],
    ['/family/create', ['/family/create'], 1],
    ['/app/packet', ['/app/packet'], undefined],
    ['/no/such/route', ['/notfound'], undefined],
  ])('a task linking to %j closes the task centre first', async (link, opened, tab) => {
    const controller = await openTask();
    const appIndex = vi.spyOn(AppService.to, 'changeAppIndex');
    const reload = vi.spyOn(AppService.to, 'appIndexReload');
    controller.jumpPage(link);
    expect(names()).toEqual(['/', ...opened]);
    expect(appIndex.mock.calls).toEqual(tab === undefined ? [] : [[tab]]);
    expect(reload).toHaveBeenCalledTimes(tab === undefined ? 0 : 1);
  });

  it('the ledger takes the task centre’s place', async () => {
    const controller = await openTask();
    controller.jumpJifen();
    expect(names()).toEqual(['/', '/user/jifen']);
  });

  it('opens the rules as a dialog over the task centre', async () => {
    answer('/user/api/sign', taskCentre());
    const controller = await openTask();
    controller.signRule();
    // The task centre stays beneath the dialog, whereas a task link or the ledger removes it
    // first.
    expect(names()).toEqual(['/', '/user/task', 'dialog']);
  });

  // Only an explicit false makes a row tappable. A missing flag behaves like a completed task and
  // leaves the stack unchanged.
  it.each([
    [true, ['/', '/user/task']],
    [undefined, ['/', '/user/task']],
    [false, ['/', '/app/packet']],
  ])('a task row whose completion flag is %j leads to %j on a tap', async (complete, stack) => {
    const task = {
      task_name: '领取福袋',
      task_is_complete: complete,
      task_button_text: '去领取',
      task_button_link: '/app/packet',
    };
    answer(
      '/user/api/sign',
      ok({ is_sign: true, sign_list: [day(1, true)], user_jifen: real(125), task: { every_day_task: [task] } }),
    );
    await openTask();
    render(<TaskPage />);
    expect(screen.getByTestId('sign-button').textContent).toBe('已签到');
    // A whole total is still printed with one decimal.
    expect(screen.getByTestId('task-points').textContent).toBe('125.0');
    fireEvent.click(screen.getByTestId('task-row'));
    expect(names()).toEqual(stack);
  });

  it('shows the failed first load for a task centre of the wrong shape, and loads on "点击刷新"', async () => {
    // The reply succeeds, but its data is a list where an object is needed, so the page must end
    // in the error display and not in an empty task centre.
    answer('/user/api/sign', ok([1, 2]));
    await openTask();
    render(<TaskPage />);
    expect(await screen.findByTestId('http-error-state')).toHaveTextContent('网络异常');
    answer('/user/api/sign', taskCentre());
    fireEvent.click(screen.getByText('点击刷新'));
    expect(await screen.findByTestId('sign-button')).toBeInTheDocument();
  });
});
