/*
 * Declares the routes of the shared pages together with the types of their arguments and results.
 * Each screen is a dynamic import, so a page's view and binding load when its route needs them;
 * the controllers and states are imported here as types alone, which adds no runtime dependency.
 * The payment and family routes leave out public and therefore need a login.
 */
import { screenRoute, typed } from '@/kit';
import type { DateArguments } from './date/controller';
import type { DialogImageArguments } from './dialog_image/controller';
import type { InputEmojiResult } from './input_emoji/controller';
import type { PayTypeCode } from './pay_type/state';
import type { DateEntity } from '@/common/entities/public/date_entity';

/** The routes of the shared pages (pickers, pads, dialogs), each guarded by the login unless public. */
export const commonRoutes = [
  screenRoute({
    name: '/date',
    // The arguments may be undefined, so the date page can be opened without any.
    screen: () => import('./date/screen'),
    public: true,
    args: typed<DateArguments | undefined>(),
    result: typed<DateEntity>(),
  }),
  screenRoute({
    name: '/dialog/image',
    // Images are required by name here as well as in the type, which cannot check a route opened
    // from a plain address.
    screen: () => import('./dialog_image/screen'),
    public: true,
    form: 'dialog',
    statusBar: 'light',
    requires: ['images'],
    args: typed<
      Omit<DialogImageArguments, 'images' | 'delImageCallBack'> & {
        /**
         * Both fields are omitted and declared again: the list becomes readonly, so callers may
         * pass a constant array, and the callback becomes optional.
         */
        images: readonly string[];
        delImageCallBack?: DialogImageArguments['delImageCallBack'];
      }
    >(),
  }),
  screenRoute({
    name: '/input_emoji',
    screen: () => import('./input_emoji/screen'),
    public: true,
    form: 'dialog',
    args: typed<{ msg: string } | undefined>(),
    result: typed<InputEmojiResult>(),
  }),
  screenRoute({
    name: '/mobile/pre/select',
    screen: () => import('./mobile_pre_select/screen'),
    public: true,
    result: typed<string>(),
  }),
  screenRoute({ name: '/privacy_agreement', screen: () => import('./privacy_agreement/screen'), public: true }),
  screenRoute({
    name: '/captcha',
    screen: () => import('./captcha/screen'),
    public: true,
    form: 'dialog',
    result: typed<string>(),
  }),
  screenRoute({
    name: '/paytype',
    // The result is the code chosen on confirm; closing the sheet otherwise yields undefined.
    screen: () => import('./pay_type/screen'),
    form: 'dialog',
    requires: 'opener',
    result: typed<PayTypeCode>(),
  }),
  screenRoute({
    name: '/paypass',
    // The result is the six digits as a string, which preserves leading zeros.
    screen: () => import('./pay_pass/screen'),
    form: 'dialog',
    requires: 'opener',
    result: typed<string>(),
  }),
  screenRoute({ name: '/scan', screen: () => import('./scan/screen'), public: true, statusBar: 'light' }),
  screenRoute({
    name: '/scan_join_family',
    screen: () => import('./scan_join_family/screen'),
    requires: ['code'],
    args: typed<{ code: string }>(),
  }),
  screenRoute({
    name: '/scan_merge_family',
    screen: () => import('./scan_merge_family/screen'),
    requires: ['code'],
    args: typed<{ code: string }>(),
  }),
  // new:screen inserts above
];
