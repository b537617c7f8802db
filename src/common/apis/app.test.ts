// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { AppApi } from './app';

const capture = setupRecordingTransport();

describe('AppApi', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][] | null]>([
    ['app centre', () => AppApi.getAppMainData(), '/inmat/api/getAppDetailList', null],
    ['click', () => AppApi.hit(12), '/inmat/api/editAppClickNum', [['app_id', '12']]],
  ])('%s', async (_, call, path, form) => {
    await call();
    expect(capture.last()).toEqual({ base: 'api', path, form });
  });

  // The expected 400 for a reply of 500 is not set by runApi's envelope, which passes on the
  // status it reads. The refusal's empty list is never decoded, so data is undefined rather than
  // [].
  it('gives a refused click status 400 and no list', async () => {
    capture.reply = '{"status":500,"msg":"应用不存在","data":[]}';
    await expect(AppApi.hit(12)).resolves.toMatchObject({ status: 400, msg: '应用不存在', data: undefined });
  });
});
