// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests } from '@/platform/platform';
import { setupRecordingTransport } from '@/test/api_testing';
import { LoginApi, oneClickLoginForm, passwordLoginForm, smsLoginForm } from './login';

const capture = setupRecordingTransport();
afterEach(() => setPlatformForTests(null));

const ios = <T>(call: () => T): T => {
  setPlatformForTests('ios');
  return call();
};

describe('LoginApi', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    [
      'SMS login without a stored invitation code',
      () => LoginApi.login(smsLoginForm({ phone: '13800138000', areaCode: '+86', code: '123456' })),
      '/user/api/login',
      [
        ['phone', '13800138000'],
        ['area_code', '+86'],
        ['code', '123456'],
        ['device_name', 'android'],
        ['login_type', '1'],
        ['invitation_code', ''],
      ],
    ],
    [
      'password login, the password as typed',
      () =>
        LoginApi.login(passwordLoginForm({ phone: '13800138000', password: ' abc 12345!', areaCode: '+852' }, 'K7Q2')),
      '/user/api/login',
      [
        ['phone', '13800138000'],
        ['password', ' abc 12345!'],
        ['area_code', '+852'],
        ['device_name', 'android'],
        ['login_type', '4'],
        ['invitation_code', 'K7Q2'],
      ],
    ],
    [
      'one-click login on iOS',
      () => ios(() => LoginApi.login(oneClickLoginForm('carrier-token', 'K7Q2'))),
      '/user/api/login',
      [
        ['login_token', 'carrier-token'],
        ['device_name', 'ios'],
        ['login_type', '3'],
        ['invitation_key', 'K7Q2'],
      ],
    ],
    [
      'one-click login without a code',
      () => LoginApi.login(oneClickLoginForm('carrier-token')),
      '/user/api/login',
      [
        ['login_token', 'carrier-token'],
        ['device_name', 'android'],
        ['login_type', '3'],
        ['invitation_key', ''],
      ],
    ],
    [
      'new login password',
      () => LoginApi.setPass({ sc_token: 'sc1', password: 'abc12345', ver_password: 'abc12345' }),
      '/user/api/getLossPassword',
      [
        ['sc_token', 'sc1'],
        ['password', 'abc12345'],
        ['ver_password', 'abc12345'],
      ],
    ],
    ['user agreement', () => LoginApi.getAgreementData(), '/inmat/api/userAgreement', null],
  ])('%s', async (_, call, path, form) => {
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it.each([
    [
      '{"status":200,"msg":"ok","data":{"title":"用户协议","content":"<p>条款</p>"}}',
      { title: '用户协议', content: '<p>条款</p>' },
    ],
    ['{"status":200,"msg":"ok"}', undefined],
    ['{"status":500,"msg":"维护中"}', undefined],
  ])('gives the agreement data alone: %s', async (reply, expected) => {
    capture.reply = reply;
    await expect(LoginApi.getAgreementData()).resolves.toEqual(expected);
  });
});
