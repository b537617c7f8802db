// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { CommonApi } from './common';

const capture = setupRecordingTransport();

describe('CommonApi', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    ['captcha', () => CommonApi.getCaptcha(), '/user/captcha/get', [['captchaType', 'blockPuzzle']]],
    [
      'captcha check',
      () => CommonApi.checkCaptcha({ pointJson: 'q1w2e3==', captchaType: 'blockPuzzle', token: 'ct-1' }),
      '/user/captcha/check',
      [
        ['pointJson', 'q1w2e3=='],
        ['captchaType', 'blockPuzzle'],
        ['token', 'ct-1'],
      ],
    ],
    [
      'SMS code',
      () => CommonApi.sendSms({ phone: '13812345678', area_code: '+86', type: 2, captcha_verification: 'v==' }),
      '/user/api/sendCode',
      [
        ['phone', '13812345678'],
        ['area_code', '+86'],
        ['type', '2'],
        ['captcha_verification', 'v=='],
      ],
    ],
    [
      'SMS check',
      () => CommonApi.checkSms({ sc_token: 'sc1', code: '123456', type: 1 }),
      '/user/api/codeVerify',
      [
        ['sc_token', 'sc1'],
        ['code', '123456'],
        ['type', '1'],
      ],
    ],
    ['dialling prefixes', () => CommonApi.getPhonePrefix(), '/inmat/api/phonePrefix', null],
    ['privacy agreement', () => CommonApi.getPrivacyAgreementData(), '/inmat/api/userAgreementPrivacy', null],
  ])('%s', async (_, call, path, form) => {
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  it.each([
    ['without a status', '{"repCode":"0000","repData":{"token":"t"}}', { repCode: '0000', repData: { token: 't' } }],
    ['with a 305', '{"status":305,"repCode":"6111"}', { status: 305, repCode: '6111' }],
  ])('returns the captcha reply %s unchanged', async (_, reply, expected) => {
    capture.reply = reply;
    await expect(CommonApi.getCaptcha()).resolves.toEqual(expected);
    expect(capture.host.events).toEqual([]);
  });
});
