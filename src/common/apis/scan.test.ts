// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setupRecordingTransport } from '@/test/api_testing';
import { ScanApi } from './scan';

const capture = setupRecordingTransport();

describe('ScanApi', () => {
  // The third column is the base the call must go to: the two merge operations are built with the
  // debug flag and expect 'test', the other three 'api'.
  it.each<[string, () => Promise<unknown>, 'api' | 'test', string]>([
    ['membership check', () => ScanApi.checkUserIsInThisFamily('FM8K2'), 'api', '/fm/api/checkCodeFamilyState'],
    ['tree to join', () => ScanApi.getJoinFamilyData('FM8K2'), 'api', '/fm/api/getFamilyTreeByCode'],
    ['join', () => ScanApi.agreeJoinFamilyData('FM8K2'), 'api', '/fm/api/getFamilyAgree'],
    ['merge data', () => ScanApi.getMergeFamilyData('FM8K2'), 'test', '/exit-family_1634018787369'],
    ['merge', () => ScanApi.agreeMergeFamilyData('FM8K2'), 'test', '/exit-family_1633943100193_1634029813847'],
  ])('%s', async (_, call, base, path) => {
    await call();
    expect(capture.last()).toEqual({ base, path, form: [['code', 'FM8K2']] });
  });

  it('keeps a 305 of the membership check and logs nobody out', async () => {
    // The status has to reach the caller as 305, and the empty event list shows that the host was
    // not told of anything.
    capture.reply = '{"status":305,"msg":"登录已过期"}';
    await expect(ScanApi.checkUserIsInThisFamily('FM8K2')).resolves.toMatchObject({ status: 305 });
    expect(capture.host.events).toEqual([]);
  });

  it('sends a normal call to the API base right after a test-server call', async () => {
    // Both calls start before either is awaited, so a base switched through shared state by the
    // first would leak into the second.
    await Promise.all([ScanApi.getMergeFamilyData('A'), ScanApi.getJoinFamilyData('A')]);
    expect(capture.calls.map((c) => c.base)).toEqual(['test', 'api']);
  });
});
