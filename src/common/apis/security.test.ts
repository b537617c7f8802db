// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@/platform/platform';
import { setupRecordingTransport } from '@/test/api_testing';
import { SecurityApi } from './security';

const capture = setupRecordingTransport();
// The platform override is global to the module, so it is cleared after each test; otherwise the
// Android row's setting would carry over into later ones.
afterEach(() => setPlatformForTests(null));

/**
 * Sets the platform and then makes the call in the same step. The order matters because
 * getServiceAppInfo asks for the platform code while it builds its input, so a later change would
 * not reach the form.
 */
const on = <T>(platform: 'ios' | 'android', call: () => T): T => {
  setPlatformForTests(platform);
  return call();
};

describe('SecurityApi', () => {
  // The calls are wrapped in functions so that nothing is sent, and no platform is set, while the
  // table is being built. A null form belongs to the operations declared without fields or a map,
  // which send no form at all. For map operations the expected order is that of the keys the
  // caller passed, which is why the payment password change lists new_password first. Values must
  // arrive unchanged as text: '012345' keeps its leading zero and 'xyz 789' its space.
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    [
      'upgrade check on iOS',
      () => on('ios', () => SecurityApi.getServiceAppInfo('apple')),
      '/inmat/api/appUpdate',
      [
        ['type', '2'],
        ['mobile_type', 'apple'],
      ],
    ],
    [
      'upgrade check on Android',
      () => on('android', () => SecurityApi.getServiceAppInfo('com.huawei.appmarket')),
      '/inmat/api/appUpdate',
      [
        ['type', '1'],
        ['mobile_type', 'com.huawei.appmarket'],
      ],
    ],
    [
      'feedback',
      () => SecurityApi.feedbackSubmit({ contactInfo: 'qq 1234', content: '闪退' }),
      '/user/api/addFeedback',
      [
        ['contactInfo', 'qq 1234'],
        ['content', '闪退'],
      ],
    ],
    [
      'cooperation',
      () => SecurityApi.cooperationSubmit({ mobile: '13800138000', wechat: 'wx_li', content: '合作' }),
      '/user/api/addBusinessCooperation',
      [
        ['mobile', '13800138000'],
        ['wechat', 'wx_li'],
        ['content', '合作'],
      ],
    ],
    ['about text', () => SecurityApi.getAboutFamly(), '/inmat/api/aboutUs', null],
    ['login password set?', () => SecurityApi.userIsSetLoginPassword(), '/user/api/isSetLoginPwd', null],
    [
      'first login password',
      () => SecurityApi.setLoginPassword({ password: 'abc12345' }),
      '/user/api/setPassword',
      [['password', 'abc12345']],
    ],
    [
      'change login password',
      () => SecurityApi.changeLoginpassword({ old_password: 'abc12345', new_password: 'xyz 789' }),
      '/user/api/updatePassword',
      [
        ['old_password', 'abc12345'],
        ['new_password', 'xyz 789'],
      ],
    ],
    ['payment password set?', () => SecurityApi.userIsSetPaypassword(), '/user/api/isSetTransPwd', null],
    [
      'first payment password',
      () => SecurityApi.setPayPassword({ password: '012345' }),
      '/user/api/setTransPassword',
      [['password', '012345']],
    ],
    [
      'check payment password',
      () => SecurityApi.checkOldPaypassword({ password: '012345' }),
      '/user/api/verifyTransPassword',
      [['password', '012345']],
    ],
    [
      'change payment password',
      () => SecurityApi.changePaypassword({ new_password: '654321', old_password: '012345' }),
      '/user/api/updateTPassword',
      [
        ['new_password', '654321'],
        ['old_password', '012345'],
      ],
    ],
    ['recovery code', () => SecurityApi.forgetGetCaptchat(), '/user/api/retrieveSendCode', null],
    [
      'recovery code check',
      () => SecurityApi.forgetCheckCaptchat({ code: '123456' }),
      '/user/api/retrieveCheckCode',
      [['code', '123456']],
    ],
    [
      'identity step',
      () => SecurityApi.forgetCheckIdCard({ name: '李明轩', card: '11010519491231002X' }),
      '/user/api/threeVerifyUser',
      [
        ['name', '李明轩'],
        ['card', '11010519491231002X'],
      ],
    ],
    [
      'recovered payment password',
      () => SecurityApi.forgetSetPayPass({ password: '246810' }),
      '/user/api/fourSetTransPassword',
      [['password', '246810']],
    ],
  ])('%s', async (_, call, path, form) => {
    await call();
    // The base is fixed to 'api' for the whole table, since no operation here is built for the
    // test server.
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it('hands a refusal over as the client rewrote it', async () => {
    // The server's 401 must come out as 400 with its message kept, and the promise resolves rather
    // than rejects, so callers have to look at the status to notice a refusal.
    capture.reply = '{"status":401,"msg":"旧密码错误"}';
    await expect(SecurityApi.changeLoginpassword({ old_password: 'x', new_password: 'y' })).resolves.toMatchObject({
      status: 400,
      msg: '旧密码错误',
    });
  });
});
