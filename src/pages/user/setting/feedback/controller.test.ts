/*
 * Tests the controllers of the two contact forms against a mock server, without rendering a view.
 * The input rules are checked first as plain functions; after that `open` sets up the user area
 * with the settings page beneath the form and returns the controller, which the tests fill and
 * submit. Results are read from the toasts and request paths in `world`, from the form fields that
 * `answer` captures and from the route names in `names`.
 */
import { bindController, navigator } from '@/kit';
import { ok, refuse } from '@/mocks/envelope';
import { setupMockServer } from '@/mocks/node';
import { answer } from '@/test/pages/login_test_support';
import { cooperationContact, cooperationWechat, CooperationController } from '../cooperation/controller';
import {
  endUserArea,
  guarded,
  names,
  openWith,
  startUserArea,
  type UserAreaWorld,
} from '@/test/pages/user_area_test_support';
import { feedbackContact, FeedbackController, THANKS } from './controller';
import { untilLoaded } from '@/test/waits';

setupMockServer();
afterEach(endUserArea);

let world: UserAreaWorld;

/**
 * `route` and `type` must belong to the same page, since they are passed separately and nothing
 * here matches them.
 */
async function open<T>(route: string, type: new () => T): Promise<T> {
  world = await startUserArea([
    guarded('/user/setting'),
    guarded('/user/setting/feedback', bindController(FeedbackController)),
    guarded('/user/setting/about/cooperation', bindController(CooperationController)),
  ]);
  // Gives the form a page to return to, which is why a successful submit leaves '/user/setting' on
  // top.
  void navigator.toNamed('/user/setting');
  const controller = openWith(route, type);
  await untilLoaded();
  return controller;
}

describe('input rules', () => {
  // The limit counts characters before the dashes are dropped: the first 15 of
  // '138-1234-5678-9999' are '138-1234-5678-9', which leave 12 digits. The WeChat rule keeps only
  // a leading run, so '_abc' gives nothing. No `before` is passed, so refusal by a full field is
  // not covered by these rows.
  it.each<[string, (text: string) => string, string, string]>([
    ['feedback contact', feedbackContact, '138-1234-5678', '13812345678'],
    ['feedback contact', feedbackContact, '1234567890123456789012345', '123456789012345'],
    ['feedback contact', feedbackContact, '138-1234-5678-9999', '138123456789'],
    ['cooperation contact', cooperationContact, '138-1234-5678-9999-0000', '1381234567899990'],
    ['cooperation contact', cooperationContact, '1234567890123456789012345', '12345678901234567890'],
    ['wechat', cooperationWechat, 'abc_d', 'abc'],
    ['wechat', cooperationWechat, '_abc', ''],
    ['wechat', cooperationWechat, 'a'.repeat(25), 'a'.repeat(20)],
  ])('%s: "%s" becomes "%s"', (_, rule, typed, kept) => expect(rule(typed)).toBe(kept));
});

describe('FeedbackController', () => {
  it('empty fields: only "请输入联系方式", the contact field focused, nothing sent', async () => {
    const controller = await open('/user/setting/feedback', FeedbackController);
    await controller.submit();
    // Both fields are empty, but the contact check returns first, so the content message never
    // appears.
    expect(world.toasts).toEqual(['请输入联系方式']);
    expect(controller.contactFocusNode.hasFocus).toBe(true);
    expect(world.paths.some((path) => path.endsWith('addFeedback'))).toBe(false);
  });

  it('a missing content asks for it and focuses it', async () => {
    const controller = await open('/user/setting/feedback', FeedbackController);
    controller.onContactChanged('13812345678');
    await controller.submit();
    expect(world.toasts).toEqual(['请输入问题描述']);
    expect(controller.contentFocusNode.hasFocus).toBe(true);
  });

  it('sends spaces as typed, thanks and closes', async () => {
    const forms = answer('/user/api/addFeedback', ok(undefined));
    const controller = await open('/user/setting/feedback', FeedbackController);
    controller.onContactChanged('13812345678');
    // The content check compares with the empty string only, so three spaces count as filled in.
    controller.onContentChanged('   ');
    await controller.submit();
    // The outer list has one entry per request, so this also proves that the form was sent just
    // once.
    expect(forms).toEqual([
      [
        ['contactInfo', '13812345678'],
        ['content', '   '],
      ],
    ]);
    expect(world.toasts).toEqual([THANKS]);
    expect(names()).toEqual(['/', '/user/setting']);
  });

  it('a refusal shows the message and keeps the page and texts', async () => {
    answer('/user/api/addFeedback', refuse('提交太频繁'));
    const controller = await open('/user/setting/feedback', FeedbackController);
    // A single digit is enough here, because the controller checks the contact only for being
    // empty.
    controller.onContactChanged('1');
    controller.onContentChanged('闪退');
    await controller.submit();
    expect(world.toasts).toEqual(['提交太频繁']);
    expect(names().at(-1)).toBe('/user/setting/feedback');
    expect(controller.contentController.text).toBe('闪退');
  });
});

describe('CooperationController', () => {
  // Unlike the feedback form, this `submit` has no checks, so even an untouched form reaches the
  // server.
  it('sends three empty texts unchecked; thanks and closes on 200', async () => {
    const forms = answer('/user/api/addBusinessCooperation', ok(undefined));
    const controller = await open('/user/setting/about/cooperation', CooperationController);
    // The contact field has focus as soon as the form opens, before anything is submitted.
    expect(controller.contactFocusNode.hasFocus).toBe(true);
    await controller.submit();
    expect(forms).toEqual([
      [
        ['mobile', ''],
        ['wechat', ''],
        ['content', ''],
      ],
    ]);
    expect(world.toasts).toEqual([THANKS]);
    expect(names()).toEqual(['/', '/user/setting']);
  });
});
