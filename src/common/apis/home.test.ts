// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformForTests, type PlatformName } from '@/platform/platform';
import { setupRecordingTransport } from '@/test/api_testing';
import { HomeApi } from './home';

const capture = setupRecordingTransport();
afterEach(() => setPlatformForTests(null));

describe('HomeApi', () => {
  it.each<[PlatformName, string, string, [string, string][]]>([
    [
      'ios',
      'apple',
      '1a0018970a',
      [
        ['registration_id', '1a0018970a'],
        ['type', '2'],
        ['mobile_type', 'apple'],
      ],
    ],
    [
      'android',
      'com.xiaomi.market',
      '',
      [
        ['registration_id', ''],
        ['type', '1'],
        ['mobile_type', 'com.xiaomi.market'],
      ],
    ],
    [
      'web',
      '',
      '',
      [
        ['registration_id', ''],
        ['type', '1'],
        ['mobile_type', ''],
      ],
    ],
  ])('home on %s', async (platform, store, registrationId, form) => {
    setPlatformForTests(platform);
    await HomeApi.getHome(store, registrationId);
    expect(capture.last()).toEqual({ base: 'api', path: '/inmat/api/home', form });
  });
});
