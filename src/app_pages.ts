import { defineRoute, type RouteRecord, type RoutesOf } from '@/kit';
import { CheckLoginMiddleware } from '@/common/middleware/check_login_middleware';
import type { TransferArguments } from '@/common/utils/scan/scanned_code';
import type { AlbumUploadArguments } from '@/common/flows/album/upload_controller';
import type { AlbumDetailArguments } from '@/common/flows/album/detail_controller';
import type { FamilyEditInfoData } from '@/common/entities/family';
import type { AlbumListArguments } from '@/pages/family/album/album_list/controller';
import type { DateArguments } from '@/pages/common/date/controller';
import type { DialogImageArguments } from '@/pages/common/dialog_image/controller';
import type { NewsCommentsArguments } from '@/pages/news/shared/replies_route';
import type { MoreRowArguments } from '@/pages/family/family/family/edit_more/rows';
import type { UserAddArguments } from '@/pages/family/user/add/controller';
import type { AppCardMap } from '@/pages/app/packet/send/shared/app_card';
import type { LoginHandOver } from '@/pages/user/login/mobile/controller';
import type { AlbumChoice } from '@/common/flows/album/choice_controller';
import type { AlbumNameResult } from '@/common/flows/album/name_controller';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import type { DateEntity } from '@/common/entities/public/date_entity';
import type { NewsDetailCommentsList } from '@/common/entities/news';
import type { InputEmojiResult } from '@/pages/common/input_emoji/controller';
import type { PayTypeCode } from '@/pages/common/pay_type/state';
import type { LocationRecord } from '@/pages/app/packet/shared/location_record';
import type { VipBuyResult } from '@/pages/user/vip/vip_buy/controller';

