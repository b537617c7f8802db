/*
 * Maps route names to the screens they open and supplies a separate entry for names that are not
 * in the table. Reading `AppPages.routes` builds the whole table once, but building it loads no
 * screen: each entry holds functions that import its page and binding modules when called. Entries
 * carrying `CheckLoginMiddleware` send a logged-out user to the login page, while entries without
 * it open for anyone. The optional `form` picks another presentation, such as a dialog. Navigation
 * code refers to screens by these name strings, so renaming an entry means changing its callers
 * too.
 */
import { defineRoute, type RouteRecord } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';

// Made on the first read: each screen's page and binding modules load when its route opens.
function buildRoutes(): RouteRecord[] {
  // Access is decided entry by entry, so a new screen is public unless `middlewares` is given. The
  // start page, the login and `/forget_pass` steps, `/captcha`, the agreements and the news pages
  // are among those left open. `/user/login/mobile` has to stay that way: the guard sends
  // logged-out users there, and guarding it would redirect them to a page that redirects again.
  // The name does not always mirror the module path:
  // `/user/setting/security/get_pay_password/step_1_page` loads `forget_pay_pass_step_1`, so look
  // at the import to find a screen's code.
  return [
    defineRoute({ name: '/', page: () => import('@/pages/application/view'), binding: () => import('@/pages/application/bindings').then((m) => new m.ApplicationBinding()) }),
    defineRoute({
      name: '/app/video/main',
      // The arrow function is what delays loading: a bare `import(...)` here would start fetching
      // this screen while the table is being built. The path is written out as a literal in each
      // entry because a bundler has to see it at build time to resolve the alias and split the
      // screen into its own chunk; a path put together from the route name would hide it. The
      // promise gives the module object, whose default export is the page. Opening the screen
      // again reuses the module already loaded.
      page: () => import('@/pages/test_demo/ai/view'),
      // Bindings are named exports, so the class is picked from the loaded module and constructed
      // there. The module is evaluated once, but each call of this function constructs a new
      // binding, so two openings do not share an instance through this table. The class name alone
      // does not identify a binding: `/user/info` and `/family/user/info` both use a
      // `UserInfoBinding`, each from its own module. When copying an entry, change the page path,
      // the binding path and the class together, or a page opens with another screen's binding.
      binding: () => import('@/pages/test_demo/ai/bindings').then((m) => new m.AiBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({ name: '/date', page: () => import('@/pages/common/date/view'), binding: () => import('@/pages/common/date/bindings').then((m) => new m.DateBinding()) }),
    defineRoute({ name: '/dialog/image', page: () => import('@/pages/common/dialog_image/view'), binding: () => import('@/pages/common/dialog_image/bindings').then((m) => new m.DialogImageBinding()), form: 'dialog' }),
    defineRoute({ name: '/input_emoji', page: () => import('@/pages/common/input_emoji/view'), binding: () => import('@/pages/common/input_emoji/bindings').then((m) => new m.InputEmojiBinding()), form: 'dialog' }),
    defineRoute({ name: '/mobile/pre/select', page: () => import('@/pages/common/mobile_pre_select/view'), binding: () => import('@/pages/common/mobile_pre_select/bindings').then((m) => new m.MobilePreSelectBinding()) }),
    defineRoute({ name: '/privacy_agreement', page: () => import('@/pages/common/privacy_agreement/view'), binding: () => import('@/pages/common/privacy_agreement/bindings').then((m) => new m.PrivacyAgreementBinding()) }),
    defineRoute({ name: '/family/create', page: () => import('@/pages/family/family/family/create_family/view'), binding: () => import('@/pages/family/family/family/create_family/bindings').then((m) => new m.CreateFamilyBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/login/mobile', page: () => import('@/pages/user/login/mobile/view'), binding: () => import('@/pages/user/login/mobile/bindings').then((m) => new m.LoginBinding()) }),
    defineRoute({ name: '/user/login/mobile_code', page: () => import('@/pages/user/login/mobile_code/view'), binding: () => import('@/pages/user/login/mobile_code/bindings').then((m) => new m.MobileCodeBinding()) }),
    defineRoute({ name: '/user/login/mobile_password', page: () => import('@/pages/user/login/mobile_password/view'), binding: () => import('@/pages/user/login/mobile_password/bindings').then((m) => new m.MobilePasswordBinding()) }),
    defineRoute({ name: '/user/login/agreement', page: () => import('@/pages/user/login/agreement/view'), binding: () => import('@/pages/user/login/agreement/bindings').then((m) => new m.AgreementBinding()) }),
    defineRoute({ name: '/captcha', page: () => import('@/pages/common/captcha/view'), binding: () => import('@/pages/common/captcha/bindings').then((m) => new m.CaptchaBinding()), form: 'dialog' }),
    defineRoute({ name: '/paytype', page: () => import('@/pages/common/pay_type/view'), binding: () => import('@/pages/common/pay_type/bindings').then((m) => new m.PayTypeBinding()), middlewares: [new CheckLoginMiddleware()], form: 'dialog' }),
    defineRoute({ name: '/paypass', page: () => import('@/pages/common/pay_pass/view'), binding: () => import('@/pages/common/pay_pass/bindings').then((m) => new m.PayPassBinding()), middlewares: [new CheckLoginMiddleware()], form: 'dialog' }),
    defineRoute({ name: '/news/detail', page: () => import('@/pages/news/news_detail/view'), binding: () => import('@/pages/news/news_detail/bindings').then((m) => new m.NewsDetailBinding()) }),
    defineRoute({ name: '/news/comments', page: () => import('@/pages/news/news_comments/view'), binding: () => import('@/pages/news/news_comments/bindings').then((m) => new m.NewsCommentsBinding()), form: 'dialog' }),
    defineRoute({ name: '/forget_pass1', page: () => import('@/pages/user/login/forget_pass/get_pass_input_mobile/view'), binding: () => import('@/pages/user/login/forget_pass/get_pass_input_mobile/bindings').then((m) => new m.GetPassInputMobileBinding()) }),
    defineRoute({ name: '/forget_pass2', page: () => import('@/pages/user/login/forget_pass/get_pass_check_mobile/view'), binding: () => import('@/pages/user/login/forget_pass/get_pass_check_mobile/bindings').then((m) => new m.GetPassCheckMobileBinding()) }),
    defineRoute({ name: '/forget_pass3', page: () => import('@/pages/user/login/forget_pass/get_pass_set_pass/view'), binding: () => import('@/pages/user/login/forget_pass/get_pass_set_pass/bindings').then((m) => new m.GetPassSetPassBinding()) }),
    defineRoute({ name: '/user/setting/auth', page: () => import('@/pages/user/setting/auth/user_auth/view'), binding: () => import('@/pages/user/setting/auth/user_auth/bindings').then((m) => new m.UserAuthBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_login_password', page: () => import('@/pages/user/setting/security/change_login_pass/view'), binding: () => import('@/pages/user/setting/security/change_login_pass/bindings').then((m) => new m.ChangeLoginPassBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_pay_password/step_1_page', page: () => import('@/pages/user/setting/security/change_pay_pass_step_1/view'), binding: () => import('@/pages/user/setting/security/change_pay_pass_step_1/bindings').then((m) => new m.ChangePayPassStep1Binding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/change_pay_password/step_2_page', page: () => import('@/pages/user/setting/security/change_pay_pass_step_2/view'), binding: () => import('@/pages/user/setting/security/change_pay_pass_step_2/bindings').then((m) => new m.ChangePayPassStep2Binding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_1_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_1/view'), binding: () => import('@/pages/user/setting/security/forget_pay_pass_step_1/bindings').then((m) => new m.ForgetPayPassStep1Binding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_2_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_2/view'), binding: () => import('@/pages/user/setting/security/forget_pay_pass_step_2/bindings').then((m) => new m.ForgetPayPassStep2Binding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security/get_pay_password/step_3_page', page: () => import('@/pages/user/setting/security/forget_pay_pass_step_3/view'), binding: () => import('@/pages/user/setting/security/forget_pay_pass_step_3/bindings').then((m) => new m.ForgetPayPassStep3Binding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/tree', page: () => import('@/pages/family/family/tree/view'), binding: () => import('@/pages/family/family/tree/bindings').then((m) => new m.TreeBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/info', page: () => import('@/pages/user/info/user_info/view'), binding: () => import('@/pages/user/info/user_info/bindings').then((m) => new m.UserInfoBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/info/edit/gender', page: () => import('@/pages/user/info/edit_gender/view'), binding: () => import('@/pages/user/info/edit_gender/bindings').then((m) => new m.EditGenderBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/info/edit/nick_name', page: () => import('@/pages/user/info/edit_nick_name/view'), binding: () => import('@/pages/user/info/edit_nick_name/bindings').then((m) => new m.EditNickNameBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/info/edit/sign', page: () => import('@/pages/user/info/edit_sign/view'), binding: () => import('@/pages/user/info/edit_sign/bindings').then((m) => new m.EditSignBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting', page: () => import('@/pages/user/setting/user_setting_main/view'), binding: () => import('@/pages/user/setting/user_setting_main/bindings').then((m) => new m.UserSettingMainBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/feedback', page: () => import('@/pages/user/setting/feedback/view'), binding: () => import('@/pages/user/setting/feedback/bindings').then((m) => new m.FeedbackBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/about/cooperation', page: () => import('@/pages/user/setting/cooperation/view'), binding: () => import('@/pages/user/setting/cooperation/bindings').then((m) => new m.CooperationBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/about', page: () => import('@/pages/user/setting/about/view'), binding: () => import('@/pages/user/setting/about/bindings').then((m) => new m.AboutBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/about/family', page: () => import('@/pages/user/setting/about_family/view'), binding: () => import('@/pages/user/setting/about_family/bindings').then((m) => new m.AboutFamilyBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/setting/security', page: () => import('@/pages/user/setting/user_security/view'), binding: () => import('@/pages/user/setting/user_security/bindings').then((m) => new m.UserSecurityBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/collection', page: () => import('@/pages/user/collection/view'), binding: () => import('@/pages/user/collection/bindings').then((m) => new m.CollectionBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/main', page: () => import('@/pages/user/message/message_main/view'), binding: () => import('@/pages/user/message/message_main/bindings').then((m) => new m.MessageMainBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/pay', page: () => import('@/pages/user/message/pay/message_pay/view'), binding: () => import('@/pages/user/message/pay/message_pay/bindings').then((m) => new m.MessagePayBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/pay/vip', page: () => import('@/pages/user/message/pay/vip_detail/view'), binding: () => import('@/pages/user/message/pay/vip_detail/bindings').then((m) => new m.VipDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/pay/transfer', page: () => import('@/pages/user/message/pay/transfer_detail/view'), binding: () => import('@/pages/user/message/pay/transfer_detail/bindings').then((m) => new m.TransferDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/system', page: () => import('@/pages/user/message/system/message_system/view'), binding: () => import('@/pages/user/message/system/message_system/bindings').then((m) => new m.MessageSystemBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/other', page: () => import('@/pages/user/message/other/message_other/view'), binding: () => import('@/pages/user/message/other/message_other/bindings').then((m) => new m.MessageOtherBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/family', page: () => import('@/pages/user/message/family/message_family/view'), binding: () => import('@/pages/user/message/family/message_family/bindings').then((m) => new m.MessageFamilyBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/message/family_user', page: () => import('@/pages/user/message/family_user/message_family_user/view'), binding: () => import('@/pages/user/message/family_user/message_family_user/bindings').then((m) => new m.MessageFamilyUserBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/album/list', page: () => import('@/pages/family/album/album_list/view'), binding: () => import('@/pages/family/album/album_list/bindings').then((m) => new m.AlbumListBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/album/detail', page: () => import('@/pages/family/album/album_detail/view'), binding: () => import('@/pages/family/album/album_detail/bindings').then((m) => new m.AlbumDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/album/select', page: () => import('@/pages/family/album/album_select/view'), binding: () => import('@/pages/family/album/album_select/bindings').then((m) => new m.AlbumSelectBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/album/add', page: () => import('@/pages/family/album/album_add/view'), binding: () => import('@/pages/family/album/album_add/bindings').then((m) => new m.AlbumAddBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/album/create', page: () => import('@/pages/family/album/album_create/view'), binding: () => import('@/pages/family/album/album_create/bindings').then((m) => new m.AlbumCreateBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/album/list', page: () => import('@/pages/family/user/album/user_album_list/view'), binding: () => import('@/pages/family/user/album/user_album_list/bindings').then((m) => new m.UserAlbumListBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/album/detail', page: () => import('@/pages/family/user/album/user_album_detail/view'), binding: () => import('@/pages/family/user/album/user_album_detail/bindings').then((m) => new m.UserAlbumDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/album/add', page: () => import('@/pages/family/user/album/user_album_add/view'), binding: () => import('@/pages/family/user/album/user_album_add/bindings').then((m) => new m.UserAlbumAddBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/album/select', page: () => import('@/pages/family/user/album/user_album_select/view'), binding: () => import('@/pages/family/user/album/user_album_select/bindings').then((m) => new m.UserAlbumSelectBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/album/create', page: () => import('@/pages/family/user/album/user_album_create/view'), binding: () => import('@/pages/family/user/album/user_album_create/bindings').then((m) => new m.UserAlbumCreateBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/intro', page: () => import('@/pages/family/family/family/intro/view'), binding: () => import('@/pages/family/family/family/intro/bindings').then((m) => new m.IntroBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/edit', page: () => import('@/pages/family/family/family/edit/view'), binding: () => import('@/pages/family/family/family/edit/bindings').then((m) => new m.EditBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/edit/field', page: () => import('@/pages/family/family/family/edit_field/view'), binding: () => import('@/pages/family/family/family/edit_field/bindings').then((m) => new m.EditFieldBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/edit/more', page: () => import('@/pages/family/family/family/edit_more/view'), binding: () => import('@/pages/family/family/family/edit_more/bindings').then((m) => new m.EditMoreBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/edit/fengmian', page: () => import('@/pages/family/family/family/edit_fengmian/view'), binding: () => import('@/pages/family/family/family/edit_fengmian/bindings').then((m) => new m.EditFengmianBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/help', page: () => import('@/pages/family/help/family_help_list/view'), binding: () => import('@/pages/family/help/family_help_list/bindings').then((m) => new m.FamilyHelpListBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/help/detail', page: () => import('@/pages/family/help/family_help_detail/view'), binding: () => import('@/pages/family/help/family_help_detail/bindings').then((m) => new m.FamilyHelpDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit', page: () => import('@/pages/family/user/edit/user_edit/view'), binding: () => import('@/pages/family/user/edit/user_edit/bindings').then((m) => new m.UserEditBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/field', page: () => import('@/pages/family/user/edit/user_edit_field/view'), binding: () => import('@/pages/family/user/edit/user_edit_field/bindings').then((m) => new m.UserEditFieldBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/base', page: () => import('@/pages/family/user/edit/user_edit_base/view'), binding: () => import('@/pages/family/user/edit/user_edit_base/bindings').then((m) => new m.UserEditBaseBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/family', page: () => import('@/pages/family/user/edit/user_edit_family/view'), binding: () => import('@/pages/family/user/edit/user_edit_family/bindings').then((m) => new m.UserEditFamilyBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/gender', page: () => import('@/pages/family/user/edit/user_edit_gender/view'), binding: () => import('@/pages/family/user/edit/user_edit_gender/bindings').then((m) => new m.UserEditGenderBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/status', page: () => import('@/pages/family/user/edit/user_edit_status/view'), binding: () => import('@/pages/family/user/edit/user_edit_status/bindings').then((m) => new m.UserEditStatusBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/info', page: () => import('@/pages/family/user/info/view'), binding: () => import('@/pages/family/user/info/bindings').then((m) => new m.UserInfoBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/intro', page: () => import('@/pages/family/user/intro/view'), binding: () => import('@/pages/family/user/intro/bindings').then((m) => new m.UserIntroBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/add', page: () => import('@/pages/family/user/add/view'), binding: () => import('@/pages/family/user/add/bindings').then((m) => new m.UserAddBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/family/user/edit/auth', page: () => import('@/pages/family/user/edit/auth/view'), binding: () => import('@/pages/family/user/edit/auth/bindings').then((m) => new m.UserEditAuthBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance', page: () => import('@/pages/user/finance/finance_main/view'), binding: () => import('@/pages/user/finance/finance_main/bindings').then((m) => new m.FinanceMainBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance/charge', page: () => import('@/pages/user/finance/charge/view'), binding: () => import('@/pages/user/finance/charge/bindings').then((m) => new m.ChargeBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance/charge/list', page: () => import('@/pages/user/finance/charge_list/view'), binding: () => import('@/pages/user/finance/charge_list/bindings').then((m) => new m.ChargeListBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance/charge/detail', page: () => import('@/pages/user/finance/charge_detail/view'), binding: () => import('@/pages/user/finance/charge_detail/bindings').then((m) => new m.ChargeDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance/list', page: () => import('@/pages/user/finance/finance_list/view'), binding: () => import('@/pages/user/finance/finance_list/bindings').then((m) => new m.FinanceListBinding()), middlewares: [new CheckLoginMiddleware()] }),
    defineRoute({ name: '/user/finance/detail', page: () => import('@/pages/user/finance/finance_detail/view'), binding: () => import('@/pages/user/finance/finance_detail/bindings').then((m) => new m.FinanceDetailBinding()), middlewares: [new CheckLoginMiddleware()] }),
    // new:screen inserts above
  ];
}

/** The app's named screens and the page shown for a name the table lacks. */
export class AppPages {
  /**
   * Null until `routes` is first read, then the same array for the rest of the program's life.
   * Readers share that array and the middleware instances in it, so the readonly type matters: an
   * entry added or removed by one reader would be seen by the others. Sharing guards is fine
   * because `CheckLoginMiddleware` keeps no state of its own; it asks `UserStore` on each
   * redirect. The table can therefore be built while the user is logged out and still let them
   * through after a login.
   */
  static #routes: readonly RouteRecord[] | null = null;
  /**
   * Kept apart from the table, so reading one does not build the other, and `/notfound` does not
   * appear among the entries of `routes`. The navigator takes the two as separate settings,
   * `routes` and `unknownRoute`, when it is started.
   */
  static #unknownRoute: RouteRecord | null = null;

  /** The route entries, made once on first read. */
  static get routes(): readonly RouteRecord[] {
    // `??=` calls `buildRoutes` only while the field is null, so the first read pays for creating
    // the entries and later reads return the identical array. Building is synchronous, so no other
    // read can slip in between and make a second table. If building threw, the field would stay
    // null and the next read would try again. The class is named instead of using `this` because a
    // static private field belongs to `AppPages` alone: read through a subclass, `this` would be
    // that subclass and the access would throw a TypeError.
    return (AppPages.#routes ??= buildRoutes());
  }

  /** The "/notfound" entry: plain, public, no binding. */
  static get unknownRoute(): RouteRecord {
    // Cached in the same way as the table, so repeated reads give the same entry object. Leaving
    // out the guard matters here: with it, a logged-out user who followed an unknown name would
    // land on the login page instead of learning that the page does not exist. Since no binding
    // runs before this page, its view cannot count on a controller registered for it by the route.
    return (AppPages.#unknownRoute ??= defineRoute({
      name: '/notfound',
      // Loaded on demand like the other screens, so this page's code is fetched only once an
      // unknown name is actually opened.
      page: () => import('@/pages/not_found/view'),
    }));
  }
}
