import { defineRoute, type RouteRecord } from '@/kit';
import { AiBinding } from '@/pages/test_demo/ai/bindings';
import { ApplicationBinding } from '@/pages/application/bindings';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import { DateBinding } from '@/pages/common/date/bindings';
import { DialogImageBinding } from '@/pages/common/dialog_image/bindings';
import { InputEmojiBinding } from '@/pages/common/input_emoji/bindings';
import { MobilePreSelectBinding } from '@/pages/common/mobile_pre_select/bindings';
import { PrivacyAgreementBinding } from '@/pages/common/privacy_agreement/bindings';
import { CreateFamilyBinding } from '@/pages/family/family/family/create_family/bindings';
import { LoginBinding } from '@/pages/user/login/mobile/bindings';
import { MobileCodeBinding } from '@/pages/user/login/mobile_code/bindings';
import { MobilePasswordBinding } from '@/pages/user/login/mobile_password/bindings';
import { AgreementBinding } from '@/pages/user/login/agreement/bindings';
import { CaptchaBinding } from '@/pages/common/captcha/bindings';
import { PayTypeBinding } from '@/pages/common/pay_type/bindings';
import { PayPassBinding } from '@/pages/common/pay_pass/bindings';
import { NewsDetailBinding } from '@/pages/news/news_detail/bindings';
import { NewsCommentsBinding } from '@/pages/news/news_comments/bindings';
import { GetPassInputMobileBinding } from '@/pages/user/login/forget_pass/get_pass_input_mobile/bindings';
import { GetPassCheckMobileBinding } from '@/pages/user/login/forget_pass/get_pass_check_mobile/bindings';
import { GetPassSetPassBinding } from '@/pages/user/login/forget_pass/get_pass_set_pass/bindings';
import { UserAuthBinding } from '@/pages/user/setting/auth/user_auth/bindings';
import { ChangeLoginPassBinding } from '@/pages/user/setting/security/change_login_pass/bindings';
import { ChangePayPassStep1Binding } from '@/pages/user/setting/security/change_pay_pass_step_1/bindings';
import { ChangePayPassStep2Binding } from '@/pages/user/setting/security/change_pay_pass_step_2/bindings';
import { ForgetPayPassStep1Binding } from '@/pages/user/setting/security/forget_pay_pass_step_1/bindings';
import { ForgetPayPassStep2Binding } from '@/pages/user/setting/security/forget_pay_pass_step_2/bindings';
import { ForgetPayPassStep3Binding } from '@/pages/user/setting/security/forget_pay_pass_step_3/bindings';

// Made on the first read: page builders load their screens lazily, bindings register factories.
function buildRoutes(): RouteRecord[] {
  return [
    defineRoute({ name: '/', page: () => import('@/pages/application/view'), binding: new ApplicationBinding() }),
    defineRoute({
      name: '/app/video/main',
      page: () => import('@/pages/test_demo/ai/view'),
      binding: new AiBinding(),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({ name: '/date', page: () => import('@/pages/common/date/view'), binding: new DateBinding() }),
    defineRoute({ name: '/dialog/image', page: () => import('@/pages/common/dialog_image/view'), binding: new DialogImageBinding(), form: 'dialog' }),
    defineRoute({ name: '/input_emoji', page: () => import('@/pages/common/input_emoji/view'), binding: new InputEmojiBinding(), form: 'dialog' }),
    defineRoute({ name: '/mobile/pre/select', page: () => import('@/pages/common/mobile_pre_select/view'), binding: new MobilePreSelectBinding() }),
    defineRoute({ name: '/privacy_agreement', page: () => import('@/pages/common/privacy_agreement/view'), binding: new PrivacyAgreementBinding() }),
    defineRoute({ name: '/family/create', page: () => import('@/pages/family/family/family/create_family/view'), binding: new CreateFamilyBinding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/login/mobile', page: () => import('@/pages/user/login/mobile/view'), binding: new LoginBinding() }),
    defineRoute({ name: '/user/login/mobile_code', page: () => import('@/pages/user/login/mobile_code/view'), binding: new MobileCodeBinding() }),
    defineRoute({ name: '/user/login/mobile_password', page: () => import('@/pages/user/login/mobile_password/view'), binding: new MobilePasswordBinding() }),
    defineRoute({ name: '/user/login/agreement', page: () => import('@/pages/user/login/agreement/view'), binding: new AgreementBinding() }),
    defineRoute({ name: '/captcha', page: () => import('@/pages/common/captcha/view'), binding: new CaptchaBinding(), form: 'dialog' }),
    defineRoute({ name: '/paytype', page: () => import('@/pages/common/pay_type/view'), binding: new PayTypeBinding(), middlewares: [new CheckLoginMiddleware()], form: 'dialog' }),
    defineRoute({ name: '/paypass', page: () => import('@/pages/common/pay_pass/view'), binding: new PayPassBinding(), middlewares: [new CheckLoginMiddleware()], form: 'dialog' }),
    defineRoute({ name: '/news/detail', page: () => import('@/pages/news/news_detail/view'), binding: new NewsDetailBinding() }),
    defineRoute({ name: '/news/comments', page: () => import('@/pages/news/news_comments/view'), binding: new NewsCommentsBinding(), form: 'dialog' }),
    defineRoute({ name: '/forget_pass1', page: () => import('@/pages/user/login/forget_pass/get_pass_input_mobile/view'), binding: new GetPassInputMobileBinding() }),
    defineRoute({ name: '/forget_pass2', page: () => import('@/pages/user/login/forget_pass/get_pass_check_mobile/view'), binding: new GetPassCheckMobileBinding() }),
    defineRoute({ name: '/forget_pass3', page: () => import('@/pages/user/login/forget_pass/get_pass_set_pass/view'), binding: new GetPassSetPassBinding() }),
    defineRoute({ name: '/user/setting/auth', page: () => import('@/pages/user/setting/auth/user_auth/view'), binding: new UserAuthBinding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_login_password', page: () => import('@/pages/user/setting/security/change_login_pass/view'), binding: new ChangeLoginPassBinding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_pay_password/step_1_page', page: () => import('@/pages/user/setting/security/change_pay_pass_step_1/view'), binding: new ChangePayPassStep1Binding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_pay_password/step_2_page', page: () => import('@/pages/user/setting/security/change_pay_pass_step_2/view'), binding: new ChangePayPassStep2Binding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_1_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_1/view'), binding: new ForgetPayPassStep1Binding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_2_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_2/view'), binding: new ForgetPayPassStep2Binding(), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_3_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_3/view'), binding: new ForgetPayPassStep3Binding(), middlewares: [new CheckLoginMiddleware()] }),
    // new:screen inserts above
  ];
}

/** The app's named screens and the page shown for a name the table lacks. */
export class AppPages {
  static #routes: readonly RouteRecord[] | null = null;
  static #unknownRoute: RouteRecord | null = null;

  /** The route entries, made once on first read. */
  static get routes(): readonly RouteRecord[] {
    return (AppPages.#routes ??= buildRoutes());
  }

  /** The "/notfound" entry: plain, public, no binding. */
  static get unknownRoute(): RouteRecord {
    return (AppPages.#unknownRoute ??= defineRoute({
      name: '/notfound',
      page: () => import('@/pages/not_found/view'),
    }));
  }
}
