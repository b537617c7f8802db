import { vi } from 'vitest';
import { bindController, defineRoute, findFor, navigator, type Binding, type Class, type RouteRecord } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { phone, startApp } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import { accountOf, type Account } from '@/mocks/data/accounts';
import { aesEcbEncrypt } from '@/common/utils/crypto/cipher';
import { checkPuzzle, newPuzzle, puzzleAnswer } from '@/mocks/data/captcha';
import { DEMO_LOGIN } from '@/mocks/data/users';
import { server } from '@/mocks/node';
import { mockState } from '@/mocks/state';
import { GetPassCheckMobileController } from '@/pages/user/login/forget_pass/get_pass_check_mobile/controller';
import { GetPassInputMobileController } from '@/pages/user/login/forget_pass/get_pass_input_mobile/controller';
import { GetPassSetPassController } from '@/pages/user/login/forget_pass/get_pass_set_pass/controller';
import { UserAuthController } from '@/pages/user/setting/auth/user_auth/controller';
import { ChangeLoginPassController } from '@/pages/user/setting/security/change_login_pass/controller';
import { ChangePayPassStep1Controller } from '@/pages/user/setting/security/change_pay_pass_step_1/controller';
import { ChangePayPassStep2Controller } from '@/pages/user/setting/security/change_pay_pass_step_2/controller';
import { ForgetPayPassStep1Controller } from '@/pages/user/setting/security/forget_pay_pass_step_1/controller';
import { ForgetPayPassStep2Controller } from '@/pages/user/setting/security/forget_pay_pass_step_2/controller';
import { ForgetPayPassStep3Controller } from '@/pages/user/setting/security/forget_pay_pass_step_3/controller';

const page = async () => ({ default: () => null });
const guard = () => [new CheckLoginMiddleware()];

/** The security routes with their real bindings and guards; the pages around them are stand-ins. */
function routes(): RouteRecord[] {
  return [
    defineRoute({ name: '/', page }),
    defineRoute({ name: '/opener', page }),
    defineRoute({ name: '/user/login/mobile', page }),
    defineRoute({ name: '/user/login/mobile_password', page }),
    defineRoute({ name: '/captcha', page, form: 'dialog' }),
    defineRoute({ name: '/mobile/pre/select', page }),
    defineRoute({ name: '/forget_pass1', page, binding: bindController(GetPassInputMobileController) }),
    defineRoute({ name: '/forget_pass2', page, binding: bindController(GetPassCheckMobileController) }),
    defineRoute({ name: '/forget_pass3', page, binding: bindController(GetPassSetPassController) }),
    defineRoute({
      name: '/user/setting/auth',
      page,
      binding: bindController(UserAuthController),
      middlewares: guard(),
    }),
    defineRoute({
      name: '/user/setting/security/change_login_password',
      page,
      binding: bindController(ChangeLoginPassController),
      middlewares: guard(),
    }),
    ...(
      [
        ['change_pay_password/step_1_page', bindController(ChangePayPassStep1Controller)],
        ['change_pay_password/step_2_page', bindController(ChangePayPassStep2Controller)],
        ['get_pay_password/step_1_page', bindController(ForgetPayPassStep1Controller)],
        ['get_pay_password/step_2_page', bindController(ForgetPayPassStep2Controller)],
        ['get_pay_password/step_3_page', bindController(ForgetPayPassStep3Controller)],
      ] as [string, Binding][]
    ).map(([path, binding]) =>
      defineRoute({ name: `/user/setting/security/${path}`, page, binding, middlewares: guard() }),
    ),
  ];
}

/** The demo account's stored profile (its login is known to the mock server). */
const DEMO_PROFILE =
  `{"user_id":${DEMO_LOGIN.userId},"token":"${DEMO_LOGIN.token}","session_id":"${DEMO_LOGIN.sessionId}",` +
  '"amount":0.0,"jifen":0.0,"header_url":"","nick_name":"李明轩"}';

/** What a security test looks at: toasts, busy notices, the paths asked in order and the debug log. */
export interface SecurityWorld {
  toasts: string[];
  loadings: string[];
  paths: string[];
  log: string[];
}

/** Starts the app on "/" (logged in as the demo account unless `loggedIn` is false) and "/opener" over it. */
export async function startSecurity(loggedIn = true): Promise<SecurityWorld> {
  const log = await startApp(phone(loggedIn ? { profile: DEMO_PROFILE } : {}));
  navigator.start({ routes: routes(), unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  void navigator.toExternal('/opener');
  const world: SecurityWorld = { toasts: [], loadings: [], paths: [], log };
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void world.toasts.push(text));
  vi.spyOn(DialogWidget, 'loading').mockImplementation((text) => void world.loadings.push(text));
  const onRequest = ({ request }: { request: Request }) => void world.paths.push(new URL(request.url).pathname);
  server.events.on('request:start', onRequest);
  afterCleanup.push(() => server.events.removeListener('request:start', onRequest));
  return world;
}

const afterCleanup: (() => void)[] = [];

/** Undoes what {@link startSecurity} set up (call in afterEach). */
export function endSecurity(): void {
  afterCleanup.splice(0).forEach((undo) => undo());
  navigator.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** The demo account's memory on the mock server (change it to set up a case). */
export function demoAccount(): Account {
  return accountOf(mockState.users.get(DEMO_LOGIN.userId)!);
}

/** Opens `route` over the current page and returns the controller of type `type` its binding made. */
export function openWith<T>(route: string, type: Class<T>, args?: unknown): T {
  void navigator.toExternal(route, args);
  return topController(type);
}

/** The controller of `type` made by the topmost route entry. */
export function topController<T>(type: Class<T>): T {
  const top = navigator.entries.findLast((entry) => entry.kind === 'route');
  return findFor(type, top?.id ?? null);
}

/** The route names on the stack, bottom first. */
export const names = (): string[] => navigator.entries.map((entry) => entry.name);

/** A verification text that the mock server accepts for one SMS request (a solved slider). */
export async function solvedCaptcha(): Promise<string> {
  const { token, secretKey } = newPuzzle();
  const point = JSON.stringify({ x: puzzleAnswer(token), y: 5 });
  await checkPuzzle(token, aesEcbEncrypt(point, secretKey));
  return aesEcbEncrypt(`${token}---${point}`, secretKey);
}
