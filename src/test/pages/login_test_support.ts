import { http } from 'msw';
import { vi } from 'vitest';
import { bindController, defineRoute, findFor, navigator, type Class, type RouteRecord } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { SmsCodeController } from '@/common/flows/login/sms_code';
import { AppService } from '@/common/services/app_service';
import { JanalyticsStore } from '@/common/store/janalytics_store';
import { phone, startApp, type Phone } from '@/test/startup_test_support';
import { DialogWidget } from '@/common/widgets';
import type { RecordingAnalytics } from '@/platform/analytics';
import { ok, type Envelope } from '@/mocks/envelope';
import { readForm } from '@/mocks/multipart';
import { server } from '@/mocks/node';
import { api } from '@/mocks/paths';
import { jsonReply } from '@/mocks/reply';
import { AgreementController } from '@/pages/user/login/agreement/controller';
import { MobileController } from '@/pages/user/login/mobile/controller';
import { MobileCodeController } from '@/pages/user/login/mobile_code/controller';
import { MobilePasswordController } from '@/pages/user/login/mobile_password/controller';

const page = async () => ({ default: () => null });

// The login pages with their real bindings; the pages they lead to are stand-ins.
function routes(): RouteRecord[] {
  return [
    defineRoute({ name: '/', page }),
    defineRoute({ name: '/user/login/mobile', page, binding: bindController(MobileController) }),
    defineRoute({ name: '/user/login/mobile_code', page, binding: bindController(MobileCodeController) }),
    defineRoute({ name: '/user/login/mobile_password', page, binding: bindController(MobilePasswordController) }),
    defineRoute({ name: '/user/login/agreement', page, binding: bindController(AgreementController) }),
    defineRoute({ name: '/captcha', page, form: 'dialog' }),
    defineRoute({ name: '/mobile/pre/select', page }),
    defineRoute({ name: '/forget_pass1', page }),
    defineRoute({ name: '/app/video/main', page, middlewares: [new CheckLoginMiddleware()] }),
  ];
}

/** What a login test looks at: the phone's stores, the toasts shown and the analytics events. */
export interface LoginWorld {
  device: Phone;
  toasts: string[];
  events: RecordingAnalytics['events'];
}

/** Starts the app logged out on "/" (with a stored invitation code when given) and the login routes. */
export async function startLoggedOut(invitationCode?: string): Promise<LoginWorld> {
  const device = phone(invitationCode === undefined ? {} : { plain: { user_invitation_key: invitationCode } });
  await startApp(device);
  const analytics = JanalyticsStore.to.janalytics as RecordingAnalytics;
  navigator.start({ routes: routes(), unknownRoute: defineRoute({ name: '/notfound', page }), initialRoute: '/' });
  const toasts: string[] = [];
  vi.spyOn(DialogWidget, 'toast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(DialogWidget, 'loading').mockImplementation(() => undefined);
  return { device, toasts, events: analytics.events };
}

/** The route names on the stack, bottom first. */
export const names = (): string[] => navigator.entries.map((entry) => entry.name);

/** The controller of `type` made by the topmost route entry. */
export function topController<T>(type: Class<T>): T {
  const top = navigator.entries.findLast((entry) => entry.kind === 'route');
  return findFor(type, top?.id ?? null);
}

/** Answers `path` with `reply` and records the forms sent to it, as [name, text] pairs in order. */
export function answer(path: string, reply: Envelope | (() => Envelope)): [string, string][][] {
  const forms: [string, string][][] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      forms.push((await readForm(request)).parts.map((part) => [part.name, part.text]));
      return jsonReply(typeof reply === 'function' ? reply() : reply);
    }),
  );
  return forms;
}

/** A login reply of status 200. */
export function loginOk(isNewUser: unknown = false, msg = '登录成功'): Envelope {
  return ok({ user_id: 10001, token: 'tk-login-1', session_id: 'sid-login-1', is_new_user: isNewUser }, msg);
}

/** The three reload flags, in the order user, home, family. */
export function reloadFlags(): boolean[] {
  const app = AppService.to;
  return [app.userReloadFlag, app.homeReloadFlag, app.familyReloadFlag];
}

/**
 * Records the captcha runs of the SMS-code pages (start it before the page opens): `lastRun()` is the
 * promise of the latest, which ends once its captcha was answered and the answer handled.
 */
export function watchCaptchaRuns(): { lastRun: () => Promise<void> } {
  const runs = vi.spyOn(SmsCodeController.prototype, 'captcha');
  return { lastRun: () => runs.mock.results.at(-1)?.value as Promise<void> };
}
