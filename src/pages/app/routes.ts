/*
 * Builds one array that ties each path to a dynamic import of its screen, so a screen's module is
 * fetched when its loader runs and not with this table. The shapes of arguments and results come
 * in as type-only imports, which vanish at build time and pull in no feature code. They guide
 * callers at compile time but check nothing about the value that arrives at run time. A path must
 * equal the string given to navigator.toNamed, as openMerchantEntry does for the first and the
 * info page of the coupon application.
 */
import { screenRoute, typed } from '@/kit';
import type { AppCardMap } from './packet/send/shared/app_card';
import type { Choice } from './packet/send/shared/choice_select';
import type { LocationRecord } from './packet/shared/location_record';
import type { AppShopAddressList } from '@/common/entities/app_shop';
import type {
  BagArguments,
  ChoiceArguments,
  IdArguments,
  OrderPayArguments,
  PlaceArguments,
} from '@/common/routes/route_arguments';

/** The routes of the app area (bags, shop, calculator, the voice demo), each guarded by the login unless public. */
export const appRoutes = [
  screenRoute({ name: '/app/calculator', screen: () => import('./app_calculator/screen'), form: 'slideUp' }),
  screenRoute({ name: '/app/video/main', screen: () => import('./test_demo/ai/screen'), form: 'slideUp' }),
  screenRoute({
    name: '/app/packet/coupons/application/1',
    // openMerchantEntry passes the header fields together with baiduLocation, and compares the
    // result with true, so closing this page without a value counts as not sent.
    screen: () => import('./packet/coupons/coupons_application_1/screen'),
    args: typed<PlaceArguments & { header_url: string; user_name: string }>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/app/packet/coupons/application/2',
    // From here on the steps no longer declare header_url and user_name; a screen that needs them
    // would have to widen this type and its opener's call.
    screen: () => import('./packet/coupons/coupons_application_2/screen'),
    args: typed<PlaceArguments>(),
  }),
  screenRoute({
    name: '/app/packet/coupons/application/3',
    screen: () => import('./packet/coupons/coupons_application_3/screen'),
    args: typed<PlaceArguments>(),
  }),
  screenRoute({
    name: '/app/packet/coupons/application/4',
    // The data is a Map, which JSON.stringify would turn into {}, so it has to be handed over as a
    // live object and not as text.
    screen: () => import('./packet/coupons/coupons_application_4/screen'),
    requires: 'opener',
    args: typed<{ data: Map<string, unknown> }>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/app/packet/coupons/application/info',
    // Declares no result: openMerchantEntry opens this page without waiting and answers false
    // straight away.
    screen: () => import('./packet/coupons/coupons_application_info/screen'),
    args: typed<{ header_url: string; user_name: string }>(),
  }),
  screenRoute({
    name: '/app/packet/coupons/application/type',
    // Takes a string and answers with a string.
    screen: () => import('./packet/coupons/coupons_application_type/screen'),
    args: typed<{ data: string }>(),
    result: typed<string>(),
  }),
  screenRoute({ name: '/app/shop/main', screen: () => import('./app_shop/app_shop_main/screen'), form: 'slideUp' }),
  screenRoute({
    name: '/app/shop/goods/detail',
    screen: () => import('./app_shop/app_shop_goods/app_shop_goods_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/app/shop/order/confirm',
    // The argument is a single string, so a caller with structured data has to turn it into text
    // first.
    screen: () => import('./app_shop/app_shop_order/app_shop_order_confirm/screen'),
    requires: ['formatData'],
    args: typed<{ formatData: string }>(),
  }),
  screenRoute({
    name: '/app/shop/order/pay',
    screen: () => import('./app_shop/app_shop_order/app_shop_order_pay/screen'),
    requires: ['order'],
    args: typed<OrderPayArguments>(),
  }),
  screenRoute({
    name: '/app/shop/order/detail',
    screen: () => import('./app_shop/app_shop_order/app_shop_order_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({
    name: '/app/shop/address/select',
    // The type needs the checkAddressId key even when there is no id to give: undefined must then
    // be written out.
    screen: () => import('./app_shop/app_shop_address/app_shop_address_list/screen'),
    args: typed<{ checkAddressId: number | undefined }>(),
    result: typed<AppShopAddressList>(),
  }),
  screenRoute({
    name: '/app/shop/address/add',
    screen: () => import('./app_shop/app_shop_address/app_shop_address_add/screen'),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/app/shop/address/edit',
    // data is unknown, so the code that reads it has to narrow it before using a field.
    screen: () => import('./app_shop/app_shop_address/app_shop_address_edit/screen'),
    requires: ['data'],
    args: typed<{ data: unknown } | undefined>(),
    result: typed<boolean>(),
  }),
  screenRoute({ name: '/app/packet/main', screen: () => import('./packet/main/screen'), form: 'slideUp' }),
  screenRoute({
    name: '/app/packet/radio/packet/dialog',
    // Takes what the detail route below takes, plus marketType and markId, and is the one route
    // here with the dialog form.
    screen: () => import('./packet/radio/packet_dialog/screen'),
    form: 'dialog',
    requires: ['packetId'],
    args: typed<BagArguments & { marketType: number; markId: string }>(),
    result: typed<string>(),
  }),
  screenRoute({
    name: '/app/packet/radio/packet/detail',
    // The one route in this table that sets a status bar style.
    screen: () => import('./packet/radio/packet_detail/screen'),
    requires: ['packetId'],
    statusBar: 'light',
    args: typed<BagArguments>(),
  }),
  screenRoute({ name: '/app/packet/help/list', screen: () => import('./packet/help/packet_help_list/screen') }),
  screenRoute({
    name: '/app/packet/help/detail',
    screen: () => import('./packet/help/packet_help_detail/screen'),
    requires: ['id'],
    args: typed<IdArguments>(),
  }),
  screenRoute({ name: '/app/packet/king', screen: () => import('./packet/packet_king/screen') }),
  screenRoute({ name: '/app/packet/message', screen: () => import('./packet/packet_message/screen') }),
  screenRoute({
    name: '/app/packet/dynamic',
    screen: () => import('./packet/packet_dynamic/screen'),
    args: typed<{ index: number }>(),
  }),
  screenRoute({
    name: '/app/packet/send/select/map',
    // For a picked point the record's address holds the place's name and poiList is absent, so
    // pointName falls back to address.
    screen: () => import('./packet/send/map_select/screen'),
    args: typed<PlaceArguments>(),
    result: typed<LocationRecord>(),
  }),
  screenRoute({
    name: '/app/packet/app/add',
    // The same shape goes in and comes out, so an opener can pass the card it holds and replace it
    // with the result.
    screen: () => import('./packet/send/app_packet_add/screen'),
    args: typed<AppCardMap>(),
    result: typed<AppCardMap>(),
  }),
  screenRoute({
    name: '/app/packet/app/history',
    // The result's values are unknown, unlike the AppCardMap of the route above, so an opener has
    // to check each field it reads.
    screen: () => import('./packet/send/app_packet_history/screen'),
    result: typed<Record<string, unknown>>(),
  }),
  screenRoute({ name: '/app/packet/app/rule', screen: () => import('./packet/send/app_packet_rule/screen') }),
  screenRoute({
    name: '/app/packet/send/select/scope',
    // Shares its argument and result types with the time route below; a change to ChoiceArguments
    // or Choice reaches both.
    screen: () => import('./packet/send/scope_select/screen'),
    args: typed<ChoiceArguments>(),
    result: typed<Choice>(),
  }),
  screenRoute({
    name: '/app/packet/send/select/time',
    screen: () => import('./packet/send/time_select/screen'),
    args: typed<ChoiceArguments>(),
    result: typed<Choice>(),
  }),
  screenRoute({
    name: '/app/packet/send/radio',
    // The three send routes (radio, word, app) declare the same contract: the place may be left
    // out, and the result is a boolean.
    screen: () => import('./packet/send/send_radio_packet/screen'),
    args: typed<PlaceArguments | undefined>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/app/packet/send/word',
    screen: () => import('./packet/send/send_word_packet/screen'),
    args: typed<PlaceArguments | undefined>(),
    result: typed<boolean>(),
  }),
  screenRoute({
    name: '/app/packet/send/app',
    screen: () => import('./packet/send/send_app_packet/screen'),
    args: typed<PlaceArguments | undefined>(),
    result: typed<boolean>(),
  }),
  // new:screen inserts above
];