// Made on the first read: each screen's page and binding modules load when its route opens.
function buildRoutes() {
  return [
    defineRoute({
      name: '/',
      page: () => import('@/pages/application/view'),
      binding: () => import('@/pages/application/bindings').then((m) => new m.ApplicationBinding()),
    }),
    defineRoute({
      name: '/app/video/main',
      page: () => import('@/pages/test_demo/ai/view'),
      binding: () => import('@/pages/test_demo/ai/bindings').then((m) => new m.AiBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({
      name: '/date',
      page: () => import('@/pages/common/date/view'),
      binding: () => import('@/pages/common/date/bindings').then((m) => new m.DateBinding()),
    }),
    defineRoute({
      name: '/dialog/image',
      page: () => import('@/pages/common/dialog_image/view'),
      binding: () => import('@/pages/common/dialog_image/bindings').then((m) => new m.DialogImageBinding()),
      form: 'dialog',
      requires: ['images'],
    }),
    defineRoute({
      name: '/input_emoji',
      page: () => import('@/pages/common/input_emoji/view'),
      binding: () => import('@/pages/common/input_emoji/bindings').then((m) => new m.InputEmojiBinding()),
      form: 'dialog',
    }),
    defineRoute({
      name: '/mobile/pre/select',
      page: () => import('@/pages/common/mobile_pre_select/view'),
      binding: () => import('@/pages/common/mobile_pre_select/bindings').then((m) => new m.MobilePreSelectBinding()),
    }),
    defineRoute({
      name: '/privacy_agreement',
      page: () => import('@/pages/common/privacy_agreement/view'),
      binding: () => import('@/pages/common/privacy_agreement/bindings').then((m) => new m.PrivacyAgreementBinding()),
    }),
    defineRoute({
      name: '/family/create',
      page: () => import('@/pages/family/family/family/create_family/view'),
      binding: () =>
        import('@/pages/family/family/family/create_family/bindings').then((m) => new m.CreateFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/login/mobile',
      page: () => import('@/pages/user/login/mobile/view'),
      binding: () => import('@/pages/user/login/mobile/bindings').then((m) => new m.LoginBinding()),
    }),
    defineRoute({
      name: '/user/login/mobile_code',
      page: () => import('@/pages/user/login/mobile_code/view'),
      binding: () => import('@/pages/user/login/mobile_code/bindings').then((m) => new m.MobileCodeBinding()),
      requires: ['mobile'],
    }),
    defineRoute({
      name: '/user/login/mobile_password',
      page: () => import('@/pages/user/login/mobile_password/view'),
      binding: () => import('@/pages/user/login/mobile_password/bindings').then((m) => new m.MobilePasswordBinding()),
    }),
    defineRoute({
      name: '/user/login/agreement',
      page: () => import('@/pages/user/login/agreement/view'),
      binding: () => import('@/pages/user/login/agreement/bindings').then((m) => new m.AgreementBinding()),
    }),
    defineRoute({
      name: '/captcha',
      page: () => import('@/pages/common/captcha/view'),
      binding: () => import('@/pages/common/captcha/bindings').then((m) => new m.CaptchaBinding()),
      form: 'dialog',
    }),
    defineRoute({
      name: '/paytype',
      page: () => import('@/pages/common/pay_type/view'),
      binding: () => import('@/pages/common/pay_type/bindings').then((m) => new m.PayTypeBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'dialog',
      requires: 'opener',
    }),
    defineRoute({
      name: '/paypass',
      page: () => import('@/pages/common/pay_pass/view'),
      binding: () => import('@/pages/common/pay_pass/bindings').then((m) => new m.PayPassBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'dialog',
      requires: 'opener',
    }),
    defineRoute({
      name: '/news/detail',
      page: () => import('@/pages/news/news_detail/view'),
      binding: () => import('@/pages/news/news_detail/bindings').then((m) => new m.NewsDetailBinding()),
      requires: ['id'],
    }),
    defineRoute({
      name: '/news/comments',
      page: () => import('@/pages/news/news_comments/view'),
      binding: () => import('@/pages/news/news_comments/bindings').then((m) => new m.NewsCommentsBinding()),
      form: 'dialog',
      requires: 'opener',
    }),
    defineRoute({
      name: '/forget_pass1',
      page: () => import('@/pages/user/login/forget_pass/get_pass_input_mobile/view'),
      binding: () =>
        import('@/pages/user/login/forget_pass/get_pass_input_mobile/bindings').then(
          (m) => new m.GetPassInputMobileBinding(),
        ),
    }),
    defineRoute({
      name: '/forget_pass2',
      page: () => import('@/pages/user/login/forget_pass/get_pass_check_mobile/view'),
      binding: () =>
        import('@/pages/user/login/forget_pass/get_pass_check_mobile/bindings').then(
          (m) => new m.GetPassCheckMobileBinding(),
        ),
      requires: ['mobile'],
    }),
    defineRoute({
      name: '/forget_pass3',
      page: () => import('@/pages/user/login/forget_pass/get_pass_set_pass/view'),
      binding: () =>
        import('@/pages/user/login/forget_pass/get_pass_set_pass/bindings').then((m) => new m.GetPassSetPassBinding()),
      requires: ['sc_token'],
    }),
    defineRoute({
      name: '/user/setting/auth',
      page: () => import('@/pages/user/setting/auth/user_auth/view'),
      binding: () => import('@/pages/user/setting/auth/user_auth/bindings').then((m) => new m.UserAuthBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security/change_login_password',
      page: () => import('@/pages/user/setting/security/change_login_pass/view'),
      binding: () =>
        import('@/pages/user/setting/security/change_login_pass/bindings').then((m) => new m.ChangeLoginPassBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security/change_pay_password/step_1_page',
      page: () => import('@/pages/user/setting/security/change_pay_pass_step_1/view'),
      binding: () =>
        import('@/pages/user/setting/security/change_pay_pass_step_1/bindings').then(
          (m) => new m.ChangePayPassStep1Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security/change_pay_password/step_2_page',
      page: () => import('@/pages/user/setting/security/change_pay_pass_step_2/view'),
      binding: () =>
        import('@/pages/user/setting/security/change_pay_pass_step_2/bindings').then(
          (m) => new m.ChangePayPassStep2Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['oldPass'],
    }),
    defineRoute({
      name: '/user/setting/security/get_pay_password/step_1_page',
      page: () => import('@/pages/user/setting/security/forget_pay_pass_step_1/view'),
      binding: () =>
        import('@/pages/user/setting/security/forget_pay_pass_step_1/bindings').then(
          (m) => new m.ForgetPayPassStep1Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security/get_pay_password/step_2_page',
      page: () => import('@/pages/user/setting/security/forget_pay_pass_step_2/view'),
      binding: () =>
        import('@/pages/user/setting/security/forget_pay_pass_step_2/bindings').then(
          (m) => new m.ForgetPayPassStep2Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security/get_pay_password/step_3_page',
      page: () => import('@/pages/user/setting/security/forget_pay_pass_step_3/view'),
      binding: () =>
        import('@/pages/user/setting/security/forget_pay_pass_step_3/bindings').then(
          (m) => new m.ForgetPayPassStep3Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/tree',
      page: () => import('@/pages/family/family/tree/view'),
      binding: () => import('@/pages/family/family/tree/bindings').then((m) => new m.TreeBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/info',
      page: () => import('@/pages/user/info/user_info/view'),
      binding: () => import('@/pages/user/info/user_info/bindings').then((m) => new m.UserInfoBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/info/edit/gender',
      page: () => import('@/pages/user/info/edit_gender/view'),
      binding: () => import('@/pages/user/info/edit_gender/bindings').then((m) => new m.EditGenderBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/info/edit/nick_name',
      page: () => import('@/pages/user/info/edit_nick_name/view'),
      binding: () => import('@/pages/user/info/edit_nick_name/bindings').then((m) => new m.EditNickNameBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/info/edit/sign',
      page: () => import('@/pages/user/info/edit_sign/view'),
      binding: () => import('@/pages/user/info/edit_sign/bindings').then((m) => new m.EditSignBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting',
      page: () => import('@/pages/user/setting/user_setting_main/view'),
      binding: () =>
        import('@/pages/user/setting/user_setting_main/bindings').then((m) => new m.UserSettingMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/feedback',
      page: () => import('@/pages/user/setting/feedback/view'),
      binding: () => import('@/pages/user/setting/feedback/bindings').then((m) => new m.FeedbackBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/about/cooperation',
      page: () => import('@/pages/user/setting/cooperation/view'),
      binding: () => import('@/pages/user/setting/cooperation/bindings').then((m) => new m.CooperationBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/about',
      page: () => import('@/pages/user/setting/about/view'),
      binding: () => import('@/pages/user/setting/about/bindings').then((m) => new m.AboutBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/about/family',
      page: () => import('@/pages/user/setting/about_family/view'),
      binding: () => import('@/pages/user/setting/about_family/bindings').then((m) => new m.AboutFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/setting/security',
      page: () => import('@/pages/user/setting/user_security/view'),
      binding: () => import('@/pages/user/setting/user_security/bindings').then((m) => new m.UserSecurityBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/collection',
      page: () => import('@/pages/user/collection/view'),
      binding: () => import('@/pages/user/collection/bindings').then((m) => new m.CollectionBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/main',
      page: () => import('@/pages/user/message/message_main/view'),
      binding: () => import('@/pages/user/message/message_main/bindings').then((m) => new m.MessageMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/pay',
      page: () => import('@/pages/user/message/pay/message_pay/view'),
      binding: () => import('@/pages/user/message/pay/message_pay/bindings').then((m) => new m.MessagePayBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/pay/vip',
      page: () => import('@/pages/user/message/pay/vip_detail/view'),
      binding: () => import('@/pages/user/message/pay/vip_detail/bindings').then((m) => new m.VipDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/pay/transfer',
      page: () => import('@/pages/user/message/pay/transfer_detail/view'),
      binding: () =>
        import('@/pages/user/message/pay/transfer_detail/bindings').then((m) => new m.TransferDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/system',
      page: () => import('@/pages/user/message/system/message_system/view'),
      binding: () =>
        import('@/pages/user/message/system/message_system/bindings').then((m) => new m.MessageSystemBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/other',
      page: () => import('@/pages/user/message/other/message_other/view'),
      binding: () =>
        import('@/pages/user/message/other/message_other/bindings').then((m) => new m.MessageOtherBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/family',
      page: () => import('@/pages/user/message/family/message_family/view'),
      binding: () =>
        import('@/pages/user/message/family/message_family/bindings').then((m) => new m.MessageFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/family_user',
      page: () => import('@/pages/user/message/family_user/message_family_user/view'),
      binding: () =>
        import('@/pages/user/message/family_user/message_family_user/bindings').then(
          (m) => new m.MessageFamilyUserBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/album/list',
      page: () => import('@/pages/family/album/album_list/view'),
      binding: () => import('@/pages/family/album/album_list/bindings').then((m) => new m.AlbumListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/album/detail',
      page: () => import('@/pages/family/album/album_detail/view'),
      binding: () => import('@/pages/family/album/album_detail/bindings').then((m) => new m.AlbumDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/album/select',
      page: () => import('@/pages/family/album/album_select/view'),
      binding: () => import('@/pages/family/album/album_select/bindings').then((m) => new m.AlbumSelectBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/album/add',
      page: () => import('@/pages/family/album/album_add/view'),
      binding: () => import('@/pages/family/album/album_add/bindings').then((m) => new m.AlbumAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/album/create',
      page: () => import('@/pages/family/album/album_create/view'),
      binding: () => import('@/pages/family/album/album_create/bindings').then((m) => new m.AlbumCreateBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/album/list',
      page: () => import('@/pages/family/user/album/user_album_list/view'),
      binding: () =>
        import('@/pages/family/user/album/user_album_list/bindings').then((m) => new m.UserAlbumListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/album/detail',
      page: () => import('@/pages/family/user/album/user_album_detail/view'),
      binding: () =>
        import('@/pages/family/user/album/user_album_detail/bindings').then((m) => new m.UserAlbumDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id', 'userId'],
    }),
    defineRoute({
      name: '/family/user/album/add',
      page: () => import('@/pages/family/user/album/user_album_add/view'),
      binding: () =>
        import('@/pages/family/user/album/user_album_add/bindings').then((m) => new m.UserAlbumAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/album/select',
      page: () => import('@/pages/family/user/album/user_album_select/view'),
      binding: () =>
        import('@/pages/family/user/album/user_album_select/bindings').then((m) => new m.UserAlbumSelectBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/album/create',
      page: () => import('@/pages/family/user/album/user_album_create/view'),
      binding: () =>
        import('@/pages/family/user/album/user_album_create/bindings').then((m) => new m.UserAlbumCreateBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/intro',
      page: () => import('@/pages/family/family/family/intro/view'),
      binding: () => import('@/pages/family/family/family/intro/bindings').then((m) => new m.IntroBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/edit',
      page: () => import('@/pages/family/family/family/edit/view'),
      binding: () => import('@/pages/family/family/family/edit/bindings').then((m) => new m.EditBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/edit/field',
      page: () => import('@/pages/family/family/family/edit_field/view'),
      binding: () => import('@/pages/family/family/family/edit_field/bindings').then((m) => new m.EditFieldBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/edit/more',
      page: () => import('@/pages/family/family/family/edit_more/view'),
      binding: () => import('@/pages/family/family/family/edit_more/bindings').then((m) => new m.EditMoreBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: 'opener',
    }),
    defineRoute({
      name: '/family/edit/fengmian',
      page: () => import('@/pages/family/family/family/edit_fengmian/view'),
      binding: () =>
        import('@/pages/family/family/family/edit_fengmian/bindings').then((m) => new m.EditFengmianBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/help',
      page: () => import('@/pages/family/help/family_help_list/view'),
      binding: () => import('@/pages/family/help/family_help_list/bindings').then((m) => new m.FamilyHelpListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/help/detail',
      page: () => import('@/pages/family/help/family_help_detail/view'),
      binding: () =>
        import('@/pages/family/help/family_help_detail/bindings').then((m) => new m.FamilyHelpDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/user/edit',
      page: () => import('@/pages/family/user/edit/user_edit/view'),
      binding: () => import('@/pages/family/user/edit/user_edit/bindings').then((m) => new m.UserEditBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['userId'],
    }),
    defineRoute({
      name: '/family/user/edit/field',
      page: () => import('@/pages/family/user/edit/user_edit_field/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_field/bindings').then((m) => new m.UserEditFieldBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/base',
      page: () => import('@/pages/family/user/edit/user_edit_base/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_base/bindings').then((m) => new m.UserEditBaseBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/family',
      page: () => import('@/pages/family/user/edit/user_edit_family/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_family/bindings').then((m) => new m.UserEditFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/gender',
      page: () => import('@/pages/family/user/edit/user_edit_gender/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_gender/bindings').then((m) => new m.UserEditGenderBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/status',
      page: () => import('@/pages/family/user/edit/user_edit_status/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_status/bindings').then((m) => new m.UserEditStatusBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/info',
      page: () => import('@/pages/family/user/info/view'),
      binding: () => import('@/pages/family/user/info/bindings').then((m) => new m.UserInfoBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/intro',
      page: () => import('@/pages/family/user/intro/view'),
      binding: () => import('@/pages/family/user/intro/bindings').then((m) => new m.UserIntroBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/add',
      page: () => import('@/pages/family/user/add/view'),
      binding: () => import('@/pages/family/user/add/bindings').then((m) => new m.UserAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/auth',
      page: () => import('@/pages/family/user/edit/auth/view'),
      binding: () => import('@/pages/family/user/edit/auth/bindings').then((m) => new m.UserEditAuthBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: 'opener',
    }),
    defineRoute({
      name: '/family/user/news/list',
      page: () => import('@/pages/family/user/news/user_news_list/view'),
      binding: () =>
        import('@/pages/family/user/news/user_news_list/bindings').then((m) => new m.UserNewsListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/news/detail',
      page: () => import('@/pages/family/user/news/user_news_detail/view'),
      binding: () =>
        import('@/pages/family/user/news/user_news_detail/bindings').then((m) => new m.UserNewsDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/user/news/add',
      page: () => import('@/pages/family/user/news/user_news_add/view'),
      binding: () => import('@/pages/family/user/news/user_news_add/bindings').then((m) => new m.UserNewsAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/news/edit',
      page: () => import('@/pages/family/user/news/user_news_edit/view'),
      binding: () =>
        import('@/pages/family/user/news/user_news_edit/bindings').then((m) => new m.UserNewsEditBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/user/news/sort/select',
      page: () => import('@/pages/family/user/news/user_news_sort_select/view'),
      binding: () =>
        import('@/pages/family/user/news/user_news_sort_select/bindings').then(
          (m) => new m.UserNewsSortSelectBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/record/list',
      page: () => import('@/pages/family/user/record/user_record_list/view'),
      binding: () =>
        import('@/pages/family/user/record/user_record_list/bindings').then((m) => new m.UserRecordListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/record/detail',
      page: () => import('@/pages/family/user/record/user_record_detail/view'),
      binding: () =>
        import('@/pages/family/user/record/user_record_detail/bindings').then((m) => new m.UserRecordDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/user/record/add',
      page: () => import('@/pages/family/user/record/user_record_add/view'),
      binding: () =>
        import('@/pages/family/user/record/user_record_add/bindings').then((m) => new m.UserRecordAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/record/edit',
      page: () => import('@/pages/family/user/record/user_record_edit/view'),
      binding: () =>
        import('@/pages/family/user/record/user_record_edit/bindings').then((m) => new m.UserRecordEditBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/family/user/record/sort/select',
      page: () => import('@/pages/family/user/record/user_record_sort_select/view'),
      binding: () =>
        import('@/pages/family/user/record/user_record_sort_select/bindings').then(
          (m) => new m.UserRecordSortSelectBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/invitation',
      page: () => import('@/pages/family/user/user_invitation/view'),
      binding: () => import('@/pages/family/user/user_invitation/bindings').then((m) => new m.UserInvitationBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/wufu',
      page: () => import('@/pages/family/user/user_wufu/view'),
      binding: () => import('@/pages/family/user/user_wufu/bindings').then((m) => new m.UserWufuBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['memberId'],
    }),
    defineRoute({
      name: '/family/mine/wufu',
      page: () => import('@/pages/family/user/wufu/view'),
      binding: () => import('@/pages/family/user/wufu/bindings').then((m) => new m.WufuBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/family/first_edit_family',
      page: () => import('@/pages/user/message/family/add/family_add/view'),
      binding: () =>
        import('@/pages/user/message/family/add/family_add/bindings').then((m) => new m.FamilyAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/first_edit_family_refused',
      page: () => import('@/pages/user/message/family/add/family_add_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/add/family_add_refused/bindings').then(
          (m) => new m.FamilyAddRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/edit_family',
      page: () => import('@/pages/user/message/family/edit/family_edit/view'),
      binding: () =>
        import('@/pages/user/message/family/edit/family_edit/bindings').then((m) => new m.FamilyEditBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/edit_family_refused',
      page: () => import('@/pages/user/message/family/edit/family_edit_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/edit/family_edit_refused/bindings').then(
          (m) => new m.FamilyEditRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/merge_internal',
      page: () => import('@/pages/user/message/family/merge_internal/family_merge_internal/view'),
      binding: () =>
        import('@/pages/user/message/family/merge_internal/family_merge_internal/bindings').then(
          (m) => new m.FamilyMergeInternalBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/merge_internal_refused',
      page: () => import('@/pages/user/message/family/merge_internal/family_merge_internal_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/merge_internal/family_merge_internal_refused/bindings').then(
          (m) => new m.FamilyMergeInternalRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/merge_external',
      page: () => import('@/pages/user/message/family/merge_external/family_merge_external/view'),
      binding: () =>
        import('@/pages/user/message/family/merge_external/family_merge_external/bindings').then(
          (m) => new m.FamilyMergeExternalBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/merge_external_refused',
      page: () => import('@/pages/user/message/family/merge_external/family_merge_external_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/merge_external/family_merge_external_refused/bindings').then(
          (m) => new m.FamilyMergeExternalRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/album_add',
      page: () => import('@/pages/user/message/family/album_add/family_album_add/view'),
      binding: () =>
        import('@/pages/user/message/family/album_add/family_album_add/bindings').then(
          (m) => new m.FamilyAlbumAddBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/album_add_refused',
      page: () => import('@/pages/user/message/family/album_add/family_album_add_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/album_add/family_album_add_refused/bindings').then(
          (m) => new m.FamilyAlbumAddRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/album_delete',
      page: () => import('@/pages/user/message/family/album_delete/family_album_delete/view'),
      binding: () =>
        import('@/pages/user/message/family/album_delete/family_album_delete/bindings').then(
          (m) => new m.FamilyAlbumDeleteBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family/album_delete_refused',
      page: () => import('@/pages/user/message/family/album_delete/family_album_delete_refused/view'),
      binding: () =>
        import('@/pages/user/message/family/album_delete/family_album_delete_refused/bindings').then(
          (m) => new m.FamilyAlbumDeleteRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/scan',
      page: () => import('@/pages/common/scan/view'),
      binding: () => import('@/pages/common/scan/bindings').then((m) => new m.ScanBinding()),
    }),
    defineRoute({
      name: '/scan_join_family',
      page: () => import('@/pages/common/scan_join_family/view'),
      binding: () => import('@/pages/common/scan_join_family/bindings').then((m) => new m.ScanJoinFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['code'],
    }),
    defineRoute({
      name: '/scan_merge_family',
      page: () => import('@/pages/common/scan_merge_family/view'),
      binding: () => import('@/pages/common/scan_merge_family/bindings').then((m) => new m.ScanMergeFamilyBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['code'],
    }),
    defineRoute({
      name: '/family/user/edit/birth',
      page: () => import('@/pages/family/user/edit/user_edit_birth/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_birth/bindings').then((m) => new m.UserEditBirthBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/birth/time',
      page: () => import('@/pages/family/user/edit/user_edit_birth_time/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_birth_time/bindings').then((m) => new m.UserEditBirthTimeBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/birth/chinese/zodiac',
      page: () => import('@/pages/family/user/edit/user_edit_birth_chinese_zodiac/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_birth_chinese_zodiac/bindings').then(
          (m) => new m.UserEditBirthChineseZodiacBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/birth/constellation',
      page: () => import('@/pages/family/user/edit/user_edit_birth_constellation/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_birth_constellation/bindings').then(
          (m) => new m.UserEditBirthConstellationBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/hunyin',
      page: () => import('@/pages/family/user/edit/user_edit_hunyin/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_hunyin/bindings').then((m) => new m.UserEditHunyinBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/hunyin/status',
      page: () => import('@/pages/family/user/edit/user_edit_hunyin_status_select/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_hunyin_status_select/bindings').then(
          (m) => new m.UserEditHunyinStatusSelectBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/living',
      page: () => import('@/pages/family/user/edit/user_edit_living/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_living/bindings').then((m) => new m.UserEditLivingBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/living/statue',
      page: () => import('@/pages/family/user/edit/user_edit_living_status/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_living_status/bindings').then(
          (m) => new m.UserEditLivingStatusBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/buried/type',
      page: () => import('@/pages/family/user/edit/user_edit_buried_type/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_buried_type/bindings').then(
          (m) => new m.UserEditBuriedTypeBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/buried/latlon',
      page: () => import('@/pages/family/user/edit/user_edit_lat_lon/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_lat_lon/bindings').then((m) => new m.UserEditLatLonBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/family/user/edit/buried/images',
      page: () => import('@/pages/family/user/edit/user_edit_buried_images/view'),
      binding: () =>
        import('@/pages/family/user/edit/user_edit_buried_images/bindings').then(
          (m) => new m.UserEditBuriedImagesBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/calculator',
      page: () => import('@/pages/app/app_calculator/view'),
      binding: () => import('@/pages/app/app_calculator/bindings').then((m) => new m.AppCalculatorBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({
      name: '/user/finance',
      page: () => import('@/pages/user/finance/finance_main/view'),
      binding: () => import('@/pages/user/finance/finance_main/bindings').then((m) => new m.FinanceMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/charge',
      page: () => import('@/pages/user/finance/charge/view'),
      binding: () => import('@/pages/user/finance/charge/bindings').then((m) => new m.ChargeBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/charge/list',
      page: () => import('@/pages/user/finance/charge_list/view'),
      binding: () => import('@/pages/user/finance/charge_list/bindings').then((m) => new m.ChargeListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/charge/detail',
      page: () => import('@/pages/user/finance/charge_detail/view'),
      binding: () => import('@/pages/user/finance/charge_detail/bindings').then((m) => new m.ChargeDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/list',
      page: () => import('@/pages/user/finance/finance_list/view'),
      binding: () => import('@/pages/user/finance/finance_list/bindings').then((m) => new m.FinanceListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/detail',
      page: () => import('@/pages/user/finance/finance_detail/view'),
      binding: () => import('@/pages/user/finance/finance_detail/bindings').then((m) => new m.FinanceDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/bank',
      page: () => import('@/pages/user/finance/bank_main/view'),
      binding: () => import('@/pages/user/finance/bank_main/bindings').then((m) => new m.BankMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/bank/detail',
      page: () => import('@/pages/user/finance/bank_detail/view'),
      binding: () => import('@/pages/user/finance/bank_detail/bindings').then((m) => new m.BankDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/bank/show',
      page: () => import('@/pages/user/finance/bank_show_card/view'),
      binding: () => import('@/pages/user/finance/bank_show_card/bindings').then((m) => new m.BankShowCardBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/bank/delete',
      page: () => import('@/pages/user/finance/bank_delete/view'),
      binding: () => import('@/pages/user/finance/bank_delete/bindings').then((m) => new m.BankDeleteBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/bank/add',
      page: () => import('@/pages/user/finance/bank_add/view'),
      binding: () => import('@/pages/user/finance/bank_add/bindings').then((m) => new m.BankAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/bank/add/checkpass',
      page: () => import('@/pages/user/finance/bank_add_check/view'),
      binding: () => import('@/pages/user/finance/bank_add_check/bindings').then((m) => new m.BankAddCheckBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['name', 'card', 'bankType'],
    }),
    defineRoute({
      name: '/user/finance/bank/type/select',
      page: () => import('@/pages/user/finance/bank_type/view'),
      binding: () => import('@/pages/user/finance/bank_type/bindings').then((m) => new m.BankTypeBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/message/family_user/add_user',
      page: () => import('@/pages/user/message/family_user/add/user_add/view'),
      binding: () =>
        import('@/pages/user/message/family_user/add/user_add/bindings').then((m) => new m.UserAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/edit_user',
      page: () => import('@/pages/user/message/family_user/edit/user_edit/view'),
      binding: () =>
        import('@/pages/user/message/family_user/edit/user_edit/bindings').then((m) => new m.UserEditBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/add_user_refused',
      page: () => import('@/pages/user/message/family_user/add/user_add_refused/view'),
      binding: () =>
        import('@/pages/user/message/family_user/add/user_add_refused/bindings').then(
          (m) => new m.UserAddRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/edit_user_refused',
      page: () => import('@/pages/user/message/family_user/edit/user_edit_refused/view'),
      binding: () =>
        import('@/pages/user/message/family_user/edit/user_edit_refused/bindings').then(
          (m) => new m.UserEditRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/add_user_info',
      page: () => import('@/pages/user/message/family_user/add_info/user_add_info/view'),
      binding: () =>
        import('@/pages/user/message/family_user/add_info/user_add_info/bindings').then(
          (m) => new m.UserAddInfoBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/add_user_info_refused',
      page: () => import('@/pages/user/message/family_user/add_info/user_add_info_refused/view'),
      binding: () =>
        import('@/pages/user/message/family_user/add_info/user_add_info_refused/bindings').then(
          (m) => new m.UserAddInfoRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/delete_user',
      page: () => import('@/pages/user/message/family_user/delete/user_delete/view'),
      binding: () =>
        import('@/pages/user/message/family_user/delete/user_delete/bindings').then((m) => new m.UserDeleteBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/delete_user_refused',
      page: () => import('@/pages/user/message/family_user/delete/user_delete_refused/view'),
      binding: () =>
        import('@/pages/user/message/family_user/delete/user_delete_refused/bindings').then(
          (m) => new m.UserDeleteRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/delete_user_info',
      page: () => import('@/pages/user/message/family_user/delete_info/user_delete_info/view'),
      binding: () =>
        import('@/pages/user/message/family_user/delete_info/user_delete_info/bindings').then(
          (m) => new m.UserDeleteInfoBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/message/family_user/delete_user_info_refused',
      page: () => import('@/pages/user/message/family_user/delete_info/user_delete_info_refused/view'),
      binding: () =>
        import('@/pages/user/message/family_user/delete_info/user_delete_info_refused/bindings').then(
          (m) => new m.UserDeleteInfoRefusedBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/collection',
      page: () => import('@/pages/user/finance/collection_amount/view'),
      binding: () =>
        import('@/pages/user/finance/collection_amount/bindings').then((m) => new m.CollectionAmountBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/transfer',
      page: () => import('@/pages/user/finance/transfer/view'),
      binding: () => import('@/pages/user/finance/transfer/bindings').then((m) => new m.TransferBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/transfer/check',
      page: () => import('@/pages/user/finance/transfer_check/view'),
      binding: () => import('@/pages/user/finance/transfer_check/bindings').then((m) => new m.TransferCheckBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['account'],
    }),
    defineRoute({
      name: '/user/finance/withdrawal',
      page: () => import('@/pages/user/finance/withdrawal/view'),
      binding: () => import('@/pages/user/finance/withdrawal/bindings').then((m) => new m.WithdrawalBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/collection-set-amount',
      page: () => import('@/pages/user/finance/collection_amount_set/view'),
      binding: () =>
        import('@/pages/user/finance/collection_amount_set/bindings').then((m) => new m.CollectionAmountSetBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/withdrawal/list',
      page: () => import('@/pages/user/finance/withdrawal_list/view'),
      binding: () => import('@/pages/user/finance/withdrawal_list/bindings').then((m) => new m.WithdrawalListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/withdrawal/detail',
      page: () => import('@/pages/user/finance/withdrawal_detail/view'),
      binding: () =>
        import('@/pages/user/finance/withdrawal_detail/bindings').then((m) => new m.WithdrawalDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/finance/withdrawal/bank/select',
      page: () => import('@/pages/user/finance/withdrawal_select_bank/view'),
      binding: () =>
        import('@/pages/user/finance/withdrawal_select_bank/bindings').then((m) => new m.WithdrawalSelectBankBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/transfer/scan',
      page: () => import('@/pages/user/finance/transfer_scan_check/view'),
      binding: () =>
        import('@/pages/user/finance/transfer_scan_check/bindings').then((m) => new m.TransferScanCheckBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['userId'],
    }),
    defineRoute({
      name: '/user/finance/collection/help/list',
      page: () => import('@/pages/user/finance/collection_amount_help/view'),
      binding: () =>
        import('@/pages/user/finance/collection_amount_help/bindings').then((m) => new m.CollectionAmountHelpBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/finance/collection/help/detail',
      page: () => import('@/pages/user/finance/collection_amount_help_detail/view'),
      binding: () =>
        import('@/pages/user/finance/collection_amount_help_detail/bindings').then(
          (m) => new m.CollectionAmountHelpDetailBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/app/packet/coupons/application/1',
      page: () => import('@/pages/app/packet/coupons/coupons_application_1/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_1/bindings').then(
          (m) => new m.CouponsApplication1Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/coupons/application/2',
      page: () => import('@/pages/app/packet/coupons/coupons_application_2/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_2/bindings').then(
          (m) => new m.CouponsApplication2Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/coupons/application/3',
      page: () => import('@/pages/app/packet/coupons/coupons_application_3/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_3/bindings').then(
          (m) => new m.CouponsApplication3Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/coupons/application/4',
      page: () => import('@/pages/app/packet/coupons/coupons_application_4/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_4/bindings').then(
          (m) => new m.CouponsApplication4Binding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: 'opener',
    }),
    defineRoute({
      name: '/app/packet/coupons/application/info',
      page: () => import('@/pages/app/packet/coupons/coupons_application_info/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_info/bindings').then(
          (m) => new m.CouponsApplicationInfoBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/coupons/application/type',
      page: () => import('@/pages/app/packet/coupons/coupons_application_type/view'),
      binding: () =>
        import('@/pages/app/packet/coupons/coupons_application_type/bindings').then(
          (m) => new m.CouponsApplicationTypeSelectBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/shop/main',
      page: () => import('@/pages/app/app_shop/app_shop_main/view'),
      binding: () => import('@/pages/app/app_shop/app_shop_main/bindings').then((m) => new m.AppShopMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({
      name: '/app/shop/goods/detail',
      page: () => import('@/pages/app/app_shop/app_shop_goods/app_shop_goods_detail/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_goods/app_shop_goods_detail/bindings').then(
          (m) => new m.AppShopGoodsDetailBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/app/shop/order/confirm',
      page: () => import('@/pages/app/app_shop/app_shop_order/app_shop_order_confirm/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_order/app_shop_order_confirm/bindings').then(
          (m) => new m.AppShopOrderConfirmBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['formatData'],
    }),
    defineRoute({
      name: '/app/shop/order/pay',
      page: () => import('@/pages/app/app_shop/app_shop_order/app_shop_order_pay/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_order/app_shop_order_pay/bindings').then(
          (m) => new m.AppShopOrderPayBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['order'],
    }),
    defineRoute({
      name: '/app/shop/order/detail',
      page: () => import('@/pages/app/app_shop/app_shop_order/app_shop_order_detail/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_order/app_shop_order_detail/bindings').then(
          (m) => new m.AppShopOrderDetailBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/app/shop/address/select',
      page: () => import('@/pages/app/app_shop/app_shop_address/app_shop_address_list/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_address/app_shop_address_list/bindings').then(
          (m) => new m.AppShopAddressListBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/shop/address/add',
      page: () => import('@/pages/app/app_shop/app_shop_address/app_shop_address_add/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_address/app_shop_address_add/bindings').then(
          (m) => new m.AppShopAddressAddBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/shop/address/edit',
      page: () => import('@/pages/app/app_shop/app_shop_address/app_shop_address_edit/view'),
      binding: () =>
        import('@/pages/app/app_shop/app_shop_address/app_shop_address_edit/bindings').then(
          (m) => new m.AppShopAddressEditBinding(),
        ),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['data'],
    }),
    defineRoute({
      name: '/app/packet/main',
      page: () => import('@/pages/app/packet/main/view'),
      binding: () => import('@/pages/app/packet/main/bindings').then((m) => new m.PacketMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'slideUp',
    }),
    defineRoute({
      name: '/app/packet/radio/packet/dialog',
      page: () => import('@/pages/app/packet/radio/packet_dialog/view'),
      binding: () => import('@/pages/app/packet/radio/packet_dialog/bindings').then((m) => new m.PacketDialogBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'dialog',
      requires: ['packetId'],
    }),
    defineRoute({
      name: '/app/packet/radio/packet/detail',
      page: () => import('@/pages/app/packet/radio/packet_detail/view'),
      binding: () => import('@/pages/app/packet/radio/packet_detail/bindings').then((m) => new m.PacketDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['packetId'],
    }),
    defineRoute({
      name: '/app/packet/help/list',
      page: () => import('@/pages/app/packet/help/packet_help_list/view'),
      binding: () =>
        import('@/pages/app/packet/help/packet_help_list/bindings').then((m) => new m.PacketHelpListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/help/detail',
      page: () => import('@/pages/app/packet/help/packet_help_detail/view'),
      binding: () =>
        import('@/pages/app/packet/help/packet_help_detail/bindings').then((m) => new m.PacketHelpDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/app/packet/king',
      page: () => import('@/pages/app/packet/packet_king/view'),
      binding: () => import('@/pages/app/packet/packet_king/bindings').then((m) => new m.PacketKingBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/message',
      page: () => import('@/pages/app/packet/packet_message/view'),
      binding: () => import('@/pages/app/packet/packet_message/bindings').then((m) => new m.PacketMessageBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/dynamic',
      page: () => import('@/pages/app/packet/packet_dynamic/view'),
      binding: () => import('@/pages/app/packet/packet_dynamic/bindings').then((m) => new m.PacketDynamicBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/select/map',
      page: () => import('@/pages/app/packet/send/map_select/view'),
      binding: () => import('@/pages/app/packet/send/map_select/bindings').then((m) => new m.MapSelectBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/app/add',
      page: () => import('@/pages/app/packet/send/app_packet_add/view'),
      binding: () => import('@/pages/app/packet/send/app_packet_add/bindings').then((m) => new m.AppPacketAddBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/app/history',
      page: () => import('@/pages/app/packet/send/app_packet_history/view'),
      binding: () =>
        import('@/pages/app/packet/send/app_packet_history/bindings').then((m) => new m.AppPacketHistoryBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/app/rule',
      page: () => import('@/pages/app/packet/send/app_packet_rule/view'),
      binding: () =>
        import('@/pages/app/packet/send/app_packet_rule/bindings').then((m) => new m.AppPacketRuleBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/select/scope',
      page: () => import('@/pages/app/packet/send/scope_select/view'),
      binding: () => import('@/pages/app/packet/send/scope_select/bindings').then((m) => new m.ScopeSelectBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/select/time',
      page: () => import('@/pages/app/packet/send/time_select/view'),
      binding: () => import('@/pages/app/packet/send/time_select/bindings').then((m) => new m.TimeSelectBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/radio',
      page: () => import('@/pages/app/packet/send/send_radio_packet/view'),
      binding: () =>
        import('@/pages/app/packet/send/send_radio_packet/bindings').then((m) => new m.SendRadioPacketBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/word',
      page: () => import('@/pages/app/packet/send/send_word_packet/view'),
      binding: () =>
        import('@/pages/app/packet/send/send_word_packet/bindings').then((m) => new m.SendWordPacketBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/app/packet/send/app',
      page: () => import('@/pages/app/packet/send/send_app_packet/view'),
      binding: () =>
        import('@/pages/app/packet/send/send_app_packet/bindings').then((m) => new m.SendAppPacketBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/task',
      page: () => import('@/pages/user/task/view'),
      binding: () => import('@/pages/user/task/bindings').then((m) => new m.TaskBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/jifen',
      page: () => import('@/pages/user/jifen/view'),
      binding: () => import('@/pages/user/jifen/bindings').then((m) => new m.JifenBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/invitation',
      page: () => import('@/pages/user/invitation/invitation_main/view'),
      binding: () =>
        import('@/pages/user/invitation/invitation_main/bindings').then((m) => new m.InvitationMainBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/invitation/list',
      page: () => import('@/pages/user/invitation/invitation_list/view'),
      binding: () =>
        import('@/pages/user/invitation/invitation_list/bindings').then((m) => new m.InvitationListBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/vip',
      page: () => import('@/pages/user/vip/vip/view'),
      binding: () => import('@/pages/user/vip/vip/bindings').then((m) => new m.VipBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    defineRoute({
      name: '/user/vip/buy',
      page: () => import('@/pages/user/vip/vip_buy/view'),
      binding: () => import('@/pages/user/vip/vip_buy/bindings').then((m) => new m.VipBuyBinding()),
      middlewares: [new CheckLoginMiddleware()],
      form: 'dialog',
      requires: ['userVipListData'],
    }),
    defineRoute({
      name: '/user/vip/help/detail',
      page: () => import('@/pages/user/vip/vip_help_detail/view'),
      binding: () => import('@/pages/user/vip/vip_help_detail/bindings').then((m) => new m.VipHelpDetailBinding()),
      middlewares: [new CheckLoginMiddleware()],
      requires: ['id'],
    }),
    defineRoute({
      name: '/user/vip/history',
      page: () => import('@/pages/user/vip/vip_open_history/view'),
      binding: () => import('@/pages/user/vip/vip_open_history/bindings').then((m) => new m.VipOpenHistoryBinding()),
      middlewares: [new CheckLoginMiddleware()],
    }),
    // new:screen inserts above
  ];
}

/** The entries of the route table, each with its name and what it requires. */
type TableRoute = ReturnType<typeof buildRoutes>[number];

/** The names of the route table. */
type TableName = TableRoute['name'];

/** An id of the record a page shows. */
interface IdArguments {
  id: number | undefined;
}

/** A member the page is about. */
interface MemberArguments {
  userId: number;
}

/** A bag and where the user stands. */
interface BagArguments {
  packetId: number | undefined;
  longitude: number;
  latitude: number;
}

/** A picked place to start the map at. */
interface PlaceArguments {
  baiduLocation: unknown;
}

/** The current choice of a pick list. */
interface ChoiceArguments {
  dataId: number;
  data: string;
}

/** An unpaid order. */
interface OrderPayArguments {
  order?: unknown;
  amount?: unknown;
  create_date?: string;
}

/** The edited field of a row (its stored text and its name, with the row's own values). */
type FieldArguments = Record<string, unknown>;

/** A member editor's stored value and the field it is saved under; a text editor's title, limit and hint. */
interface MemberFieldArguments {
  field: string;
  data?: unknown;
  title?: string;
  max_length?: number;
  intro?: string;
}

/** The routes of the request pages the messages open, each with the message id. */
type RequestArguments = { [N in Extract<TableName, `/user/message/family${string}/${string}`>]: IdArguments };

/** The arguments of the routes whose screens take any; the others take none. */
interface RouteArguments {
  '/app/packet/app/add': AppCardMap;
  '/app/packet/coupons/application/1': PlaceArguments & { header_url: string; user_name: string };
  '/app/packet/coupons/application/2': PlaceArguments;
  '/app/packet/coupons/application/3': PlaceArguments;
  '/app/packet/coupons/application/4': { data: Map<string, unknown> };
  '/app/packet/coupons/application/info': { header_url: string; user_name: string };
  '/app/packet/coupons/application/type': { data: string };
  '/app/packet/dynamic': { index: number };
  '/app/packet/help/detail': IdArguments;
  '/app/packet/radio/packet/detail': BagArguments;
  '/app/packet/radio/packet/dialog': BagArguments & { marketType: number; markId: string };
  '/app/packet/send/app': PlaceArguments | undefined;
  '/app/packet/send/radio': PlaceArguments | undefined;
  '/app/packet/send/select/map': PlaceArguments;
  '/app/packet/send/select/scope': ChoiceArguments;
  '/app/packet/send/select/time': ChoiceArguments;
  '/app/packet/send/word': PlaceArguments | undefined;
  '/app/shop/address/edit': { data: unknown } | undefined;
  '/app/shop/address/select': { checkAddressId: number | undefined };
  '/app/shop/goods/detail': IdArguments;
  '/app/shop/order/confirm': { formatData: string };
  '/app/shop/order/detail': IdArguments;
  '/app/shop/order/pay': OrderPayArguments;
  '/date': DateArguments | undefined;
  '/dialog/image': Omit<DialogImageArguments, 'images' | 'delImageCallBack'> & {
    images: readonly string[];
    delImageCallBack?: DialogImageArguments['delImageCallBack'];
  };
  '/family/album/add': AlbumUploadArguments | undefined;
  '/family/album/detail': AlbumDetailArguments;
  '/family/album/list': AlbumListArguments | undefined;
  '/family/edit': Record<string, never> | undefined;
  '/family/edit/fengmian': { field: string; data: string };
  '/family/edit/field': MoreRowArguments | FieldArguments;
  '/family/edit/more': FamilyEditInfoData;
  '/family/help/detail': IdArguments;
  '/family/intro': { familyCount: number };
  '/family/mine/wufu': MemberArguments | undefined;
  '/family/tree': { index: number; member_id?: number } | undefined;
  '/family/user/add': UserAddArguments;
  '/family/user/album/add': AlbumUploadArguments & { userId?: number };
  '/family/user/album/detail': AlbumDetailArguments & { userId: number };
  '/family/user/album/list': MemberArguments;
  '/family/user/album/select': MemberArguments;
  '/family/user/edit': MemberArguments & { userName: string };
  '/family/user/edit/birth/chinese/zodiac': MemberFieldArguments;
  '/family/user/edit/birth/constellation': MemberFieldArguments;
  '/family/user/edit/birth/time': MemberFieldArguments;
  '/family/user/edit/buried/latlon': MemberFieldArguments;
  '/family/user/edit/buried/type': MemberFieldArguments;
  '/family/user/edit/field': MemberFieldArguments;
  '/family/user/edit/gender': MemberFieldArguments;
  '/family/user/edit/hunyin/status': MemberFieldArguments;
  '/family/user/edit/living/statue': MemberFieldArguments;
  '/family/user/edit/status': MemberFieldArguments;
  '/family/user/info': MemberArguments;
  '/family/user/intro': MemberArguments;
  '/family/user/invitation': MemberArguments;
  '/family/user/news/detail': IdArguments;
  '/family/user/news/edit': IdArguments;
  '/family/user/news/list': Partial<MemberArguments> | undefined;
  '/family/user/news/sort/select': { data: number };
  '/family/user/record/detail': IdArguments;
  '/family/user/record/edit': IdArguments;
  '/family/user/record/list': Partial<MemberArguments> | undefined;
  '/family/user/record/sort/select': { data: number };
  '/family/user/wufu': { title: string; tag: string; memberId: number };
  '/forget_pass2': LoginHandOver;
  '/forget_pass3': { sc_token: string };
  '/input_emoji': { msg: string } | undefined;
  '/news/comments': NewsCommentsArguments;
  '/news/detail': IdArguments;
  '/scan_join_family': { code: string };
  '/scan_merge_family': { code: string };
  '/user/finance/bank/add/checkpass': { name: string; card: string; bankType: string };
  '/user/finance/bank/delete': IdArguments;
  '/user/finance/bank/detail': IdArguments;
  '/user/finance/bank/show': IdArguments;
  '/user/finance/collection/help/detail': IdArguments;
  '/user/finance/detail': IdArguments;
  '/user/finance/transfer/check': { account: string; nickName: string; headerUrl: string };
  '/user/finance/transfer/scan': TransferArguments;
  '/user/finance/withdrawal/detail': IdArguments;
  '/user/info': MemberArguments | undefined;
  '/user/info/edit/gender': { data: string };
  '/user/info/edit/nick_name': { data: string };
  '/user/info/edit/sign': { data: string };
  '/user/login/mobile': LoginHandOver | undefined;
  '/user/login/mobile_code': LoginHandOver;
  '/user/login/mobile_password': LoginHandOver | undefined;
  '/user/message/pay/transfer': IdArguments;
  '/user/message/pay/vip': IdArguments;
  '/user/setting/security/change_pay_password/step_2_page': { oldPass: string };
  '/user/vip/buy': { userVipListData: unknown; buyVipIndex: number };
  '/user/vip/help/detail': IdArguments;
}

/**
 * What the screens that hand a value back give their opener (`back(value)`), as the awaited `toNamed` resolves
 * with it. A screen closed otherwise (the back arrow) gives undefined.
 */
interface RouteResultTypes {
  '/app/packet/app/add': AppCardMap;
  '/app/packet/coupons/application/1': boolean;
  '/app/packet/coupons/application/4': boolean;
  '/app/packet/coupons/application/type': string;
  '/app/packet/radio/packet/dialog': string;
  '/app/packet/send/select/map': LocationRecord;
  '/app/shop/address/select': AppShopAddressList;
  '/captcha': string;
  '/date': DateEntity;
  '/family/album/add': boolean;
  '/family/album/create': AlbumNameResult;
  '/family/album/select': AlbumChoice;
  '/family/create': boolean;
  '/family/user/add': boolean;
  '/family/user/album/add': boolean;
  '/family/user/album/create': AlbumNameResult;
  '/family/user/album/select': AlbumChoice;
  '/input_emoji': InputEmojiResult;
  '/mobile/pre/select': string;
  '/news/comments': NewsDetailCommentsList;
  '/paypass': string;
  '/paytype': PayTypeCode;
  '/user/finance/collection-set-amount': Record<string, unknown>;
  '/user/finance/withdrawal/bank/select': Record<string, unknown>;
  '/user/setting/auth': string;
  '/user/vip/buy': VipBuyResult;
}

/** The arguments each route takes, as declared above (a route left out takes none). */
type DeclaredArguments<N extends TableName> = N extends keyof (RouteArguments & RequestArguments)
  ? (RouteArguments & RequestArguments)[N]
  : undefined;

/** What each route requires, as its entry in the table declares it. */
type Requires = { [R in TableRoute as R['name']]: NonNullable<R['requires']> };

/** The field names of `T`, of any member when `T` is a union. */
type FieldNames<T> = T extends object ? keyof T : never;

/**
 * The arguments of route `N`: as declared, and optional when the route requires none, since it then opens
 * without them, from outside data too.
 */
type ArgumentsOf<N extends TableName> = Requires[N] extends readonly []
  ? DeclaredArguments<N> | undefined
  : DeclaredArguments<N>;

/** The required fields that a route's arguments lack: none, or the table fails to compile. */
type MisspeltRequires = {
  [N in TableName]: Requires[N] extends readonly string[]
    ? Exclude<Requires[N][number], FieldNames<DeclaredArguments<N>>>
    : never;
}[TableName];
type NoneOf<T extends never> = T;
export type RequiresChecked = NoneOf<MisspeltRequires>;

/** Every route of the table with its arguments: the navigator checks route names and arguments with it. */
export type AppRoutes = RoutesOf<TableName, { [N in TableName]: ArgumentsOf<N> }>;

/** A result declared for a route the table lacks: none, or the table fails to compile. */
export type ResultsChecked = NoneOf<Exclude<keyof RouteResultTypes, TableName>>;

/**
 * Every route of the table with what its screen hands back (unknown when not declared, to be checked as
 * read): the navigator types each opening's result with it.
 */
export type AppResults = { [N in TableName]: N extends keyof RouteResultTypes ? RouteResultTypes[N] : unknown };

declare module '@/kit/route' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Routes extends AppRoutes {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteResults extends AppResults {}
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
